/*
 * Gives the template of a reimbursement filter its choices (periods, beneficiaries, categories)
 * while the chosen values stay in the form handed in by the parent. The lists are read from the
 * store and nothing is dispatched here, so they show only what the store already holds. One flag,
 * read once at initialisation, decides which list feeds the categories.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { Component, Input, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, map } from 'rxjs';

import {
  selectBeneficiairesSansAdherent,
  selectBeneficiairesVirements,
} from '../../store/beneficiaire/beneficiaire.selectors';
import { selectCategoriesPs } from '../../store/categorie-ps/categorie-ps.selectors';
import { selectRegroupementsPrestation } from '../../store/regroupement-prestation/regroupement-prestation.selectors';
import { FiltresRemboursementsForm } from '../tab-remboursements/tab-remboursements.component';
import { TOUS } from '../tab-remboursements/filtrer-soins';

interface OptionCategorie {
  code: string;
  libelle?: string;
}

/** The filter sentence of a tab; it edits the tab's own form. */
@Component({
  selector: 'app-filtres-remboursements',
  standalone: false,
  templateUrl: './filtres-remboursements.component.html',
  styleUrl: './filtres-remboursements.component.scss',
})
export class FiltresRemboursementsComponent implements OnInit {
  private readonly store = inject(Store);

  @Input({ required: true }) filtresRemboursementsForm!: FiltresRemboursementsForm;
  @Input() estRemboursementsAdherent = true;

  protected readonly TOUS = TOUS;
  protected readonly periodes = ['3', '6', '12', '24'];
  /** Above 1199 px the words stand before their fields; below, they are the fields' labels. */
  protected readonly phraseLarge$ = inject(BreakpointObserver)
    .observe('(min-width: 1200px)')
    .pipe(map((etat) => etat.matches));
  protected categories$!: Observable<OptionCategorie[]>;
  protected readonly beneficiaires$ = this.store.select(selectBeneficiairesVirements);
  /**
   * An empty list gives false, a single entry is enough for true.
   */
  protected readonly afficherBeneficiaires$ = this.store
    .select(selectBeneficiairesSansAdherent)
    .pipe(map((beneficiaires) => beneficiaires.length > 0));

  /**
   * The inputs are not yet set while the fields are initialised, so the choice of list has to wait
   * for this hook. A flag changed later does not switch the list.
   */
  ngOnInit(): void {
    this.categories$ = this.estRemboursementsAdherent
      ? this.store.select(selectRegroupementsPrestation)
      : this.store.select(selectCategoriesPs);
  }
}
