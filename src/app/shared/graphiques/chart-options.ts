/**
 * Shared chart settings, in the option shapes of ApexCharts. Users copy them into their own
 * settings and add the series, the size (300 px square on phones, 400 px otherwise) and any
 * labels or colours of their own.
 */

/**
 * Colours of the amount kinds, by slot: 0 Social Security, 1 another insurer, 2 base
 * complementary, 3 over-complementary, 4 tiers payant, 5 left to the member, 6 regularisation.
 * Mutable on purpose: the theme's colours replace some slots at start, and the donut settings
 * hold this very list so they follow.
 */
export const CHART_PALETTE: string[] = ['#9b9b9b', '#6d6d6d', '#64C564', '#99d199', '#3a5e3f', '#EB6209', '#131469'];

/** Palette slot → theme style variable; slots 3 and 6 keep their colour. */
export const VARIABLES_THEME_PALETTE: ReadonlyArray<[slot: number, variable: string]> = [
  [0, '--color-widget-securite-sociale'],
  [1, '--color-widget-autre-mutuelle'],
  [2, '--color-widget-montant'],
  [4, '--color-widget-tiers-payant'],
  [5, '--color-widget-reste-a-charge'],
];

/** Puts the theme's colours into the palette, as read from the root element's computed style. */
export function rafraichirChartPalette(style: Pick<CSSStyleDeclaration, 'getPropertyValue'>): void {
  for (const [slot, variable] of VARIABLES_THEME_PALETTE) {
    const couleur = style.getPropertyValue(variable).replace(' ', '');
    // A theme without the variable keeps the default rather than an empty colour.
    if (couleur) {
      CHART_PALETTE[slot] = couleur;
    }
  }
}

/** The centre total: the sum of the series, two decimals with a point, then " €". */
export function formaterTotalCentre(series: readonly number[]): string {
  return `${series.reduce((total, valeur) => total + valeur, 0).toFixed(2)} €`;
}

/** Donut of the reimbursement detail. */
export const DONUT_CHART_OPTIONS = {
  chart: { type: 'donut', width: '400px', height: '400px' },
  legend: { show: false },
  tooltip: { enabled: false },
  dataLabels: {
    enabled: false,
    style: { fontSize: '16px', fontWeight: '400', colors: ['#000'] },
    dropShadow: { enabled: false },
    formatter: (valeur: number | string): string => `${Number(valeur)} €`,
  },
  colors: CHART_PALETTE,
};

/** Donut with a centre total, for the dental estimate summary. */
export const DONUT_TOTAL_CHART_OPTIONS = {
  chart: { type: 'donut' },
  legend: { show: false },
  tooltip: { enabled: false },
  dataLabels: { enabled: false },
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
              formaterTotalCentre(w.globals.seriesTotals ?? []),
          },
        },
      },
    },
  },
};
