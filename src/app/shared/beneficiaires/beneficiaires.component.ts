import { BreakpointObserver } from '@angular/cdk/layout';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, forwardRef, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { Store } from '@ngrx/store';
import { DeviceDetectorService } from 'ngx-device-detector';
import { map } from 'rxjs';

import { beneficiaireSelectionne } from '../../store/beneficiaire/beneficiaire.actions';
import { Beneficiaire } from '../../store/models';
import { PointsDeRupture } from '../carrousel/carrousel.component';

const LIBELLES_TYPE: Readonly<Record<string, string>> = {
  AD: 'Adhérent principal',
  CJ: 'Conjoint',
  CC: 'Concubin',
  E: 'Enfant',
  AU: 'Autre',
};

/**
 * Chooses the beneficiary a request is for, kept in step with the store's selected beneficiary:
 * a choice selects that beneficiary for the rights screens too.
 */
@Component({
  selector: 'app-beneficiaires',
  standalone: false,
  templateUrl: './beneficiaires.component.html',
  styleUrl: './beneficiaires.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => BeneficiairesComponent), multi: true }],
})
export class BeneficiairesComponent implements ControlValueAccessor {
  private readonly store = inject(Store);
  private readonly changements = inject(ChangeDetectorRef);

  _beneficiaires: Beneficiaire[] = [];
  /** The chosen beneficiary's uid; an input sets it without telling the store. */
  @Input() value?: string | null;

  readonly swiperBreakpoints: PointsDeRupture = {
    1000: { slidesPerView: 2, spaceBetween: 0 },
    1400: { slidesPerView: 3, spaceBetween: 0 },
    1900: { slidesPerView: 4, spaceBetween: 0 },
  };
  readonly estDesktop = inject(DeviceDetectorService).isDesktop();

  protected readonly enLignes = toSignal(
    inject(BreakpointObserver)
      .observe('(max-width: 575px)')
      .pipe(map((etat) => etat.matches)),
    { initialValue: false },
  );

  /** The form has not registered yet: its first write is the control's initial value. */
  private enregistre = false;
  private onChange: (uid: string | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  /** The store marks the chosen beneficiary: a list that comes back after a click finds its own value. */
  @Input() set beneficiaires(liste: Beneficiaire[] | null | undefined) {
    this._beneficiaires = liste ?? [];
    const selectionne = this._beneficiaires.find((beneficiaire) => beneficiaire.selectionne);
    if (selectionne) {
      this.basculerBeneficiaireSelectionne(selectionne.uid);
    }
  }

  protected get slideInitiale(): number {
    return Math.max(
      this._beneficiaires.findIndex((beneficiaire) => beneficiaire.selectionne),
      0,
    );
  }

  protected libelleType(beneficiaire: Beneficiaire): string {
    return LIBELLES_TYPE[beneficiaire.typeBeneficiaire] ?? 'Autre';
  }

  basculerBeneficiaireSelectionne(uid: string | null | undefined): void {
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

  writeValue(uid: string | null | undefined): void {
    // An empty initial value does not undo the choice the store's list already made.
    if (!this.enregistre && (uid ?? null) === null) {
      return;
    }
    this.basculerBeneficiaireSelectionne(uid);
  }

  registerOnChange(fn: (uid: string | null) => void): void {
    this.enregistre = true;
    this.onChange = fn;
    if (this.value) {
      fn(this.value);
    }
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }
}
