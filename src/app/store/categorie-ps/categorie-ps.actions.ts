/*
 * The request for the health-professional categories, without data, and the answer carrying them.
 */
import { createAction, props } from '@ngrx/store';
import { CategoriePs } from '../models';

export const listerCategoriesPs = createAction('LISTER_CATEGORIES_PS');
export const categoriesPsCharges = createAction('CATEGORIES_PS_CHARGES', props<{ categoriesPs: CategoriePs[] }>());
