import { Beneficiaire } from '../../store/models/beneficiaire.model';
import { ContenuDemande } from '../../store/models/demande.model';

/** Kinds of timeline rows; only events and month headers are ever produced. */
export const TypeElementTimeline = {
  EVENEMENT: 0,
  MOIS: 1,
  PERIODE: 2,
} as const;
export type TypeElementTimeline = (typeof TypeElementTimeline)[keyof typeof TypeElementTimeline];

/** A registered picture icon (`svg`, empty: no picture) or a ligature of the icon font. */
export type IconeEvenement = { svg: string } | { ligature: string };

export type CouleurSelection = 'primary' | 'secondary' | 'tertiary';

/** One request or transfer drawn on the timeline. */
export interface ElementTimelineEvenement {
  /** `uid` of the request or of the transfer. */
  id: string;
  type: typeof TypeElementTimeline.EVENEMENT;
  iconeEvenement: IconeEvenement;
  libelleEvenement: string;
  /** The API's date text. */
  date?: string;
  /** Null: the event concerns several people. */
  beneficiaire: Beneficiaire | null;
  nouvelEvenement: boolean;
  selectionne: boolean;
  couleurSelection: CouleurSelection;
  /** Set by the timeline: the index among the drawn events, 0 for the newest. */
  position?: number;
  /** Requests only. */
  statutDemande?: string | null;
  typeElement?: string;
  contenu?: ContenuDemande | null;
  /** Transfers only. */
  typeDestinataire?: string;
}

export interface MoisAnnee {
  /** 1 to 12. */
  mois: number;
  annee: number;
}

/** A month header. */
export interface ElementTimelineMois {
  type: typeof TypeElementTimeline.MOIS;
  mois: MoisAnnee;
}

export type ElementTimeline = ElementTimelineEvenement | ElementTimelineMois;

export function estEvenement(element: ElementTimeline): element is ElementTimelineEvenement {
  return element.type === TypeElementTimeline.EVENEMENT;
}
