/*
 * Checks the shared chart settings: the palette's default colours, their replacement by theme
 * variables, and the formatters of the centre total and slice labels. The palette is one mutable
 * array that the donut settings also hold, so its colours are copied first and put back after each
 * test.
 */
import { CHART_PALETTE, DONUT_CHART_OPTIONS, DONUT_TOTAL_CHART_OPTIONS, rafraichirChartPalette } from './chart-options';

describe('chart settings', () => {
  const depart = [...CHART_PALETTE];

  // Refilled in place: DONUT_CHART_OPTIONS.colors holds this same array and would not follow a new
  // one.
  afterEach(() => CHART_PALETTE.splice(0, CHART_PALETTE.length, ...depart));

  it('start with the seven colours of the amount kinds', () => {
    expect(CHART_PALETTE).toEqual(['#9b9b9b', '#6d6d6d', '#64C564', '#99d199', '#3a5e3f', '#EB6209', '#131469']);
  });

  it('take the theme colours into slots 0, 1, 2, 4 and 5 of the donut, keeping 3 and 6', () => {
    // The leading spaces check that the refresh strips one before storing the colour.
    const theme: Record<string, string> = {
      '--color-widget-securite-sociale': ' #000001',
      '--color-widget-autre-mutuelle': ' #000002',
      '--color-widget-montant': ' #000003',
      '--color-widget-tiers-payant': ' #000005',
      '--color-widget-reste-a-charge': ' #000006',
    };

    rafraichirChartPalette({ getPropertyValue: (nom: string) => theme[nom] ?? '' });

    expect(DONUT_CHART_OPTIONS.colors).toEqual([
      '#000001',
      '#000002',
      '#000003',
      '#99d199',
      '#000005',
      '#000006',
      '#131469',
    ]);
  });

  it('keep a default colour when the theme lacks its variable', () => {
    rafraichirChartPalette({ getPropertyValue: () => '' });
    expect(CHART_PALETTE).toEqual(depart);
  });

  // In the first row 10 + 5.5 + 0 gives 15.5, which toFixed(2) turns into 15.50; an empty series
  // sums to 0.
  it.each([
    [[10, 5.5, 0], '15.50 €'],
    [[12.5], '12.50 €'],
    [[], '0.00 €'],
  ])('show the centre total of %j as %s', (series, total) => {
    const formater = DONUT_TOTAL_CHART_OPTIONS.plotOptions.pie.donut.labels.total.formatter;
    expect(formater({ globals: { seriesTotals: series } })).toBe(total);
  });

  it('label a slice with its value in euros when labels are turned on', () => {
    expect(DONUT_CHART_OPTIONS.dataLabels.formatter('42.5')).toBe('42.5 €');
  });
});
