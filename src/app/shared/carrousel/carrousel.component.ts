import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChildren,
  DestroyRef,
  ElementRef,
  HostListener,
  Injector,
  Input,
  OnChanges,
  QueryList,
  SimpleChanges,
  ViewChild,
  ViewEncapsulation,
  afterNextRender,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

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
export class CarrouselComponent implements AfterViewInit, OnChanges {
  private readonly fenetre = inject(WINDOW);
  private readonly changements = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  /** Whether the member moved the row; until then it follows the initial slide. */
  private deplace = false;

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

  ngOnChanges(changements: SimpleChanges): void {
    if (changements['slideInitiale'] && !changements['slideInitiale'].firstChange) {
      this.allerApresRendu(this.slideInitiale);
    }
  }

  ngAfterViewInit(): void {
    this.aller(this.slideInitiale, 'instant');
    // Slides that arrive later (tabs shown once their data is there) redraw the bullets, and the row
    // goes to the initial slide once it exists, unless the member has moved it meanwhile.
    this.diapositives.changes.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.changements.markForCheck();
      if (!this.deplace) this.allerApresRendu(this.slideInitiale);
    });
  }

  private allerApresRendu(position: number): void {
    this.changements.markForCheck();
    afterNextRender(() => this.aller(position, 'instant'), { injector: this.injector });
  }

  @HostListener('window:resize')
  protected redimensionner(): void {
    this.changements.markForCheck();
  }

  /** From the arrows and the bullets. */
  protected choisir(position: number): void {
    this.deplace = true;
    this.aller(position);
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
