import { BreakpointObserver } from '@angular/cdk/layout';
import { AfterViewChecked, ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';
import { map } from 'rxjs';

/** Above this width every step shows; up to it, the ring with the current step and the next one. */
const FORME_LARGE = '(min-width: 1200px)';

/** The step header of the change pages. */
@Component({
  selector: 'app-stepper',
  standalone: false,
  templateUrl: './stepper.component.html',
  styleUrl: './stepper.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepperComponent implements AfterViewChecked {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  /** Set when the page moves to another step: the new step's title takes the focus once drawn. */
  private focaliser = false;
  private etapeRecue = false;

  protected readonly large$ = inject(BreakpointObserver)
    .observe(FORME_LARGE)
    .pipe(map((etat) => etat.matches));

  private _etapes?: Record<number, string>;
  private _etapeEnCours = 0;
  nombreEtapes = 0;
  indexEtapeEnCours = 0;
  protected cles: number[] = [];

  @Input() set etapes(etapes: Record<number, string> | undefined) {
    this._etapes = etapes;
    this.cles = Object.keys(etapes ?? {})
      .map(Number)
      .sort((a, b) => a - b);
    this.nombreEtapes = this.cles.length;
    this.calculerIndex();
  }
  get etapes(): Record<number, string> | undefined {
    return this._etapes;
  }

  @Input() set etapeEnCours(etape: number) {
    // The previous step's content is gone with the control that had the focus: keyboard and
    // screen-reader users go on from the new step's title rather than from the page top.
    this.focaliser ||= this.etapeRecue && etape !== this._etapeEnCours;
    this.etapeRecue = true;
    this._etapeEnCours = etape;
    this.calculerIndex();
  }
  get etapeEnCours(): number {
    return this._etapeEnCours;
  }

  ngAfterViewChecked(): void {
    if (!this.focaliser) return;
    const titre = this.element.nativeElement.querySelector<HTMLElement>('.stepper__titre-courant');
    if (titre) {
      this.focaliser = false;
      titre.focus();
    }
  }

  private calculerIndex(): void {
    this.indexEtapeEnCours = this.cles.findIndex((cle) => Math.trunc(cle) === this._etapeEnCours) + 1;
  }
}
