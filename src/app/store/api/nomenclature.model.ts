import { RegroupementSoins } from '../models/references.model';

/** A proof accepted for an employment situation. */
export interface TypeJustificatif {
  code: string;
  libelle?: string;
}

/** An employment situation of the portability requests (GET `nomenclatures/situations-emplois`). */
export interface SituationEmploi {
  code: string;
  libelle?: string;
  listeTypeJustificatif?: TypeJustificatif[] | null;
}

/** A care type inside a care group. */
export type TypeSoin = NonNullable<RegroupementSoins['typesSoin']>[number];

/** A care type with the group it belongs to, as the care-type map keeps it. */
export interface TypeSoinRegroupe extends TypeSoin {
  typesRegroupementSoins: { code: string; libelle?: string };
}

/** A medical act of the common classification (GET `nomenclatures/actes-ccam`). */
export interface ActeCcam {
  code: string;
  /** Null while the act is valid. */
  dateFinValidite: string | null;
}
