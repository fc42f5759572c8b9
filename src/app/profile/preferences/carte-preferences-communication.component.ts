import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, FormControl } from '@angular/forms';
import { Store } from '@ngrx/store';
import { filter, switchMap, take } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';
import { PreferenceService } from '../../store/api/preference.service';
import { AlertesMail, Preferences } from '../../store/api/preferences';
import { selectBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';
import { selectHasOnlyContratPrevoyance } from '../../store/beneficiaire/contrat.selectors';
import { preferencesEnregistrees } from '../../store/contenu/preferences-adherent/preferences.actions';
import { selectPreferences } from '../../store/contenu/preferences-adherent/preferences-adherent.selectors';

type CleAlerte = keyof Required<AlertesMail>;

/** The e-mail notifications and partner communications, saved on the server for the principal. */
@Component({
  selector: 'app-carte-preferences-communication',
  standalone: false,
  templateUrl: './carte-preferences-communication.component.html',
  styleUrl: './preferences.scss',
  providers: [EnvoiDemandeService],
})
export class CartePreferencesCommunicationComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);
  private readonly preferenceService = inject(PreferenceService);
  protected readonly envoi = inject(EnvoiDemandeService);

  /** Read once: the agent's token does not change while the tab is open. */
  readonly estImpersonateur = inject(AuthService).estImpersonateur;
  readonly hasOnlyContratPrevoyance$ = this.store.select(selectHasOnlyContratPrevoyance);
  readonly formulaireEmail = inject(FormBuilder).nonNullable.group({
    nouveauRemboursement: false,
    nouveauReleveMensuel: false,
    communicationPartenaireMailSms: false,
    communicationPartenaireTelephoneCourrier: false,
  });
  preferencesInitiales: Preferences | null = null;
  erreurEnregistrement = false;

  ngOnInit(): void {
    let premiere = true;
    this.store
      .select(selectPreferences)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((preferences) => {
        // Only the first value sets the toggles: a later store change must not undo the member's.
        if (premiere && preferences?.alertesMail) {
          this.formulaireEmail.patchValue(preferences.alertesMail, { emitEvent: false });
        }
        premiere = false;
        this.preferencesInitiales = preferences;
      });
    this.mutex(this.formulaireEmail.controls.nouveauRemboursement, this.formulaireEmail.controls.nouveauReleveMensuel);
    this.mutex(
      this.formulaireEmail.controls.communicationPartenaireMailSms,
      this.formulaireEmail.controls.communicationPartenaireTelephoneCourrier,
    );
  }

  /** Turning one toggle of the pair on turns the other off; turning it off changes nothing. */
  mutex(a: FormControl<boolean>, b: FormControl<boolean>): void {
    for (const [controle, autre] of [
      [a, b],
      [b, a],
    ]) {
      controle.valueChanges
        .pipe(
          filter((active) => active),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe(() => autre.setValue(false));
    }
  }

  valider(): void {
    if (this.estImpersonateur) {
      return;
    }
    this.erreurEnregistrement = false;
    const alertesMail = this.formulaireEmail.getRawValue() as Record<CleAlerte, boolean>;
    const preferences = { ...this.preferencesInitiales, alertesMail };
    this.envoi.envoyer(
      () =>
        this.store.select(selectBeneficiairePrincipal).pipe(
          filter((principal) => !!principal?.uid),
          take(1),
          switchMap((principal) => this.preferenceService.enregistrerPreferencesApi(principal!.uid, preferences)),
        ),
      {
        succes: (enregistrees) => {
          this.store.dispatch(preferencesEnregistrees({ preferences: enregistrees }));
          this.formulaireEmail.markAsPristine();
        },
        // The same values saved twice change nothing.
        rejouable: true,
        // A refusal or a server fault has the card's own message; the button stays active.
        refus: () => (this.erreurEnregistrement = true),
      },
    );
  }
}
