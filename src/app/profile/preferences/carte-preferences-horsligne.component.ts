import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder } from '@angular/forms';
import { Store } from '@ngrx/store';
import { Observable, combineLatest, defer, map, startWith, switchMap, take } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';
import { AttestationService } from '../../store/api/attestation.service';
import { enregistrerPreferences } from '../../store/contenu/preferences-adherent/preferences.actions';
import { selectPreferences } from '../../store/contenu/preferences-adherent/preferences-adherent.selectors';

/** Keeps the tiers-payant certificate on the device for offline use (web only). */
@Component({
  selector: 'app-carte-preferences-horsligne',
  standalone: false,
  templateUrl: './carte-preferences-horsligne.component.html',
  styleUrl: './preferences.scss',
  providers: [EnvoiDemandeService],
})
export class CartePreferencesHorsligneComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly attestationService = inject(AttestationService);
  protected readonly envoi = inject(EnvoiDemandeService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly estImpersonateur = inject(AuthService).estImpersonateur;

  readonly formulaire = inject(FormBuilder).nonNullable.group({ accesAttestation: false });
  private readonly preferences$ = this.store.select(selectPreferences);
  /** The toggle differs from the stored choice (never for an agent acting as the member). */
  readonly modificationsEnCours$: Observable<boolean> = combineLatest([
    // The toggle's value when the button first reads it, then its changes.
    defer(() => {
      const acces = this.formulaire.controls.accesAttestation;
      return acces.valueChanges.pipe(startWith(acces.value));
    }),
    this.preferences$,
  ]).pipe(map(([acces, stockees]) => !this.estImpersonateur && acces !== !!stockees?.accesAttestation));

  ngOnInit(): void {
    this.preferences$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((preferences) => this.formulaire.controls.accesAttestation.setValue(!!preferences?.accesAttestation));
  }

  valider(): void {
    const acces = this.formulaire.controls.accesAttestation.value;
    const copies: Observable<unknown> = acces
      ? this.attestationService.sauvegarderAttestations().pipe(
          take(1),
          switchMap(() => this.attestationService.decrypterAttestations()),
        )
      : this.attestationService.supprimerAttestations();
    this.envoi.envoyer(
      copies.pipe(
        take(1),
        switchMap(() => this.preferences$.pipe(take(1))),
      ),
      {
        // The other stored choices (offline banner, e-mail alerts, card format) travel unchanged.
        succes: (stockees) =>
          this.store.dispatch(enregistrerPreferences({ preferences: { ...stockees, accesAttestation: acces } })),
        // The same values saved twice change nothing.
        rejouable: true,
      },
    );
  }
}
