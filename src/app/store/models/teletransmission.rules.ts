/*
 * Turns the tele-transmission status and reason codes of a beneficiary into a label, an icon and a
 * tone, and sorts the reasons into classes. The functions keep no state and can be called in any
 * order. Icon and tone rely on one shared test for the deactivated case, so they turn to a warning
 * together.
 */
import { Beneficiaire } from './beneficiaire.model';
import { MotifTeletransmission, StatutTeletransmission } from './enumerations';

/**
 * Wider than the enumerated codes, so an unknown or missing code is accepted and gets a default
 * answer.
 */
type Code = string | null | undefined;

/** Reasons for which a deactivated tele-transmission is shown as a warning rather than an information. */
export const MOTIFS_TELETRANSMISSION_AVERTISSEMENT: readonly MotifTeletransmission[] = [
  MotifTeletransmission.SCHEVAUCH,
  MotifTeletransmission.DBCHEVAUCH,
  MotifTeletransmission.GEREAUTREAMO,
  MotifTeletransmission.DESACTIVE_AUTRE,
  MotifTeletransmission.INSTRUCTION,
  MotifTeletransmission.ERREURCMU,
  MotifTeletransmission.REJETCMU,
  MotifTeletransmission.ATTENTESALARIE,
];

/**
 * Widened to `string[]` so that `includes` accepts a code outside the enumeration.
 */
const MOTIFS_CONNUS: readonly string[] = Object.values(MotifTeletransmission);

/**
 * INDISPONIBLE has no entry and takes the default label, as an unknown status does.
 */
const LIBELLES_STATUT: Readonly<Record<string, string>> = {
  [StatutTeletransmission.ACTIF]: 'Télétransmission active',
  [StatutTeletransmission.ENCOURS]: 'Télétransmission en cours',
  [StatutTeletransmission.DESACTIVE]: 'Télétransmission désactivée',
};

/**
 * Both conditions are needed: a listed reason beside another status gives no warning, and neither
 * does DESACTIVE with a missing reason.
 */
function estDesactiveAvecAvertissement(statut: Code, motif: Code): boolean {
  return (
    statut === StatutTeletransmission.DESACTIVE &&
    (MOTIFS_TELETRANSMISSION_AVERTISSEMENT as readonly string[]).includes(motif ?? '')
  );
}

export function libelleStatutTeletransmission(statut: Code): string {
  return (statut && LIBELLES_STATUT[statut]) || 'Affichage indisponible';
}

/**
 * The reason matters only once ACTIF and ENCOURS are ruled out: DESACTIVE with REJETCMU gives
 * 'warning', DESACTIVE with SNCF gives 'info'.
 */
export function iconeStatutTeletransmission(statut: Code, motif: Code): string {
  if (statut === StatutTeletransmission.ACTIF) {
    return 'check_circle';
  }
  if (statut === StatutTeletransmission.ENCOURS) {
    return 'hourglass_bottom';
  }
  return estDesactiveAvecAvertissement(statut, motif) ? 'warning' : 'info';
}

/** Tone of the status icon. */
export function styleStatutTeletransmission(statut: Code, motif: Code): 'success' | 'warning' | 'info' {
  if (statut === StatutTeletransmission.ACTIF) {
    return 'success';
  }
  // ENCOURS has no branch of its own here and comes out as 'info', though its icon differs.
  return estDesactiveAvecAvertissement(statut, motif) ? 'warning' : 'info';
}

/**
 * A missing beneficiary or an unset flag counts as false.
 */
export function estCorrectionTeletransmissionPossible(beneficiaire: Beneficiaire | null | undefined): boolean {
  return !!beneficiaire?.isCorrectionTeletransmissionPossible;
}

export function estMotifTeletransmissionConnu(beneficiaire: Beneficiaire | null | undefined): boolean {
  return MOTIFS_CONNUS.includes(beneficiaire?.codeMotifTeletransAmo ?? '');
}

/**
 * These three reasons are also in the warning list, so beside DESACTIVE they show as a warning.
 */
export function estMotifTeletransmissionAutreGestion(motif: Code): boolean {
  return (
    motif === MotifTeletransmission.GEREAUTREAMO ||
    motif === MotifTeletransmission.INSTRUCTION ||
    motif === MotifTeletransmission.DESACTIVE_AUTRE
  );
}

export function estMotifTeletransmissionCmu(motif: Code): boolean {
  return motif === MotifTeletransmission.ERREURCMU || motif === MotifTeletransmission.REJETCMU;
}
