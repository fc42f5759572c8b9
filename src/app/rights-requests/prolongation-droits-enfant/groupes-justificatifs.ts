import { FormControl, FormGroup, Validators } from '@angular/forms';

import { formaterDateApi } from '../../commun/dates/date-api';
import { JustificatifProlongationEnfant } from '../../store/api/adherent.demandes';
import { CATEGORIE_AVEC_DATES, categoriesDe } from './prolongation-droits-enfant.outils';
import { JustificatifSituation } from './situation-enfant';

/** The proofs of one category: the type chosen, its files and, in category 1, the validity dates it asks for. */
export type GroupeJustificatif = FormGroup<{
  numeroJustificatif: FormControl<number | null>;
  justificatif: FormControl<string[] | null>;
  numeroJustificatifSituation: FormControl<number>;
  dateDebut?: FormControl<Date | null>;
  dateFin?: FormControl<Date | null>;
}>;

const estDateLisible = (date: Date | null | undefined): date is Date => !!date && !Number.isNaN(date.getTime());

/** One group per category, in the order of their first proof, each on its first proof. */
export function creerGroupes(justificatifs: readonly JustificatifSituation[]): GroupeJustificatif[] {
  return categoriesDe(justificatifs).map((categorie) => {
    const premier = justificatifs.find((j) => j.numeroJustificatifSituation === categorie);
    return new FormGroup({
      numeroJustificatif: new FormControl<number | null>(premier?.numeroJustificatif ?? null),
      justificatif: new FormControl<string[] | null>(null, Validators.required),
      numeroJustificatifSituation: new FormControl<number>(categorie, { nonNullable: true }),
    });
  });
}

/**
 * Gives a category-1 group the date controls its chosen proof asks for (a date kept while still
 * asked for) and removes the others; the other categories never carry dates.
 * @returns the date controls added
 */
export function ajusterDates(groupe: GroupeJustificatif, choisi?: JustificatifSituation): FormControl<Date | null>[] {
  const ajoutees: FormControl<Date | null>[] = [];
  const categorie1 = groupe.controls.numeroJustificatifSituation.value === CATEGORIE_AVEC_DATES;
  for (const [nom, requis] of [
    ['dateDebut', categorie1 && !!choisi?.estDateDebutValideObligatoire],
    ['dateFin', categorie1 && !!choisi?.estDateFinValideObligatoire],
  ] as const) {
    if (requis && !groupe.controls[nom]) {
      const date = new FormControl<Date | null>(null, Validators.required);
      groupe.addControl(nom, date);
      ajoutees.push(date);
    } else if (!requis && groupe.controls[nom]) {
      groupe.removeControl(nom);
    }
  }
  return ajoutees;
}

/** Both dates readable and the start on a later day than the end (with years: a later year). */
export function finAvantDebut(groupe: GroupeJustificatif): boolean {
  const debut = groupe.controls.dateDebut?.value;
  const fin = groupe.controls.dateFin?.value;
  return estDateLisible(debut) && estDateLisible(fin) && formaterDateApi(debut)! > formaterDateApi(fin)!;
}

/** One entry per uploaded file, group after group, the dates as instants (the end already moved). */
export function entreesJustificatifs(
  groupes: readonly GroupeJustificatif[],
  debut: string | null,
  fin: string | null,
): JustificatifProlongationEnfant[] {
  return groupes.flatMap(({ controls }) =>
    (controls.justificatif.value ?? []).map((justificatif) => ({
      numeroJustificatif: controls.numeroJustificatif.value,
      justificatif,
      numeroJustificatifSituation: controls.numeroJustificatifSituation.value,
      ...(controls.dateDebut ? { dateDebut: debut } : {}),
      ...(controls.dateFin ? { dateFin: fin } : {}),
    })),
  );
}
