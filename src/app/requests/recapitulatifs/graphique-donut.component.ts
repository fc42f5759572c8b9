/*
 * Turns a series of amounts into the arcs of an SVG ring and prints their formatted total in the
 * middle. The geometry derives from `taille` and the shared chart options: outer and inner radius
 * give the circle's radius and the thickness of its stroke. Each slice is that same full circle,
 * with a dash pattern that shows only its arc.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { DONUT_TOTAL_CHART_OPTIONS, formaterTotalCentre } from '../../shared/graphiques/chart-options';

/**
 * One arc, its length and start measured along the circumference in SVG units, not in degrees.
 */
interface Tranche {
  couleur: string;
  longueur: number;
  /**
   * Sum of the lengths before it; the template negates it to push the dash forward.
   */
  decalage: number;
}

/**
 * Read once when the module loads; all donuts share these settings.
 */
const OPTIONS_DONUT = DONUT_TOTAL_CHART_OPTIONS.plotOptions.pie;

/**
 * A donut of the shares of a cost with its total in the centre, drawn in SVG after the shared
 * donut settings (scale, hole, centre labels). A share of 0 draws no slice.
 */
@Component({
  selector: 'app-graphique-donut',
  standalone: false,
  template: `
    <svg
      role="img"
      [attr.width]="taille"
      [attr.height]="taille"
      [attr.viewBox]="'0 0 ' + taille + ' ' + taille"
      [attr.aria-label]="libelleTotal + ' : ' + total"
    >
      <g [attr.transform]="'rotate(-90 ' + centre + ' ' + centre + ')'">
        @for (tranche of tranches; track $index) {
          <circle
            fill="none"
            [attr.cx]="centre"
            [attr.cy]="centre"
            [attr.r]="rayon"
            [attr.stroke]="tranche.couleur"
            [attr.stroke-width]="epaisseur"
            [attr.stroke-dasharray]="tranche.longueur + ' ' + (circonference - tranche.longueur)"
            [attr.stroke-dashoffset]="-tranche.decalage"
          />
        }
      </g>
      <text
        text-anchor="middle"
        [attr.x]="centre"
        [attr.y]="centre - 8"
        [attr.font-size]="total_.fontSize"
        [attr.fill]="total_.color"
      >
        {{ libelleTotal }}
      </text>
      <text
        text-anchor="middle"
        [attr.x]="centre"
        [attr.y]="centre + 28"
        [attr.font-size]="valeur_.fontSize"
        [attr.font-weight]="valeur_.fontWeight"
        [attr.fill]="valeur_.color"
      >
        {{ total }}
      </text>
    </svg>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GraphiqueDonutComponent {
  /**
   * Paired with `couleurs` by index. Under OnPush, pass a new array to redraw: one changed in
   * place is not noticed.
   */
  @Input() series: number[] = [];
  @Input() couleurs: string[] = [];
  @Input() taille = 400;

  protected readonly total_ = OPTIONS_DONUT.donut.labels.total;
  protected readonly valeur_ = OPTIONS_DONUT.donut.labels.value;
  /**
   * Must stay below `total_`, since fields are initialized in order.
   */
  protected readonly libelleTotal = this.total_.label;

  protected get centre(): number {
    return this.taille / 2;
  }

  private get rayonExterieur(): number {
    return (this.taille / 2) * OPTIONS_DONUT.customScale;
  }

  private get rayonInterieur(): number {
    // The hole is a percentage of the outer radius; parseFloat keeps the number and drops the unit
    // after it.
    return (this.rayonExterieur * parseFloat(OPTIONS_DONUT.donut.size)) / 100;
  }

  protected get rayon(): number {
    // Midway between the two edges, because SVG spreads a stroke equally on both sides of its
    // path.
    return (this.rayonExterieur + this.rayonInterieur) / 2;
  }

  protected get epaisseur(): number {
    return this.rayonExterieur - this.rayonInterieur;
  }

  protected get circonference(): number {
    return 2 * Math.PI * this.rayon;
  }

  get total(): string {
    return formaterTotalCentre(this.series);
  }

  /**
   * For the series [30, 0, 10] the sum is 40: the first arc takes 0.75 of the circumference from
   * 0, the last takes 0.25 from 0.75.
   */
  get tranches(): Tranche[] {
    // Negative values count as 0, so they do not distort the other shares.
    const somme = this.series.reduce((s, v) => s + Math.max(v, 0), 0);
    const tranches: Tranche[] = [];
    let decalage = 0;
    this.series.forEach((valeur, i) => {
      if (valeur > 0 && somme > 0) {
        const longueur = (valeur / somme) * this.circonference;
        // The index is that of the series, so a skipped value does not shift the colours after it.
        tranches.push({ couleur: this.couleurs[i], longueur, decalage });
        decalage += longueur;
      }
    });
    return tranches;
  }
}
