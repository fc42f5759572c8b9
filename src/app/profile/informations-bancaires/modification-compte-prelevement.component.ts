import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Location } from '@angular/common';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { combineLatest, filter, switchMap, take } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { WINDOW, origineDe } from '../../core/fenetre';
import { NAVIGATEUR_SYSTEME } from '../../core/natif/natif.tokens';
import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { estAdressePrestataireSure } from '../../shared/contrat-individuel/redirection-prestataire.service';
import { bicValidator, ibanValidator } from '../../shared/validateurs/bancaire.validators';
import { DonneesIndividuelApiService } from '../../store/api/donnees-individuel-api.service';
import {
  selectAdherentIndividuel,
  selectContratActifIndividuel,
  selectStatutChargementDonneesIndividuel,
} from '../../store/donnees-individuel/donnees-individuel.selectors';
import { AdherentIndividuel, ContratIndividuel } from '../../store/models';
import { StatutChargement } from '../../store/statut-chargement';
import { normaliserIban } from '../comptes-bancaires.service';
import { MASQUE_BIC } from '../compte-remboursement/form-compte-remboursement.directive';
import { corpsErreurApi, estErreurFonctionnelle } from '../erreur-api';
import { ETAPE_VERIFICATION_IDENTITE } from '../etapes-modification';

/**
 * The change of an individual policy's direct-debit account: the identity check, then holder,
 * IBAN (checked by the server, which gives the BIC) and the amendment, signed on the provider's
 * page, which brings the member back to the bank tab.
 */
@Component({
  selector: 'app-modification-compte-prelevement',
  standalone: false,
  templateUrl: './modification-compte-prelevement.component.html',
  styleUrl: './modification-compte-prelevement.component.scss',
  providers: [EnvoiDemandeService],
})
export class ModificationComptePrelevementComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly fenetre = inject(WINDOW);
  private readonly estNatif = inject(ENVIRONNEMENT).estNatif;
  private readonly navigateurSysteme = inject(NAVIGATEUR_SYSTEME);
  private readonly spinner = inject(SpinnerOverlayService);
  private readonly erreurService = inject(ErreurService);
  protected readonly envoi = inject(EnvoiDemandeService);
  private readonly api = inject(DonneesIndividuelApiService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly police = inject(ActivatedRoute).snapshot.paramMap.get('police') ?? '';

  readonly etapesChangementRemboursement = {
    1: ETAPE_VERIFICATION_IDENTITE,
    2: "Modification d'un compte de prélèvement",
  };
  etapeEnCours = 1;
  readonly typeModification = 'compte de prélèvement';
  readonly estImpersonateur = inject(AuthService).estImpersonateur;
  protected readonly masqueBic = MASQUE_BIC;

  contrat?: ContratIndividuel;
  adherent?: AdherentIndividuel;
  readonly ribFromGroup = new FormGroup({
    nomRib: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    iban: new FormControl('', { nonNullable: true, validators: [Validators.required, ibanValidator] }),
    bic: new FormControl('', { nonNullable: true, validators: [Validators.required, bicValidator] }),
  });
  previousIban = '';
  ibanInvalidMessage = '';
  aucuneModificationMessage = '';
  soumis = false;

  get nomRib(): FormControl<string> {
    return this.ribFromGroup.controls.nomRib;
  }
  get iban(): FormControl<string> {
    return this.ribFromGroup.controls.iban;
  }
  get bic(): FormControl<string> {
    return this.ribFromGroup.controls.bic;
  }

  ngOnInit(): void {
    this.store
      .select(selectStatutChargementDonneesIndividuel)
      .pipe(
        filter((statut) => statut !== StatutChargement.ENCOURS),
        take(1),
        switchMap((statut) => {
          if (statut !== StatutChargement.CHARGE) {
            // Without the individual data the policy cannot be known.
            void this.router.navigateByUrl('/erreur');
            return [];
          }
          return combineLatest([
            this.store.select(selectContratActifIndividuel(this.police)),
            this.store.select(selectAdherentIndividuel),
          ]);
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([contrat, adherent]) => {
        if (!contrat || contrat.detailContratIndividuel.nonRenouvelable === true) {
          void this.router.navigateByUrl('/erreur');
          return;
        }
        this.contrat = contrat;
        this.adherent = adherent;
        this.nomRib.setValue(contrat.comptePrelevement?.nomCompte ?? '');
        this.cdr.markForCheck();
      });

    this.iban.statusChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((statut) => {
      if (statut === 'VALID') {
        const iban = this.iban.value.replace(/\s/g, '');
        if (iban !== this.previousIban || !this.bic.value.replace(/\s/g, '')) {
          this.validationIban(iban);
        }
      } else if (statut === 'INVALID' && !this.iban.hasError('errorIbanBack')) {
        this.aucuneModificationMessage = '';
        this.bic.setValue('', { emitEvent: false });
      }
    });
    this.nomRib.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => (this.aucuneModificationMessage = ''));
  }

  passerEtapeSuivante(): void {
    this.etapeEnCours += 1;
  }

  naviguerVersPagePrecedente(): void {
    this.location.back();
  }

  /** The server's check of a new IBAN: it gives the BIC, or the reason of its refusal. */
  validationIban(iban: string): void {
    this.spinner.show();
    this.ibanInvalidMessage = '';
    this.api
      .validationIbanIndividuel(normaliserIban(iban))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reponse) => {
          this.spinner.hide();
          if (reponse.estIbanValide) {
            this.previousIban = iban;
            this.bic.setValue(reponse.bic ?? '');
          } else {
            this.ibanInvalidMessage = reponse.message ?? '';
            this.bic.setValue('', { emitEvent: false });
            this.iban.setErrors({ errorIbanBack: true });
          }
          this.cdr.markForCheck();
        },
        error: () => {
          this.spinner.hide();
          this.erreurService.afficher();
        },
      });
  }

  validerEtSigner(): void {
    this.soumis = true;
    this.aucuneModificationMessage = '';
    this.ribFromGroup.markAllAsTouched();
    if (this.ribFromGroup.invalid || !this.contrat) {
      return;
    }
    const { nomRib, iban, bic } = this.ribFromGroup.getRawValue();
    const urlDocuSignReturn = `${origineDe(this.fenetre)}/adherent/mon-profil/info-bancaires`;
    this.envoi.envoyer(
      this.api.modifierComptePrelevementIndividuel(this.contrat.detailContratIndividuel.police, {
        nomRib,
        iban: normaliserIban(iban),
        bic,
        urlDocuSignReturn,
      }),
      {
        succes: ({ urlDocuSign }) => this.allerVersSignature(urlDocuSign),
        suivi: '/adherent/mon-profil/info-bancaires',
        libelleSuivi: 'Voir mes informations bancaires',
        refus: (erreur) => {
          if (!estErreurFonctionnelle(erreur, 'aucune-modification')) {
            return false;
          }
          this.aucuneModificationMessage = corpsErreurApi(erreur)?.title ?? '';
          return true;
        },
        echec: () => this.cdr.markForCheck(),
      },
    );
  }

  /** Only a safe provider page is followed: https, or the stand-in's own origin in development. */
  private allerVersSignature(adresse: string): void {
    if (!estAdressePrestataireSure(adresse, origineDe(this.fenetre))) {
      this.erreurService.afficher();
      return;
    }
    if (this.estNatif) {
      this.navigateurSysteme.ouvrir(adresse);
    } else {
      this.fenetre.location.assign(adresse);
    }
  }
}
