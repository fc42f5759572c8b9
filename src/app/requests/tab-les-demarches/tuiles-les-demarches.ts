import { TUILES, TuileDemarche, tuile, MESSAGE_NON_COUVERT } from '../../shared/demarche-item/tuiles-demarches';
import { Beneficiaire, estProlongationAniPossible, estRepriseActivitePossible } from '../../store/models';

/** The "Vie personnelle" tiles; the children's-rights one is closed while it has a reason. */
export function tuilesViePersonnelle(contratFacultatif: boolean, messageDroitsEnfants: string): TuileDemarche[] {
  const tuiles: (TuileDemarche | false)[] = [
    tuile(TUILES.COORDONNEES),
    tuile(TUILES.COORDONNEES_BANCAIRES),
    tuile(TUILES.BENEFICIAIRES),
    tuile(TUILES.DROITS_ENFANT, !!messageDroitsEnfants, messageDroitsEnfants),
    tuile(TUILES.SITUATION_FAMILIALE),
    tuile(TUILES.NAISSANCE),
    tuile(TUILES.AUTRES_DEMANDES),
    contratFacultatif && tuile(TUILES.RESILIATION),
    tuile(TUILES.DECES),
  ];
  return tuiles.filter((t): t is TuileDemarche => !!t);
}

/**
 * The portability tiles, or null where the block does not show: neither extension nor return to
 * work possible, and no portability ended less than a year ago.
 */
export function tuilesPortabilite(principal: Beneficiaire): TuileDemarche[] | null {
  const prolongation = estProlongationAniPossible(principal);
  const reprise = estRepriseActivitePossible(principal);
  const moins1An = !!principal.isAnciennementAniDepuisMoins1An;
  const moins8Mois = !!principal.isAnciennementAniDepuisMoins8Mois;
  if (!prolongation && !reprise && !moins1An) {
    return null;
  }
  const tuiles: (TuileDemarche | false)[] = [
    (prolongation || moins1An || moins8Mois) &&
      tuile(TUILES.MAINTIEN_PORTABILITE, moins1An && !prolongation && !moins8Mois, MESSAGE_NON_COUVERT),
    (reprise || moins1An) && !moins8Mois && tuile(TUILES.FIN_PORTABILITE, moins1An && !reprise, MESSAGE_NON_COUVERT),
  ];
  return tuiles.filter((t): t is TuileDemarche => !!t);
}
