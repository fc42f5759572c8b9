import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChildren,
  ElementRef,
  HostListener,
  Input,
  QueryList,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';

import { WINDOW } from '../../core/fenetre';
import { DiapositiveDirective } from './diapositive.directive';

/** Slides per view by minimum window width in pixels, with the space between them. */
export type PointsDeRupture = Readonly<Record<number, { slidesPerView: number; spaceBetween: number }>>;

/**
 * A row of slides that scrolls by whole slides, with clickable position bullets and, on demand,
 * previous and next arrows. Below the smallest breakpoint one slide shows at a time.
 */
@Component({
  selector: 'app-carrousel',
  standalone: false,
  templateUrl: './carrousel.component.html',
  styleUrl: './carrousel.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarrouselComponent implements AfterViewInit {
  private readonly fenetre = inject(WINDOW);
  private readonly changements = inject(ChangeDetectorRef);

  @Input() breakpoints: PointsDeRupture = {};
  @Input() fleches = false;
  @Input() slideInitiale = 0;
  /** Names the carousel for assistive technologies ("Bénéficiaires"). */
  @Input() libelle = 'Carrousel';

  @ContentChildren(DiapositiveDirective) diapositives!: QueryList<DiapositiveDirective>;
  @ViewChild('piste', { static: true }) private piste!: ElementRef<HTMLElement>;

  protected position = 0;

  protected get reglage(): { slidesPerView: number; spaceBetween: number } {
    const largeur = this.fenetre.innerWidth;
    const seuils = Object.keys(this.breakpoints)
      .map(Number)
      .filter((seuil) => seuil <= largeur)
      .sort((a, b) => b - a);
    return seuils.length ? this.breakpoints[seuils[0]] : { slidesPerView: 1, spaceBetween: 0 };
  }

  /** One bullet per position the row can start at. */
  protected get positions(): number[] {
    const nombre = Math.max((this.diapositives?.length ?? 0) - this.reglage.slidesPerView + 1, 1);
    return Array.from({ length: nombre }, (_, i) => i);
  }

  ngAfterViewInit(): void {
    this.aller(this.slideInitiale, 'instant');
  }

  @HostListener('window:resize')
  protected redimensionner(): void {
    this.changements.markForCheck();
  }

  protected aller(position: number, comportement: ScrollBehavior = 'smooth'): void {
    const cible = Math.min(Math.max(position, 0), this.positions.length - 1);
    this.position = cible;
    const piste = this.piste.nativeElement;
    const largeurDiapositive = (piste.firstElementChild as HTMLElement | null)?.offsetWidth ?? 0;
    piste.scrollTo?.({ left: cible * (largeurDiapositive + this.reglage.spaceBetween), behavior: comportement });
    this.changements.markForCheck();
  }

  protected suivre(): void {
    const piste = this.piste.nativeElement;
    const largeurDiapositive = (piste.firstElementChild as HTMLElement | null)?.offsetWidth ?? 0;
    if (largeurDiapositive) {
      this.position = Math.round(piste.scrollLeft / (largeurDiapositive + this.reglage.spaceBetween));
      this.changements.markForCheck();
    }
  }
}
