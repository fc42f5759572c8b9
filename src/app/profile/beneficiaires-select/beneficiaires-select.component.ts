/*
 * Keeps a set of marked uids beside the list of beneficiaries and offers it to Angular forms as a
 * control value. Clicks, form writes and a change of owner each edit the set, then go through one
 * emitting step that derives the value from the list and informs the form. The list must be set
 * before the owner or a written value, since both keep only the uids they find in it.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, forwardRef, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { map } from 'rxjs';

import { PointsDeRupture } from '../../shared/carrousel/carrousel.component';
import { Beneficiaire } from '../../store/models';

/**
 * Codes absent from this table are labelled "Autre" too, through the fallback in `libelleType`.
 */
const LIBELLES_TYPE: Readonly<Record<string, string>> = {
  AD: 'Adhérent principal',
  CJ: 'Conjoint',
  CC: 'Concubin',
  E: 'Enfant',
  AU: 'Autre',
};

/** Cards per view by window width, with no space between them. */
export const BREAKPOINTS_BENEFICIAIRES_SELECT: PointsDeRupture = {
  1000: { slidesPerView: 2, spaceBetween: 0 },
  1400: { slidesPerView: 3, spaceBetween: 0 },
  1800: { slidesPerView: 4, spaceBetween: 0 },
};

/**
 * Marks the beneficiaries to refund on an account; its value is their uids in list order. The
 * account's owner is marked as soon as he is named and cannot be unmarked; naming another owner
 * clears every mark. The marks are kept here, not on the records given, which belong to the store.
 */
@Component({
  selector: 'app-beneficiaires-select',
  standalone: false,
  templateUrl: './beneficiaires-select.component.html',
  styleUrl: './beneficiaires-select.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => BeneficiairesSelectComponent), multi: true }],
})
export class BeneficiairesSelectComponent implements ControlValueAccessor {
  private readonly cdr = inject(ChangeDetectorRef);

  protected readonly swiperBreakpoints = BREAKPOINTS_BENEFICIAIRES_SELECT;
  /**
   * Counts as wide until the observer has emitted; the subscription ends with the component.
   */
  protected readonly enLignes = toSignal(
    inject(BreakpointObserver)
      .observe('(max-width: 575px)')
      .pipe(map((etat) => etat.matches)),
    { initialValue: false },
  );

  private _beneficiaires: Beneficiaire[] = [];
  /**
   * May hold uids that a newer list no longer has; they stay out of the value because emitting
   * filters by the current list.
   */
  private readonly marques = new Set<string>();
  private _uidBeneficiaireTitulaire: string | null = null;
  private onChange: (uids: string[]) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  /** A new list keeps the marks its records carry. */
  @Input() set beneficiaires(liste: Beneficiaire[] | null | undefined) {
    // Marks are only added here and nothing is emitted: the form hears of them at the next toggle,
    // write or owner change.
    this._beneficiaires = liste ?? [];
    for (const beneficiaire of this._beneficiaires) {
      if (beneficiaire.selectionne) {
        this.marques.add(beneficiaire.uid);
      }
    }
  }
  get beneficiaires(): Beneficiaire[] {
    return this._beneficiaires;
  }

  /**
   * Any assignment, null included, drops the earlier marks and emits, so the form never keeps a
   * selection made for another owner.
   */
  @Input() set uidBeneficiaireTitulaire(uid: string | null | undefined) {
    this._uidBeneficiaireTitulaire = uid ?? null;
    this.marques.clear();
    if (uid && this._beneficiaires.some((b) => b.uid === uid)) {
      this.marques.add(uid);
    }
    this.emettre();
  }
  get uidBeneficiaireTitulaire(): string | null {
    return this._uidBeneficiaireTitulaire;
  }

  /**
   * Position of the first marked record in list order; `findIndex` gives -1 when there is none,
   * which becomes 0.
   */
  get slideInitiale(): number {
    return Math.max(
      this._beneficiaires.findIndex((b) => this.marques.has(b.uid)),
      0,
    );
  }

  protected estMarque(uid: string): boolean {
    return this.marques.has(uid);
  }

  protected libelleType(beneficiaire: Beneficiaire): string {
    return LIBELLES_TYPE[beneficiaire.typeBeneficiaire] ?? 'Autre';
  }

  basculerBeneficiaireSelectionne(uid: string): void {
    const trouve = this._beneficiaires.some((b) => b.uid === uid);
    if (trouve && uid !== this._uidBeneficiaireTitulaire) {
      // `delete` returns true when the uid was marked, so a single call both unmarks and tells
      // whether to mark instead.
      if (!this.marques.delete(uid)) {
        this.marques.add(uid);
      }
    }
    // Runs even when the click changed nothing, so a click on the owner still marks the control as
    // touched.
    this.emettre();
  }

  /**
   * Unlisted uids are dropped and the result goes back to the form at once: writing null makes the
   * control's value an empty array.
   */
  writeValue(uids: string[] | null | undefined): void {
    this.marques.clear();
    for (const uid of uids ?? []) {
      if (this._beneficiaires.some((b) => b.uid === uid)) {
        this.marques.add(uid);
      }
    }
    this.emettre();
  }

  registerOnChange(fn: (uids: string[]) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  /**
   * Filtering the list, rather than reading the set, gives list order whatever the click order:
   * marking "e2" then "cj" emits ["cj", "e2"]. The view must be marked by hand, as a form write
   * alone does not refresh an OnPush component.
   */
  private emettre(): void {
    this.onChange(this._beneficiaires.filter((b) => this.marques.has(b.uid)).map((b) => b.uid));
    this.onTouched();
    this.cdr.markForCheck();
  }
}
