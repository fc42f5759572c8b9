import { EnTetePage } from '../contenus/contenus-partenaire';
import { EncartInfo } from './encart-info';
import { Document } from '../../commun/api/document';

/** A page header: title, description and picture. */
export type EnteteContenu = EnTetePage;

/** The content of one page: the CMS entry's "field_" attributes, its page code and its header. */
export interface ContenuPage {
  type: string;
  entete: EnteteContenu;
  [champ: `field_${string}`]: unknown;
}

/** The texts of a request page (e-mail and mobile-number changes). */
export interface ContenuDemarche {
  texteInfoTitre: string;
  texteInfoTexte: string;
  texteConfirmation: string;
  titreConfirmation: string;
  texteMailOk: string;
  texteMailKo: string;
  texteMailNpai: string;
  texteMailNonVerifie: string;
  titre: string;
  texteIntro: string;
  type: string;
  entete: { image: string | null; titre: string; description: string };
}

/** One push of a care-network content (contract page, dashboard). */
export interface PushReseau {
  texte?: string;
  image: string | null;
  lien?: string;
}

export interface SpecialiteReseau {
  image: string | null;
  titre?: string;
  description?: string;
}

/** A care-network content of the CMS. */
export interface ReseauSoin {
  code: string;
  titre?: string;
  contrat: PushReseau;
  tableauBord: PushReseau;
  annuaire: {
    titre?: string;
    texte?: string;
    image: string | null;
    lien?: string;
    baseline?: string;
    isRedirect?: boolean;
  };
  /** An address the app may open (web address or own path) or a partner-service code, else null. */
  url: string | null;
  specialites?: SpecialiteReseau[];
}

export interface ContenuTooltip {
  titre?: string;
  /** HTML. */
  texte?: string;
  urlImage?: string;
  code: string;
}

/** A dashboard information message. */
export interface MessageInfo {
  titre?: string;
  /** HTML. */
  message?: string;
  lienTexte?: string;
  /** Only an address the app may open (web address or own path), else null. */
  lienCible: string | null;
  codeParametrage?: string;
}

/** A document of a news page; its date stays as the CMS writes it. */
export interface DocumentActualite extends Document {
  date?: string;
}

export type BlocActualite =
  | { typeBloc: 'texte'; texte?: string }
  | { typeBloc: 'fichiers'; fichiers: DocumentActualite[] }
  | (EncartInfo & { typeBloc: 'info' });

export interface PageActualite {
  titre?: string;
  elements: BlocActualite[];
  code?: string;
}
