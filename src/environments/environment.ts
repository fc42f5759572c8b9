import { Environnement } from '../app/core/config/environnement';
import { environmentCommun } from './environment.common';

/** Development build of the web app. */
export const environment: Environnement = { ...environmentCommun, production: false };
