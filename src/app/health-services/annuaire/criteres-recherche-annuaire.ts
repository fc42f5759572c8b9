import { CategoriePs } from '../../store/models';

/** What the directory's search form submits. */
export interface CriteresRechercheAnnuaire {
  /** The category field's text (a category label). */
  codeCategoriePs: string;
  /** Absent when the search is around the device's position. */
  adresse?: string;
  isAutourDeMonAdresse: boolean | null;
  /** Kilometres; absent in the partner network's directory. */
  rayon?: number;
  categoriePs: CategoriePs;
}
