import { tempsDateApi } from '../../commun/dates/date-api';
import {
  ElementTimeline,
  ElementTimelineEvenement,
  MoisAnnee,
  TypeElementTimeline,
  estEvenement,
} from './element-timeline';

interface DateLue {
  temps: number | null;
  mois: MoisAnnee | null;
}

// Each date text read once: a list is built again at every page of the API and every filter, over
// hundreds of events whose dates do not change. Bounded, the texts of a long session come and go.
const datesLues = new Map<string, DateLue>();
const DATES_GARDEES = 5000;

function lireDate(texte: string | undefined): DateLue {
  const cle = texte ?? '';
  let lue = datesLues.get(cle);
  if (!lue) {
    const temps = tempsDateApi(texte);
    const date = temps === null ? null : new Date(temps);
    lue = { temps, mois: date && { mois: date.getMonth() + 1, annee: date.getFullYear() } };
    if (datesLues.size >= DATES_GARDEES) datesLues.clear();
    datesLues.set(cle, lue);
  }
  return lue;
}

const moisAnnee = (evenement: ElementTimelineEvenement): MoisAnnee | null => lireDate(evenement.date).mois;

const rang = (m: MoisAnnee) => m.annee * 12 + m.mois;

/** Newest first; equal dates keep their order; events without a date go last. */
export function trierParDate(evenements: readonly ElementTimelineEvenement[]): ElementTimelineEvenement[] {
  // Each date read once, not at every comparison: a long list sorts in a few milliseconds.
  const dates = new Map(evenements.map((e) => [e, lireDate(e.date).temps ?? -Infinity]));
  return [...evenements].sort((a, b) => dates.get(b)! - dates.get(a)!);
}

/** A header before the first event and before every event of an earlier month than the one before it. */
export function classerParMois(evenements: readonly ElementTimelineEvenement[]): ElementTimeline[] {
  const resultat: ElementTimeline[] = [];
  let precedent: MoisAnnee | null = null;
  for (const evenement of evenements) {
    const mois = moisAnnee(evenement);
    const nouveauMois = resultat.length === 0 || (mois !== null && precedent !== null && rang(mois) < rang(precedent));
    if (nouveauMois && mois) {
      resultat.push({ type: TypeElementTimeline.MOIS, mois });
    }
    if (mois) {
      precedent = mois;
    }
    resultat.push(evenement);
  }
  return resultat;
}

/**
 * The rows to draw: the events of `elements` (headers of an earlier pass are dropped), copied,
 * sorted newest first with their drawn position, under one header per month. With `copies`, an
 * event whose position has not changed since the last pass keeps the copy made then.
 */
export function construireTimeline(
  elements: readonly ElementTimeline[] | null | undefined,
  copies?: WeakMap<ElementTimelineEvenement, ElementTimelineEvenement>,
): ElementTimeline[] {
  const evenements = trierParDate((elements ?? []).filter(estEvenement)).map((e, position) => {
    const precedente = copies?.get(e);
    if (precedente?.position === position) return precedente;
    const copie = { ...e, position };
    copies?.set(e, copie);
    return copie;
  });
  return classerParMois(evenements);
}
