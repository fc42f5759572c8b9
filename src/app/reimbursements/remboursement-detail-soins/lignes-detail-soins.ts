import { CHART_PALETTE, DONUT_CHART_OPTIONS, formaterTotalCentre } from '../../shared/graphiques/chart-options';
import { OptionsDonut } from '../../shared/graphiques/graphique-donut.component';
import { PrestationSante } from '../../store/models/virement.model';

export const CodeActeNoemie = { GHS: 'GHS', A: 'A' } as const;

/** The six amounts of a health service, zero when the server leaves one out. */
export interface MontantsSoin {
  SS: number;
  AM: number;
  B: number;
  S: number;
  TP: number;
  R: number;
}

export function montantsSoin(prestation: PrestationSante): MontantsSoin {
  return {
    SS: prestation.montantRembSecuriteSociale ?? 0,
    AM: prestation.montantRembAutreMutuelle ?? 0,
    B: prestation.montantRembComplementaireBase ?? 0,
    S: prestation.montantRembComplementaireSurcomp ?? 0,
    TP: prestation.montantRembTiersPayant ?? 0,
    R: prestation.montantResteACharge ?? 0,
  };
}

/** The dot before a line: a palette slot, a blank the size of a dot, or nothing. */
export type Pastille = number | 'blanc' | null;

export type LigneDetailSoins =
  | { type: 'titre'; texte: string }
  | {
      type: 'montant';
      pastille: Pastille;
      montant: number;
      /** Indented, in italics, "Dont" before the amount. */
      dont: boolean;
      texte: string;
      /** A word in bold after the text ("Ostrane"), then the end of the sentence; the view puts the spaces. */
      gras?: string;
      suite?: string;
    };

const titre = (texte: string): LigneDetailSoins => ({ type: 'titre', texte });
const ligne = (
  pastille: Pastille,
  montant: number,
  texte: string,
  reste: { dont?: boolean; gras?: string; suite?: string } = {},
): LigneDetailSoins => ({ type: 'montant', pastille, montant, dont: reste.dont ?? false, texte, ...reste });

/** A regularisation takes back an amount paid before: the base share is below zero. */
export const estRegularisation = (m: MontantsSoin): boolean => m.B < 0;

/** Nothing is shown for a service whose cover adds up below zero, unless it is a regularisation. */
export const estPanneauVisible = (m: MontantsSoin): boolean => m.B + m.S >= 0 || estRegularisation(m);

export const montantEntete = (m: MontantsSoin): number => (estRegularisation(m) ? m.B : m.B + m.S);

/** The lines of a panel's body, in their order. */
export function lignesDetailSoins(
  m: MontantsSoin,
  estRemboursementAdherent: boolean,
  codeActeNoemie: string | undefined,
): LigneDetailSoins[] {
  const lignes: LigneDetailSoins[] = [];
  const regularisation = estRegularisation(m);
  if (!regularisation) {
    if (estRemboursementAdherent) {
      lignes.push(titre('Prise en charge'));
    }
    if (m.SS > 0) {
      lignes.push(ligne(0, m.SS, 'sont remboursés par la Sécurité sociale'));
    }
    if (m.AM > 0) {
      lignes.push(ligne(1, m.AM, 'sont remboursés par mon autre mutuelle'));
    }
    const pastille: Pastille = m.S === 0 ? 2 : m.S > 0 ? 'blanc' : null;
    const montantOstrane = m.B + m.S + m.TP;
    lignes.push(
      estRemboursementAdherent
        ? ligne(pastille, montantOstrane, 'sont remboursés par', {
            gras: 'Ostrane',
            suite: m.B + m.S === 0 ? '(Forfait atteint)' : undefined,
          })
        : ligne(pastille, montantOstrane, 'sont remboursés à votre professionnel de santé par', {
            gras: 'Ostrane',
          }),
    );
    if (m.S > 0) {
      lignes.push(ligne(2, m.B, 'au titre de la base', { dont: true }));
      lignes.push(ligne(3, m.S, 'au titre de la surcomplémentaire', { dont: true }));
    }
    if (m.TP > 0) {
      lignes.push(ligne(4, m.TP, 'remboursés à votre professionnel de santé', { dont: true }));
    }
  }
  if (m.R > 0) {
    if (estRemboursementAdherent) {
      lignes.push(titre('Autre'), ligne(5, m.R, 'correspondent à votre reste à charge'));
    } else if (codeActeNoemie === CodeActeNoemie.GHS) {
      lignes.push(ligne(6, m.R, 'seront remboursés à votre professionnel de santé'));
    } else {
      lignes.push(ligne(5, m.R, 'sont à votre charge'));
    }
  }
  if (regularisation) {
    lignes.push(
      titre("Régularisation d'une somme versée précédemment"),
      ligne(6, m.B, 'correspondant à une régularisation de prestations'),
    );
  }
  return lignes;
}

export const LIBELLES_DONUT = [
  'Sécurité sociale',
  'Autre mutuelle',
  'Base',
  'Surcomplémentaire',
  'Tiers-payant',
  'Reste à charge',
];

export const LIBELLE_REGULARISATION = 'Régularisation';

/** The donut of a panel, from the shared settings; the palette is read now, as drawn. */
export function optionsDonutSoins(
  m: MontantsSoin,
  estRemboursementAdherent: boolean,
  codeActeNoemie: string | undefined,
  estTelephone: boolean,
): OptionsDonut {
  const regularisation = estRegularisation(m);
  const hospitalisationTiersPayant = !estRemboursementAdherent && codeActeNoemie === CodeActeNoemie.GHS;
  const series = regularisation
    ? [-m.B]
    : [m.SS, m.AM, m.B, m.S, m.TP, hospitalisationTiersPayant ? 0 : m.R, hospitalisationTiersPayant ? m.R : 0];
  const taille = estTelephone ? '300px' : '400px';
  return {
    ...DONUT_CHART_OPTIONS,
    chart: { ...DONUT_CHART_OPTIONS.chart, width: taille, height: taille },
    series,
    colors: regularisation ? [CHART_PALETTE[6]] : [...CHART_PALETTE],
    // Screen readers name each slice by its label: a regularisation's one slice is its own.
    labels: regularisation ? [LIBELLE_REGULARISATION] : LIBELLES_DONUT,
    plotOptions: {
      pie: {
        customScale: 0.8,
        expandOnClick: false,
        donut: {
          size: '78%',
          labels: {
            show: true,
            value: { show: true, fontSize: '32px', fontWeight: 700, color: '#000' },
            total: {
              show: true,
              showAlways: true,
              fontSize: '18px',
              color: '#4A4A4A',
              label: 'Coût total du soin',
              formatter: (w: { globals: { seriesTotals: number[] } }): string =>
                `${regularisation ? '-' : ''}${formaterTotalCentre(w.globals.seriesTotals ?? [])}`,
            },
          },
        },
      },
    },
  };
}
