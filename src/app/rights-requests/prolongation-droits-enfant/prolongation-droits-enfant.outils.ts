import { Beneficiaire, OrganismeAmo } from '../../store/models';
import { JustificatifSituation, SITUATION_AUCUNE_CORRESPONDANTE, SituationEnfant } from './situation-enfant';

/** The only category whose proofs carry validity dates. */
export const CATEGORIE_AVEC_DATES = 1;

/** Null, "0" and blanks stand for a person without a number of its own. */
export function possedeNirPropre(nir: string | null | undefined): boolean {
  return !!nir && nir.trim() !== '' && nir !== '0';
}

const code = (valeur: number | string | null | undefined, largeur: number) =>
  String(valeur === null || valeur === undefined || valeur === '' ? 0 : valeur).padStart(largeur, '0');

/** The 9-digit fund number: scheme, fund and centre codes padded to 2, 3 and 4 digits (a longer code stays whole). */
export function formatRegime(organisme: OrganismeAmo): string {
  return code(organisme.codeRegimeAmo, 2) + code(organisme.codeCaisseAmo, 3) + code(organisme.codeCentreAmo, 4);
}

/** A record without a centre takes the child's own centre code, unless that one is zero. */
export function numeroOrganisme(organisme: OrganismeAmo, enfant: Beneficiaire): string {
  const centreEnfant = enfant.codeCentreAmo;
  const sansCentre =
    organisme.codeCentreAmo === null || organisme.codeCentreAmo === undefined || organisme.codeCentreAmo === '';
  const centre = sansCentre && centreEnfant && Number(centreEnfant) !== 0 ? centreEnfant : organisme.codeCentreAmo;
  return formatRegime({ ...organisme, codeCentreAmo: centre });
}

/** The same day and time on 31 December of its year; a copy, the member's entry stays as typed. */
export function setDateFin(date: Date): Date {
  const fin = new Date(date.getTime());
  fin.setMonth(11, 31);
  return fin;
}

/** The categories of a situation's proofs, in the order of their first proof. */
export function categoriesDe(justificatifs: readonly JustificatifSituation[]): number[] {
  return [...new Set(justificatifs.map((j) => j.numeroJustificatifSituation))];
}

/** The server's situations with their mandatory proofs only, then the choice "Aucune situation correspondante". */
export function preparerSituations(situations: readonly SituationEnfant[]): SituationEnfant[] {
  return [
    ...situations.map((s) => ({
      ...s,
      listeJustificatif: (s.listeJustificatif ?? []).filter((j) => j.estJustifObligatoire === true),
    })),
    SITUATION_AUCUNE_CORRESPONDANTE,
  ];
}
