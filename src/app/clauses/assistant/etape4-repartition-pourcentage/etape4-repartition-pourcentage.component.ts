/*
 * Lets the member type a share per beneficiary and works out what is left. One field goes with
 * each beneficiary by position: typing runs through valueChanges to majListeBeneficiaires, which
 * replaces that record and emits the list. A list coming in is normalised, then the fields are
 * brought in line without firing their changes, which keeps parent and step from answering each
 * other in a loop.
 */
import { Component, DestroyRef, EventEmitter, Input, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, ValidationErrors } from '@angular/forms';

import { BeneficiaireClause } from '../../../store/models';
import {
  estPersonnePhysique,
  nomBeneficiaireClause,
  resteCentiemes,
  setBeneficiairesPourPourcentage,
} from '../beneficiaires-clause';

/** A share as typed through the mask ("80,63", "100"); an empty field counts 0. */
export function lirePourcentage(valeur: unknown): number {
  if (typeof valeur === 'number') {
    return valeur;
  }
  // Spaces go and the comma becomes a point: "80,63" gives 80.63 and "12," gives 12. Text that is
  // no number gives 0.
  const nombre = Number(
    String(valeur ?? '')
      .replace(/\s/g, '')
      .replace(',', '.'),
  );
  return Number.isFinite(nombre) ? nombre : 0;
}

/**
 * Checks one field alone: 100 passes and "100,5" fails, while a total above 100 shows through
 * restePourcentageNegatif.
 */
function pourcentageValidator(controle: AbstractControl): ValidationErrors | null {
  return lirePourcentage(controle.value) > 100 ? { max: true } : null;
}

/** Split by percentage: a share per beneficiary, until nothing is left to share. */
@Component({
  selector: 'app-etape4-repartition-pourcentage',
  standalone: false,
  templateUrl: './etape4-repartition-pourcentage.component.html',
  styleUrl: './etape4-repartition-pourcentage.component.scss',
})
export class Etape4RepartitionPourcentageComponent {
  private readonly destroyRef = inject(DestroyRef);
  private liste: BeneficiaireClause[] = [];
  protected champs: FormControl<string | number | null>[] = [];

  @Input() set beneficiairesPrevClause(liste: BeneficiaireClause[] | null | undefined) {
    this.liste = liste ?? [];
    this.majPourcentagesBeneficiaires();
  }
  get beneficiairesPrevClause(): BeneficiaireClause[] {
    return this.liste;
  }

  @Output() readonly beneficiairesPrevClauseEvent = new EventEmitter<BeneficiaireClause[]>();

  /** Left to share, in percent, two decimals. */
  get restePourcentage(): number {
    // Shares of 80.63 and 7.52 leave 10000 - 8063 - 752 = 1185 hundredths, so 11.85.
    return resteCentiemes(this.liste) / 100;
  }

  get restePourcentageNegatif(): boolean {
    return resteCentiemes(this.liste) < 0;
  }

  majPourcentagesBeneficiaires(): void {
    this.liste = setBeneficiairesPourPourcentage(this.liste);
    // Fields are tied to positions, so a different count rebuilds them all, while an equal count
    // reuses them even if the beneficiaries changed.
    if (this.champs.length !== this.liste.length) {
      this.champs = this.liste.map((b, i) => this.creerChamp(b, i));
      return;
    }
    // The fields keep what the member typed ("12," on the way to "12,5"); only a new value is written.
    this.liste.forEach((b, i) => {
      if (lirePourcentage(this.champs[i].value) !== b.pourcentageRepartition) {
        // Without emitEvent: false, this write would come back through valueChanges and be emitted
        // to the parent as if typed.
        this.champs[i].setValue(this.afficher(b.pourcentageRepartition), { emitEvent: false });
      }
    });
  }

  majListeBeneficiaires(index: number, valeur: unknown): void {
    // An entry above 100 is recorded and emitted too: the validator marks the field but does not
    // hold the value back.
    this.liste = this.liste.map((b, i) =>
      i === index ? { ...b, pourcentageRepartition: lirePourcentage(valeur) } : b,
    );
    this.beneficiairesPrevClauseEvent.emit(this.liste);
  }

  protected nom(beneficiaire: BeneficiaireClause): string {
    return nomBeneficiaireClause(beneficiaire);
  }

  protected estPhysique(beneficiaire: BeneficiaireClause): boolean {
    return estPersonnePhysique(beneficiaire);
  }

  private creerChamp(beneficiaire: BeneficiaireClause, index: number): FormControl<string | number | null> {
    const champ = new FormControl<string | number | null>(this.afficher(beneficiaire.pourcentageRepartition), [
      pourcentageValidator,
    ]);
    champ.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((valeur) => this.majListeBeneficiaires(index, valeur));
    return champ;
  }

  private afficher(pourcentage: number | null | undefined): string {
    return String(pourcentage ?? 0).replace('.', ',');
  }
}
