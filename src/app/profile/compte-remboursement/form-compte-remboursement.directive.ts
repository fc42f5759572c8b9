import {
  ChangeDetectorRef,
  DestroyRef,
  Directive,
  EventEmitter,
  Input,
  OnInit,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import { take } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { FormulaireAEtapesComponent } from '../../shared/formulaire-a-etapes/formulaire-a-etapes.component';
import { bicValidator, ibanValidator } from '../../shared/validateurs/bancaire.validators';
import { Beneficiaire } from '../../store/models';
import { ComptesBancairesService, normaliserIban } from '../comptes-bancaires.service';

/** What a refund-account form hands its page, disabled fields included. */
export interface ValeurFormCompteRemboursement {
  iban: string;
  bic: string;
  fichierRib: string[];
  beneficiaireARattacher: string[] | null;
  titulaireCompte?: string;
}

/** The BIC mask: letters and digits in 4-2-2-3 or 4-2-2, kept without the blanks. */
export const MASQUE_BIC = 'AAAA AA AA AAA||AAAA AA AA';

/**
 * What the add and modify forms of a refund account share: the bank-detail fields, the BIC looked
 * up when the IBAN is left, the warning on beneficiaries who already have an account, the submit.
 */
@Directive()
export abstract class FormCompteRemboursementDirective implements OnInit {
  private readonly comptesBancairesService = inject(ComptesBancairesService);
  private readonly analytics = inject(AnalyticsService);
  protected readonly cdr = inject(ChangeDetectorRef);
  protected readonly destroyRef = inject(DestroyRef);

  @Input() estDemandeEnCours = false;
  @Output() readonly soumettre = new EventEmitter<ValeurFormCompteRemboursement>();

  @ViewChild(FormulaireAEtapesComponent) private etapes?: FormulaireAEtapesComponent;

  protected readonly masqueBic = MASQUE_BIC;
  readonly iban = new FormControl('', { nonNullable: true, validators: [Validators.required, ibanValidator] });
  readonly bic = new FormControl(
    { value: '', disabled: true },
    { nonNullable: true, validators: [Validators.required, bicValidator] },
  );
  readonly fichierRib = new FormControl<string[]>([], { nonNullable: true, validators: [Validators.required] });
  readonly beneficiaireARattacher = new FormControl<string[] | null>(null);
  abstract readonly form: FormGroup;

  /** The beneficiaries chosen in the picker who already own an account, by beneficiary number. */
  beneficiairesAyantCompte: Beneficiaire[] = [];

  /** The analytics subject: "Ajout_RIB" or "Modification_RIB". */
  protected abstract readonly sujetAnalytics: string;
  /** The beneficiaries the picker offers. */
  protected abstract get beneficiairesProposes(): Beneficiaire[];
  /** Owners of an account with bank details. */
  protected abstract get uidsTitulaires(): string[];

  ngOnInit(): void {
    this.beneficiaireARattacher.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((uids) => this.signalerBeneficiairesAyantCompte(uids ?? []));
  }

  protected etapeInvalide(...controles: AbstractControl[]): boolean {
    return controles.some((c) => c.touched && c.invalid);
  }

  /** Leaving the IBAN field: a valid IBAN fills and locks the BIC, else the BIC is left to type. */
  chargerBic(): void {
    if (this.iban.invalid) {
      this.ouvrirBic();
      return;
    }
    this.comptesBancairesService
      .chargerBic(normaliserIban(this.iban.value))
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (bic) => {
          this.bic.setValue(bic.trim());
          this.bic.disable();
          this.cdr.markForCheck();
        },
        error: () => this.ouvrirBic(),
      });
  }

  onSubmit(): void {
    this.form.markAllAsTouched();
    this.form.updateValueAndValidity();
    if (this.form.valid) {
      this.analytics.gtag({ event: `${this.sujetAnalytics}_Valid` });
      this.soumettre.emit(this.valeurEnvoyee());
      return;
    }
    this.cdr.detectChanges();
    this.etapes?.scrollerVersPremiereEtapeEnErreur();
    this.analytics.gtag({ event: `${this.sujetAnalytics}_Erreur` });
  }

  protected valeurEnvoyee(): ValeurFormCompteRemboursement {
    return this.form.getRawValue() as ValeurFormCompteRemboursement;
  }

  private ouvrirBic(): void {
    this.bic.setValue('');
    this.bic.enable();
    this.cdr.markForCheck();
  }

  private signalerBeneficiairesAyantCompte(uids: string[]): void {
    const titulaires = new Set(this.uidsTitulaires);
    this.beneficiairesAyantCompte = this.beneficiairesProposes
      .filter((b) => uids.includes(b.uid) && titulaires.has(b.uid))
      .sort((a, b) => Number(a.numeroBeneficiaire) - Number(b.numeroBeneficiaire));
    this.cdr.markForCheck();
  }
}
