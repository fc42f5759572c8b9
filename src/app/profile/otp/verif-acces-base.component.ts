import {
  ChangeDetectorRef,
  DestroyRef,
  Directive,
  ErrorHandler,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, Validators } from '@angular/forms';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { Store, createSelector } from '@ngrx/store';
import { Observable, filter, take } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { AuthService } from '../../core/auth/auth.service';
import { CLES_LOCALES } from '../../core/demarrage/cles-locales';
import { WINDOW } from '../../core/fenetre';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { selectTelephoneMobile, selectUidAdherent } from '../../store/adherent/adherent.selectors';
import { AdherentService } from '../../store/api/adherent.service';
import { selectBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';
import { selectHasContratIndividuelActif } from '../../store/beneficiaire/contrat.selectors';
import {
  selectStatutChargementDonneesIndividuel,
  selectTelephoneMobileIndividuel,
} from '../../store/donnees-individuel/donnees-individuel.selectors';
import { renseignerMessageErreur, viderMessages } from '../../store/messages/messages.actions';
import { PartenaireContrat } from '../../store/models';
import { StatutChargement } from '../../store/statut-chargement';
import { FonctionnaliteEnvoiSms } from './fonctionnalite-envoi-sms';
import { NUMERO_SERVICE_CLIENT_OSTRANE, formaterNumeroContact, numeroContactPointe } from './contact-ostrane';
import { TypeMessageOtp } from './type-message-otp';
import { VerificationBiometriqueService } from './verification-biometrique.service';

/** The resend is offered this long after the block opens (not after the first send). */
export const DELAI_OFFRE_RENVOI_MS = 30_000;
/** Each code sent is valid this long. */
export const DUREE_VALIDITE_CODE_MS = 180_000;
export const MESSAGE_ECHEC_ENVOI = "Echec sur l'envoi du code.";
export const MESSAGE_ECHEC_VALIDATION = 'Echec sur la validation du code.';

const MOBILE_UTILISABLE = /^(0[6-7]\d{8})$|^\+\d{1,15}$/;

/**
 * The mobile number on record, undefined while it cannot be told yet: the individual policy's for
 * a holder of an active one once its data are loaded (a failed load leaves no number, so the
 * refusal shows); else the member record's once that is loaded. One selector, so that the load
 * status and the data it describes are read from the same state.
 */
const selectNumeroMobileEnregistre = createSelector(
  selectUidAdherent,
  selectHasContratIndividuelActif,
  selectStatutChargementDonneesIndividuel,
  selectTelephoneMobile,
  selectTelephoneMobileIndividuel,
  (uid, actif, statut, mobile, mobileIndividuel): string | undefined => {
    if (!uid) {
      return undefined;
    }
    if (!actif) {
      return mobile?.numero ? String(mobile.numero) : '';
    }
    if (statut === StatutChargement.CHARGE) {
      return mobileIndividuel?.numero ? String(mobileIndividuel.numero) : '';
    }
    return statut === StatutChargement.ERREUR ? '' : undefined;
  },
);

/**
 * The one-time-code identity check that opens every change of contact or bank details. The
 * member says whether the mobile on record is still his, types the code texted to it, and the
 * host goes on when the server accepts it (or when a biometric login is confirmed).
 */
@Directive()
export abstract class VerifAccesBaseComponent implements OnInit, OnDestroy {
  protected readonly store = inject(Store);
  private readonly adherentService = inject(AdherentService);
  private readonly analytics = inject(AnalyticsService);
  private readonly location = inject(Location);
  private readonly router = inject(Router);
  private readonly stockage = inject(WINDOW).localStorage;
  private readonly verificationBiometrique = inject(VerificationBiometriqueService);
  private readonly erreurService = inject(ErreurService);
  private readonly errorHandler = inject(ErrorHandler);
  /** Provided by each page that holds the check. */
  protected readonly envoi = inject(EnvoiDemandeService);
  protected readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** What is being changed, in the refusal text ("adresse e-mail", "compte de remboursement" …). */
  @Input() typeModification = '';
  /** The refund-account removal: a right code opens its dialog instead of the next step. */
  @Input() supprimerComptesRemboursement = false;
  @Output() readonly passerEtapeSuivante = new EventEmitter<void>();
  @Output() readonly ouvrirPopupSuppression = new EventEmitter<void>();

  protected abstract readonly fonctionnalite: FonctionnaliteEnvoiSms;

  numero = '';
  /** The number on record has been read (nothing is offered before). */
  numeroLu = false;
  accesTelephone?: boolean;
  switchButton = false;
  smsEnvoye = false;
  smsRenvoye = false;
  /** The resend's answer was true: only then is the member told a new code went out. */
  renvoiConfirme = false;
  /** The last send was answered false. */
  echecEnvoi = false;
  boutonRenvoiVisible = false;
  boutonRenvoiActif = false;
  dureeDepasse = false;
  messageDureeDepasseActif = false;
  otpIncorrect?: boolean;
  saisiesIncorrectes = 0;
  messageRelanceActif?: boolean;
  messageErreur = '';
  contactOstrane = '';
  readonly estImpersonateur = inject(AuthService).estImpersonateur;
  hasContratIndividuelActif = false;
  readonly codeVerificationSms = new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.minLength(6)],
  });

  private minuterieOffre?: ReturnType<typeof setTimeout>;
  private minuterieValidite?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    this.lancerContournementBiometrique();
    this.store
      .select(selectHasContratIndividuelActif)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((actif) => (this.hasContratIndividuelActif = actif));
    this.minuterieOffre = setTimeout(() => {
      this.boutonRenvoiVisible = true;
      this.boutonRenvoiActif = true;
      this.cdr.markForCheck();
    }, DELAI_OFFRE_RENVOI_MS);
    this.numeroEnregistre$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((numero) => {
        this.numero = numero;
        this.numeroLu = true;
        this.cdr.markForCheck();
      });
    this.store
      .select(selectBeneficiairePrincipal)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((principal) => {
        const contrat = principal?.contrats?.find((c) => c.isIndividuel || c.isIndividuelPrevoyance);
        this.alimenterInfosContact(contrat?.partenaire ?? undefined);
      });
    this.stockage.setItem(CLES_LOCALES.mustExtendBackgroundTimingAllowed, 'true');
  }

  ngOnDestroy(): void {
    clearTimeout(this.minuterieOffre);
    clearTimeout(this.minuterieValidite);
    this.stockage.removeItem(CLES_LOCALES.mustExtendBackgroundTimingAllowed);
  }

  /** The number of the refusal texts: the partner's for an active individual contract, else the maker's. */
  get contact(): string {
    return this.hasContratIndividuelActif ? this.contactOstrane : numeroContactPointe(NUMERO_SERVICE_CLIENT_OSTRANE);
  }

  setAccesTelephone(): void {
    this.switchButton = true;
    this.accesTelephone = true;
    if (!this.smsEnvoye) {
      this.smsEnvoye = true;
      this.envoyerSms();
    }
  }

  desactiverAcces(): void {
    this.accesTelephone = false;
    this.switchButton = false;
    this.analytics.gtag({ event: 'gtm_otp_telephone' });
  }

  envoyerSms(estRenvoi = false): void {
    this.compterValiditeCode();
    this.envoyerCode(TypeMessageOtp.SMS_AUTH, estRenvoi);
  }

  renvoyerSms(): void {
    this.boutonRenvoiActif = false;
    this.codeVerificationSms.reset('');
    this.otpIncorrect = false;
    this.smsRenvoye = true;
    this.messageDureeDepasseActif = false;
    this.messageRelanceActif = false;
    this.saisiesIncorrectes = 0;
    this.envoyerSms(true);
  }

  compterValiditeCode(): void {
    this.dureeDepasse = false;
    clearTimeout(this.minuterieValidite);
    this.minuterieValidite = setTimeout(() => {
      this.dureeDepasse = true;
      this.cdr.markForCheck();
    }, DUREE_VALIDITE_CODE_MS);
  }

  envoyerCode(typeMessage: TypeMessageOtp, estRenvoi = false): void {
    this.store.dispatch(viderMessages());
    this.echecEnvoi = false;
    this.adherentService
      .envoyerOtp(typeMessage, this.numero)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (envoye) => {
          if (envoye) {
            this.renvoiConfirme = this.renvoiConfirme || estRenvoi;
          } else {
            this.echecEnvoi = true;
            this.store.dispatch(renseignerMessageErreur({ messageTexte: MESSAGE_ECHEC_ENVOI }));
          }
          this.cdr.markForCheck();
        },
        error: (erreur: unknown) => this.signalerEchecAppel(erreur),
      });
  }

  validerCodeSms(): void {
    if (this.dureeDepasse) {
      this.otpIncorrect = false;
      this.messageDureeDepasseActif = true;
      this.messageRelanceActif = this.boutonRenvoiActif;
      return;
    }
    this.validationCode(TypeMessageOtp.SMS_AUTH, this.codeVerificationSms.value);
  }

  /** One check per press, however fast the presses: the page's send helper holds the second. */
  validationCode(_typeMessage: TypeMessageOtp, code: string): void {
    if (this.envoi.enCours()) {
      return;
    }
    this.store.dispatch(viderMessages());
    this.envoi.envoyer(this.adherentService.verifierOtp(code), {
      succes: (juste) => {
        if (juste) {
          this.analytics.gtag({ event: 'VerificationOtp_Valid' });
          this.otpIncorrect = false;
          (this.supprimerComptesRemboursement ? this.ouvrirPopupSuppression : this.passerEtapeSuivante).emit();
        } else {
          this.analytics.gtag({ event: 'VerificationOtp_Erreur' });
          this.otpIncorrect = true;
          this.saisiesIncorrectes += 1;
          if (this.saisiesIncorrectes >= 3) {
            this.messageRelanceActif = this.boutonRenvoiActif;
          }
          this.store.dispatch(renseignerMessageErreur({ messageTexte: MESSAGE_ECHEC_VALIDATION }));
        }
        this.cdr.markForCheck();
      },
      // A check records nothing: after a lost answer the member simply checks again.
      rejouable: true,
      echec: (issue) => {
        if (issue.type === 'technique') {
          this.errorHandler.handleError(issue.erreur);
        }
        this.cdr.markForCheck();
      },
    });
  }

  isTelephoneOk(): boolean {
    if (!this.isTelephoneRenseigne()) {
      this.messageErreur = "Votre numéro de téléphone portable n'a pas été renseigné.";
      return false;
    }
    if (!this.isFormatTelephoneValide()) {
      this.messageErreur = 'Votre numéro de téléphone portable est invalide.';
      return false;
    }
    return true;
  }

  isTelephoneRenseigne(): boolean {
    return this.numero !== '';
  }

  isFormatTelephoneValide(): boolean {
    return MOBILE_UTILISABLE.test(this.numero.replace(/\s/g, ''));
  }

  /** A partner without a number of its own is reached through the maker's. */
  alimenterInfosContact(partenaire?: PartenaireContrat): void {
    this.contactOstrane = numeroContactPointe(partenaire?.numeroTelephone || NUMERO_SERVICE_CLIENT_OSTRANE);
  }

  formaterNumeroContact(numero: string): string {
    return formaterNumeroContact(numero);
  }

  /** Back to the app's previous page; opened straight here, history holds none: the profile. */
  naviguerVersPagePrecedente(): void {
    if (this.router.lastSuccessfulNavigation()?.previousNavigation) {
      this.location.back();
      return;
    }
    void this.router.navigateByUrl('/adherent/mon-profil');
  }

  /**
   * The mobile number on record, once: the individual policy's for a holder of an active one, read
   * when its data are loaded (a failed load leaves no number: the refusal shows); else the member
   * record's, once that is loaded.
   */
  private numeroEnregistre$(): Observable<string> {
    return this.store.select(selectNumeroMobileEnregistre).pipe(
      filter((numero): numero is string => numero !== undefined),
      take(1),
    );
  }

  /** Runs on its own: a confirmed biometric login ends the step, whatever the state of the SMS path. */
  private lancerContournementBiometrique(): void {
    this.verificationBiometrique
      .verifier()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((verifie) => {
        if (verifie) {
          this.passerEtapeSuivante.emit();
        }
      });
  }

  /** A call that fails (not a false answer) is reported and shown; the block keeps its state. */
  private signalerEchecAppel(erreur: unknown): void {
    this.errorHandler.handleError(erreur);
    this.erreurService.afficher();
  }
}
