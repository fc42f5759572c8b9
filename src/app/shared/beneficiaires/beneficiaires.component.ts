import { BreakpointObserver } from '@angular/cdk/layout';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  booleanAttribute,
  forwardRef,
  inject,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { Store } from '@ngrx/store';
import { DeviceDetectorService } from 'ngx-device-detector';
import { map } from 'rxjs';

import { beneficiaireSelectionne } from '../../store/beneficiaire/beneficiaire.actions';
import { Beneficiaire } from '../../store/models';
import { PointsDeRupture } from '../carrousel/carrousel.component';

/** Cards per view by window width, with no space between them: one choice, then several. */
const BREAKPOINTS_UN: PointsDeRupture = {
  1000: { slidesPerView: 2, spaceBetween: 0 },
  1400: { slidesPerView: 3, spaceBetween: 0 },
  1900: { slidesPerView: 4, spaceBetween: 0 },
};
const BREAKPOINTS_PLUSIEURS: PointsDeRupture = {
  1000: { slidesPerView: 2, spaceBetween: 0 },
  1400: { slidesPerView: 3, spaceBetween: 0 },
  1800: { slidesPerView: 4, spaceBetween: 0 },
};

/** The picker's value: one uid, or with `multiple` the uids in list order. */
export type ValeurBeneficiaires = string | null | string[];

/**
 * Chooses among beneficiaries: cards in a carousel, rows with names only on narrow screens.
 *
 * One choice (the default) is kept in step with the store's selected beneficiary: a choice selects
 * that beneficiary for the rights screens too. With `multiple` (set as an attribute, once) several
 * are marked, the store is left alone, and a named owner (`uidBeneficiaireTitulaire`) is marked at
 * once and cannot be unmarked; naming another owner clears every mark. The marks are kept here,
 * not on the records given, which belong to the store.
 */
@Component({
  selector: 'app-beneficiaires',
  standalone: false,
  templateUrl: './beneficiaires.component.html',
  styleUrl: './beneficiaires.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.beneficiaires--multiple]': 'multiple' },
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => BeneficiairesComponent), multi: true }],
})
export class BeneficiairesComponent implements ControlValueAccessor {
  private readonly store = inject(Store);
  private readonly changements = inject(ChangeDetectorRef);

  @Input({ transform: booleanAttribute }) multiple = false;
  /** Names the carousel for assistive technologies. */
  @Input() libelle = 'Bénéficiaires';
  /** One choice: the chosen beneficiary's uid; an input sets it without telling the store. */
  @Input() value?: string | null;

  _beneficiaires: Beneficiaire[] = [];
  private readonly marques = new Set<string>();
  private _uidBeneficiaireTitulaire: string | null = null;

  readonly estDesktop = inject(DeviceDetectorService).isDesktop();

  protected readonly enLignes = toSignal(
    inject(BreakpointObserver)
      .observe('(max-width: 575px)')
      .pipe(map((etat) => etat.matches)),
    { initialValue: false },
  );

  /** The form has not registered yet: its first write is the control's initial value. */
  private enregistre = false;
  private onChange: (valeur: ValeurBeneficiaires) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  /**
   * The store marks the chosen beneficiary: a list that comes back after a click finds its own
   * value. With several choices, a new list keeps the marks its records carry.
   */
  @Input() set beneficiaires(liste: Beneficiaire[] | null | undefined) {
    this._beneficiaires = liste ?? [];
    if (this.multiple) {
      for (const beneficiaire of this._beneficiaires) {
        if (beneficiaire.selectionne) {
          this.marques.add(beneficiaire.uid);
        }
      }
      return;
    }
    const selectionne = this._beneficiaires.find((beneficiaire) => beneficiaire.selectionne);
    if (selectionne) {
      this.basculerBeneficiaireSelectionne(selectionne.uid);
    }
  }

  /** With several choices, the owner whose mark stays. */
  @Input() set uidBeneficiaireTitulaire(uid: string | null | undefined) {
    if (!this.multiple) {
      return;
    }
    this._uidBeneficiaireTitulaire = uid ?? null;
    this.marques.clear();
    if (uid && this.estListe(uid)) {
      this.marques.add(uid);
    }
    this.emettre();
  }
  get uidBeneficiaireTitulaire(): string | null {
    return this._uidBeneficiaireTitulaire;
  }

  protected get swiperBreakpoints(): PointsDeRupture {
    return this.multiple ? BREAKPOINTS_PLUSIEURS : BREAKPOINTS_UN;
  }

  /** The first chosen card, else the first. */
  get slideInitiale(): number {
    const premier = this.multiple
      ? this._beneficiaires.findIndex((beneficiaire) => this.marques.has(beneficiaire.uid))
      : this._beneficiaires.findIndex((beneficiaire) => beneficiaire.selectionne);
    return Math.max(premier, 0);
  }

  protected estMarque(uid: string): boolean {
    return this.multiple ? this.marques.has(uid) : uid === this.value;
  }

  /** One choice: chooses `uid` (choosing it again does nothing). Several: marks or unmarks it. */
  basculerBeneficiaireSelectionne(uid: string | null | undefined): void {
    if (this.multiple) {
      if (uid && this.estListe(uid) && uid !== this._uidBeneficiaireTitulaire && !this.marques.delete(uid)) {
        this.marques.add(uid);
      }
      this.emettre();
      return;
    }
    // No choice yet and none asked are the same.
    if ((uid ?? null) === (this.value ?? null)) {
      return;
    }
    this.value = uid ?? null;
    this.store.dispatch(beneficiaireSelectionne({ uid: this.value }));
    this.onChange(this.value);
    this.onTouched();
    this.changements.markForCheck();
  }

  writeValue(valeur: ValeurBeneficiaires | undefined): void {
    if (this.multiple) {
      this.marques.clear();
      for (const uid of Array.isArray(valeur) ? valeur : []) {
        if (this.estListe(uid)) {
          this.marques.add(uid);
        }
      }
      this.emettre();
      return;
    }
    const uid = Array.isArray(valeur) ? null : valeur;
    // An empty initial value does not undo the choice the store's list already made.
    if (!this.enregistre && (uid ?? null) === null) {
      return;
    }
    this.basculerBeneficiaireSelectionne(uid);
  }

  registerOnChange(fn: (valeur: ValeurBeneficiaires) => void): void {
    this.enregistre = true;
    this.onChange = fn;
    if (!this.multiple && this.value) {
      fn(this.value);
    }
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  private estListe(uid: string): boolean {
    return this._beneficiaires.some((beneficiaire) => beneficiaire.uid === uid);
  }

  /** Several choices: the marked uids in list order. */
  private emettre(): void {
    this.onChange(this._beneficiaires.filter((b) => this.marques.has(b.uid)).map((b) => b.uid));
    this.onTouched();
    this.changements.markForCheck();
  }
}
