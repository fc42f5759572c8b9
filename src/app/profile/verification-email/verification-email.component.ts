import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, FormControl, Validators } from '@angular/forms';
import { Store } from '@ngrx/store';
import { Observable, filter, map, switchMap, take } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';
import { emailValidators } from '../../shared/validateurs';
import { chargerAdherent } from '../../store/adherent/adherent.actions';
import { selectAdresseEmail, selectUidAdherent } from '../../store/adherent/adherent.selectors';
import { AdherentService } from '../../store/api/adherent.service';
import { selectUidBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';

export const CHAMP_ADRESSE_EMAIL = 'adresseEmail';
const DOUBLON_EMAIL = 'doublon-email';

/**
 * The page a member with an unverified e-mail address lands on: ask for the verification link at
 * the address on record, or give a new address. Outside the member area, it loads the member's
 * record itself (a reload of the page starts here).
 */
@Component({
  selector: 'app-verification-email',
  standalone: false,
  templateUrl: './verification-email.component.html',
  styleUrl: './verification-email.component.scss',
  providers: [EnvoiDemandeService],
})
export class VerificationEmailComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly adherentService = inject(AdherentService);
  private readonly authService = inject(AuthService);
  protected readonly envoi = inject(EnvoiDemandeService);
  private readonly destroyRef = inject(DestroyRef);

  readonly emailAdherent$: Observable<string> = this.store
    .select(selectAdresseEmail)
    .pipe(map((adresse) => adresse ?? ''));
  /** True once the member record (and so the principal's uid) is in the store. */
  readonly adherentCharge$ = this.store.select(selectUidBeneficiairePrincipal).pipe(map((uid) => !!uid));

  readonly formulaire = inject(FormBuilder).group({
    [CHAMP_ADRESSE_EMAIL]: ['', [Validators.required, ...emailValidators]],
  });
  afficherFormulaire = false;
  envoiAdresseExistanteDesactive = false;
  affichageFormulaireDesactive = false;
  afficherMessageConfirmation = false;
  erreurAdresseEmailExistante = false;

  get adresseEmailControl(): FormControl<string | null> {
    return this.formulaire.controls[CHAMP_ADRESSE_EMAIL];
  }

  ngOnInit(): void {
    this.store
      .select(selectUidAdherent)
      .pipe(take(1))
      .subscribe((uid) => {
        const uidJeton = this.authService.uidAdherent;
        if (!uid && uidJeton) {
          this.store.dispatch(chargerAdherent({ uid: uidJeton }));
        }
      });
  }

  envoyerLienVerification(): void {
    this.envoiAdresseExistanteDesactive = true;
    this.affichageFormulaireDesactive = true;
    this.envoi.envoyer(this.apresChargement().pipe(switchMap(() => this.adherentService.verifierEmail())), {
      succes: () => (this.afficherMessageConfirmation = true),
      // Told what went wrong, the member may try again or give another address.
      echec: () => {
        this.envoiAdresseExistanteDesactive = false;
        this.affichageFormulaireDesactive = false;
      },
    });
  }

  renseignerNouvelleAdresse(): void {
    this.afficherFormulaire = true;
    this.envoiAdresseExistanteDesactive = true;
    this.affichageFormulaireDesactive = true;
  }

  modifierAdresseEmail(): void {
    this.formulaire.markAllAsTouched();
    this.erreurAdresseEmailExistante = false;
    if (this.formulaire.invalid) {
      return;
    }
    const email = this.adresseEmailControl.value ?? '';
    this.envoiAdresseExistanteDesactive = true;
    this.envoi.envoyer(
      this.apresChargement().pipe(
        switchMap(() => this.adherentService.modifierAdresseEmail({ email, rechargerAdherent: true })),
      ),
      {
        succes: () => (this.afficherMessageConfirmation = true),
        refus: (erreur) => {
          this.erreurAdresseEmailExistante = typeErreur(erreur).includes(DOUBLON_EMAIL);
          return this.erreurAdresseEmailExistante;
        },
        // The typed address stays; the link may still go to the address on record.
        echec: () => (this.envoiAdresseExistanteDesactive = false),
      },
    );
  }

  /** Requests name the member and the principal: they wait for the record. */
  private apresChargement(): Observable<unknown> {
    return this.adherentCharge$.pipe(filter(Boolean), take(1), takeUntilDestroyed(this.destroyRef));
  }
}

function typeErreur(erreur: unknown): string {
  const corps = (erreur as { error?: { type?: unknown } } | null)?.error;
  return typeof corps?.type === 'string' ? corps.type : '';
}
