import { ChangeDetectionStrategy, Component, Input, OnChanges } from '@angular/core';

/** The centre total of a donut, in the option shape of the shared settings. */
interface TotalCentre {
  show?: boolean;
  showAlways?: boolean;
  fontSize?: string;
  color?: string;
  label?: string;
  formatter?: (w: { globals: { seriesTotals: number[] } }) => string;
}

/** The part of the ApexCharts donut options that the app uses. */
export interface OptionsDonut {
  series: number[];
  colors: readonly string[];
  labels?: readonly string[];
  chart?: { type?: string; width?: string; height?: string };
  plotOptions?: {
    pie?: {
      customScale?: number;
      expandOnClick?: boolean;
      donut?: {
        size?: string;
        labels?: {
          show?: boolean;
          value?: { show?: boolean; fontSize?: string; fontWeight?: number | string; color?: string };
          total?: TotalCentre;
        };
      };
    };
  };
}

interface Part {
  couleur: string;
  /** Length of the arc and the offset where it starts, along the ring's middle circle. */
  longueur: number;
  debut: number;
  libelle: string;
}

const pixels = (taille: string | undefined, defaut: number): number => {
  const valeur = Number.parseFloat(taille ?? '');
  return Number.isFinite(valeur) && valeur > 0 ? valeur : defaut;
};

/**
 * A donut drawn in plain SVG from the shared chart settings. Our pages run under a strict
 * Trusted Types policy that chart libraries trip over (they write markup into the page); the
 * option shape stays the same so the settings can be shared.
 */
@Component({
  selector: 'app-graphique-donut',
  standalone: false,
  templateUrl: './graphique-donut.component.html',
  styleUrl: './graphique-donut.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GraphiqueDonutComponent implements OnChanges {
  @Input({ required: true }) options!: OptionsDonut;

  protected taille = 400;
  protected rayon = 0;
  protected epaisseur = 0;
  protected circonference = 0;
  protected parts: Part[] = [];
  protected libelleTotal = '';
  protected valeurTotal = '';
  protected totalVisible = false;
  protected police = {
    libelle: '18px',
    valeur: '32px',
    poids: '700',
    couleurLibelle: '#4A4A4A',
    couleurValeur: '#000',
  };
  protected description = '';

  ngOnChanges(): void {
    const options = this.options;
    const pie = options.plotOptions?.pie;
    this.taille = Math.min(pixels(options.chart?.width, 400), pixels(options.chart?.height, 400));
    const exterieur = (this.taille / 2) * (pie?.customScale ?? 1);
    const trou = Math.min(Math.max(pixels(pie?.donut?.size, 65) / 100, 0), 0.95);
    this.epaisseur = exterieur * (1 - trou);
    this.rayon = exterieur - this.epaisseur / 2;

    // Negative or missing values draw nothing; the centre still gives the total of the series.
    const valeurs = options.series.map((v) => (Number.isFinite(v) && v > 0 ? v : 0));
    const somme = valeurs.reduce((a, b) => a + b, 0);
    const circonference = 2 * Math.PI * this.rayon;
    let debut = 0;
    this.parts = [];
    valeurs.forEach((valeur, i) => {
      if (valeur > 0 && somme > 0) {
        const longueur = (valeur / somme) * circonference;
        this.parts.push({
          couleur: options.colors[i % options.colors.length] ?? '#9b9b9b',
          longueur,
          debut,
          libelle: options.labels?.[i] ?? '',
        });
        debut += longueur;
      }
    });
    this.circonference = circonference;

    const labels = pie?.donut?.labels;
    const total = labels?.total;
    this.totalVisible = !!labels?.show && !!total?.show;
    this.libelleTotal = total?.label ?? '';
    this.valeurTotal = total?.formatter
      ? total.formatter({ globals: { seriesTotals: [...options.series] } })
      : String(options.series.reduce((a, b) => a + b, 0));
    this.police = {
      libelle: total?.fontSize ?? '18px',
      valeur: labels?.value?.fontSize ?? '32px',
      poids: String(labels?.value?.fontWeight ?? 700),
      couleurLibelle: total?.color ?? '#4A4A4A',
      couleurValeur: labels?.value?.color ?? '#000',
    };
    const detail = this.parts.filter((p) => p.libelle).map((p) => p.libelle);
    this.description = [this.totalVisible ? `${this.libelleTotal} : ${this.valeurTotal}` : '', detail.join(', ')]
      .filter(Boolean)
      .join(' — ');
  }
}
