/*
 * Turns several independent sources into one list of alerts, newest first. The constructor
 * subscribes one rule per source, and each rule, when its data arrives, adds an entry through the
 * same method, which drops the matching older entries first. Matching goes by code, except for
 * contribution blocks, which are told apart by their flags so that several can coexist. Partner
 * settings can also remove entries and tell the display to hide them. Subscription order matters,
 * as it decides which rule runs first and so which entry ends up lower.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { BehaviorSubject, Observable, filter, shareReplay, take } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { CobrandingService } from '../../core/cobranding/cobranding.service';
import { VersionsApplication } from '../../core/versions/versions-application.service';
import { selectAdherent, selectEmail, selectTelephoneMobile } from '../../store/adherent/adherent.selectors';
import {
  selectBeneficiairePrincipal,
  selectBeneficiairesActifs,
  selectEnfantsProlongationPossible,
} from '../../store/beneficiaire/beneficiaire.selectors';
import { selectHasOnlyContratIndividuel } from '../../store/beneficiaire/contrat.selectors';
import { selectMessagesInfo } from '../../store/contenu/message-info/message-info.selectors';
import {
  Beneficiaire,
  StatutContrat,
  dernierElement,
  estCorrectionTeletransmissionPossible,
  lireDateApi,
  maintenant,
} from '../../store/models';
import { InstallationPwaService } from '../installation-pwa/installation-pwa.service';
import { NotificationAlerte, NotificationCode } from './notification.model';

/** The six flags that tell one contribution-blocking case from another. */
const FLAGS_BLOCAGE = [
  'isBlocageRib',
  'isRejetVirement',
  'isContentieuxIndividuel',
  'isContentieuxAutres',
  'isBlocageMandatSepa',
  'isPrelevementActif',
] as const;

/**
 * A missing object or an absent or empty status counts as still to validate, like 'AVALIDER'. Any
 * other status, such as 'VALIDE' or 'NPAI', does not. Callers that want no alert without an
 * address or number must filter out the missing object first.
 */
const aValider = (statut: { codeStatutValidation?: string | null } | null | undefined): boolean =>
  !statut?.codeStatutValidation || statut.codeStatutValidation === 'AVALIDER';

/**
 * The in-app notifications of the run, computed from the token, the member's data, the partner
 * settings, the install prompt and the service worker's version events. The entry most recently
 * added comes first; an entry leaves only when it is removed.
 */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly store = inject(Store);
  private readonly authService = inject(AuthService);
  private readonly cobranding = inject(CobrandingService);
  private readonly installationPwa = inject(InstallationPwaService);
  private readonly versions = inject(VersionsApplication);

  /**
   * The single source of truth. Each change emits a new array and leaves the previous one
   * untouched, so a consumer comparing references sees every change.
   */
  private readonly liste = new BehaviorSubject<NotificationAlerte[]>([]);
  /**
   * Goes from false to true and is not set back within the run, even if the partner setting
   * changes again.
   */
  private readonly cacherEmail = new BehaviorSubject(false);
  private readonly cacherInstallation = new BehaviorSubject(false);
  /**
   * Kept as a plain field so that rules can read it synchronously. The constructor's first
   * subscription overwrites it before any rule runs.
   */
  private isOnlyContratIndiv = true;
  /**
   * These two flags keep each watch to one subscription. The partner stream can emit many times,
   * and without them every emission would add another subscriber to the same source.
   */
  private surveillanceEmail = false;
  private surveillanceInstallation = false;

  /** The current list, given at once to every new subscriber. */
  readonly notifications$: Observable<NotificationAlerte[]> = this.liste.asObservable();
  /** True once the partner switches the e-mail check off. */
  readonly cacherAlerteEmail$: Observable<boolean> = this.cacherEmail.asObservable();
  /** True once the partner hides the install offer. */
  readonly cacherInstallationPwa$: Observable<boolean> = this.cacherInstallation.asObservable();

  /**
   * Lets nothing through until the record has a uid, which keeps the store's initial empty member
   * away from the rules. It stays open, so later changes to the member come through as well.
   */
  private readonly membre$ = this.store.select(selectAdherent).pipe(filter((adherent) => !!adherent.uid));
  /**
   * The first principal to appear, kept for the run. The replay serves the second subscriber, the
   * early-access rule, with the same object; later updates of the principal reach neither.
   */
  private readonly premierPrincipal$ = this.store.select(selectBeneficiairePrincipal).pipe(
    filter((principal): principal is Beneficiaire => !!principal),
    take(1),
    shareReplay(1),
  );

  /**
   * When a single store change feeds several rules, they run in the order subscribed here. For
   * example, the portability reminder is added before the children's alert, so the children's
   * alert appears above it. Moving a line changes the order of the list.
   */
  constructor() {
    // First, so that every rule reads the value of the moment it runs.
    this.store.select(selectHasOnlyContratIndividuel).subscribe((seul) => (this.isOnlyContratIndiv = seul));
    this.reglesJeton();
    this.reglesCoordonnees();
    this.premierPrincipal$.subscribe((principal) => this.reglesPrincipal(principal));
    this.regleTeletransmission();
    this.regleEnfants();
    this.regleAccesAnticipe();
    this.cobranding.cobranding$.subscribe(() => this.reglesPartenaire());
    this.regleMessages();
    this.regleMiseAJour();
  }

  /** Puts `notification` first, in place of the entries it matches. */
  ajouterNotification(notification: NotificationAlerte): void {
    // With a list of A then B, adding a new B gives the new B then A: a repeated alert moves to
    // the front instead of being duplicated.
    this.liste.next([notification, ...this.sans(notification)]);
  }

  /**
   * Matches by content, not by object identity, so a bare code is enough except for contribution
   * blocks, which also need one of their flags. A request that matches nothing still emits an
   * equal list.
   */
  supprimerNotification(notification: NotificationAlerte): void {
    this.liste.next(this.sans(notification));
  }

  private sans(notification: NotificationAlerte): NotificationAlerte[] {
    return this.liste.value.filter((entree) => !correspond(entree, notification));
  }

  /**
   * The token's claims are read once the member record is there: the service is created at start,
   * before the login has given a token, and an absent claim would raise the member-number alert
   * for every member.
   */
  private reglesJeton(): void {
    this.membre$.pipe(take(1)).subscribe(() => {
      // A null type also counts as a login by member number, which is why the read has to wait for
      // the member.
      if (this.authService.typeIdentifiant !== 'email') {
        this.ajouterNotification({ code: NotificationCode.ConnexionNumeroAdherent, email: this.authService.email });
      }
      // Strict comparison: an absent claim, or the text 'true', raises nothing.
      if (this.authService.multipleMail === true) {
        this.ajouterNotification({ code: NotificationCode.MultipleMail });
      }
    });
  }

  /**
   * Runs again whenever the phone or the e-mail changes in the store. The phone setting is read at
   * the moment the number arrives. Just the returned-mail status is handled here; the e-mail to
   * validate depends on a partner switch that can change, so it belongs to the partner rules.
   */
  private reglesCoordonnees(): void {
    this.store
      .select(selectTelephoneMobile)
      .pipe(filter((mobile) => !!mobile))
      .subscribe((mobile) => {
        if (aValider(mobile) && this.cobranding.verifierNumeroTelephone) {
          this.ajouterNotification({ code: NotificationCode.NumeroPortableNonVerifie });
        }
      });
    this.store
      .select(selectEmail)
      .pipe(filter((email) => !!email))
      .subscribe((email) => {
        if (email?.codeStatutValidation === 'NPAI') {
          this.ajouterNotification({ code: NotificationCode.EmailNpai });
        }
      });
  }

  /** Computed once per run, from the principal as first loaded. */
  private reglesPrincipal(principal: Beneficiaire): void {
    const p = principal;
    // A mandate block counts only together with an active direct debit; on its own it produces no
    // entry.
    if (
      p.isBlocageRib ||
      p.isContentieuxIndividuel ||
      p.isContentieuxAutres ||
      (p.isBlocageMandatSepa && p.isPrelevementActif) ||
      p.isRejetVirement
    ) {
      // Writes all seven flags as false, then overlays those of the case, so each entry carries a
      // complete set of booleans. Spreading the given flags last is what lets them win.
      const blocage = (flags: Partial<Record<(typeof FLAGS_BLOCAGE)[number] | 'isIndividuelVarnaq', boolean>>) =>
        this.ajouterNotification({
          code: NotificationCode.BlocageCotisation,
          ...Object.fromEntries([...FLAGS_BLOCAGE, 'isIndividuelVarnaq'].map((flag) => [flag, false])),
          ...flags,
        });
      // Bank details and rejected transfer share one entry because they are reported together; the
      // two booleans tell the display which applies. The cases below get an entry each.
      if (p.isBlocageRib || p.isRejetVirement) {
        blocage({ isBlocageRib: !!p.isBlocageRib, isRejetVirement: !!p.isRejetVirement });
      }
      if (p.isContentieuxIndividuel) {
        blocage({ isContentieuxIndividuel: true });
      }
      if (p.isContentieuxAutres) {
        // isIndividuelVarnaq is extra detail for the display. It is not one of the six matching
        // flags, so it does not influence which entry gets replaced or removed.
        blocage({
          isContentieuxAutres: true,
          isIndividuelVarnaq: (p.contrats ?? []).some((contrat) => !!contrat.isIndividuelVarnaq),
        });
      }
      if (p.isBlocageMandatSepa && p.isPrelevementActif) {
        blocage({ isBlocageMandatSepa: true, isPrelevementActif: true });
      }
    }
    if (p.isBlocageSalaireBrut) {
      this.ajouterNotification({ code: NotificationCode.BlocageSalaireBrut, isBlocageSalaireBrut: true });
    }
    if (p.rappelProlongationAni) {
      this.ajouterNotification({
        code: NotificationCode.ProlongationAni,
        type: p.rappelProlongationAni,
        dateLimite: p.dateFinProlongationAni,
      });
    }
  }

  /**
   * Recomputed at each change of the active beneficiaries, the new entry replacing the old one.
   * With two active and one to correct, that person is named; with two to correct, personne is
   * null and the uid still points to the first.
   */
  private regleTeletransmission(): void {
    this.store.select(selectBeneficiairesActifs).subscribe((actifs) => {
      const aCorriger = actifs.filter(estCorrectionTeletransmissionPossible);
      if (aCorriger.length > 0) {
        const [premier] = aCorriger;
        this.ajouterNotification({
          code: NotificationCode.TeletransmissionDesactivee,
          estSeulAuContrat: actifs.length === 1,
          uidPremierBeneficiaire: premier.uid,
          personne: aCorriger.length === 1 ? { nom: premier.nom, prenom: premier.prenom } : null,
          isOnlyContratIndiv: this.isOnlyContratIndiv,
        });
      }
    });
  }

  private regleEnfants(): void {
    this.store.select(selectEnfantsProlongationPossible).subscribe((beneficiaires) => {
      // Uses the contract flag as it stands when the children arrive, which is why that flag is
      // subscribed first.
      if (beneficiaires.length > 0 && !this.isOnlyContratIndiv) {
        this.ajouterNotification({ code: NotificationCode.ProlongationDroitsEnfants, beneficiaires });
      }
    });
  }

  private regleAccesAnticipe(): void {
    // Waits for the first principal, then re-evaluates at every change of the member. The coverage
    // dates stay those of that first principal, while the contract status follows the store.
    this.premierPrincipal$.subscribe((principal) =>
      this.membre$.subscribe((adherent) => {
        if (adherent.statutContrat?.statut !== StatutContrat.ACCES_ANTICIPE && !principal.isAdhesionDifferee) {
          return;
        }
        const dateDebutAcces = dernierElement(principal.periodesCouverture)?.debut;
        // An absent or unreadable date becomes NaN, and any comparison with NaN is false, so no
        // alert is raised. A start tomorrow passes; one yesterday does not.
        const debut = lireDateApi(dateDebutAcces)?.getTime() ?? NaN;
        if (debut > maintenant().getTime()) {
          this.ajouterNotification({ code: NotificationCode.AccesAnticipe, dateDebutAcces });
        }
      }),
    );
  }

  /** A watch, once started, stays: a later partner change does not stop it. */
  private reglesPartenaire(): void {
    if (this.cobranding.verifierEmail) {
      if (!this.surveillanceEmail) {
        this.surveillanceEmail = true;
        this.store
          .select(selectEmail)
          .pipe(filter((email) => !!email && aValider(email)))
          .subscribe(() => this.ajouterNotification({ code: NotificationCode.EmailAValider }));
      }
    } else {
      this.supprimerNotification({ code: NotificationCode.EmailAValider });
      this.cacherEmail.next(true);
    }
    // Anything but an explicit true leaves the offer on, so a partner without this setting still
    // shows it.
    if (this.cobranding.masquerNotificationInstallerApplicationMobile !== true) {
      if (!this.surveillanceInstallation) {
        this.surveillanceInstallation = true;
        // The browser event travels inside the entry, because the install prompt can only be
        // opened later from that same event.
        this.installationPwa.afficherNotificationInstallation$
          .pipe(filter((evenement): evenement is Event => !!evenement))
          .subscribe((event) => this.ajouterNotification({ code: NotificationCode.InstallationPwa, event }));
      }
    } else {
      this.supprimerNotification({ code: NotificationCode.InstallationPwa });
      this.cacherInstallation.next(true);
    }
  }

  /** Each message replaces the previous one: the list keeps the slice's last message. */
  private regleMessages(): void {
    this.store.select(selectMessagesInfo).subscribe((messages) => {
      // Each message is added in turn under the same code, so 'un', 'deux', 'trois' emits three
      // times and leaves 'trois'. The code is written after the spread so that no field of the
      // message can override it.
      for (const message of messages) {
        this.ajouterNotification({ ...message, code: NotificationCode.MessageInfoDashboard });
      }
    });
  }

  private regleMiseAJour(): void {
    this.versions.versionPrete$.subscribe(() => this.ajouterNotification({ code: NotificationCode.Update }));
  }
}

/** Same code; for a contribution block, also at least one of the six flags true on both. */
function correspond(entree: NotificationAlerte, demande: NotificationAlerte): boolean {
  if (entree.code !== demande.code) {
    return false;
  }
  if (demande.code !== NotificationCode.BlocageCotisation) {
    return true;
  }
  // Both sides must be strictly true. Entries for bank details and other litigation share no flag
  // and stay apart, whereas a request with no flag at all matches nothing.
  return FLAGS_BLOCAGE.some((flag) => entree[flag] === true && demande[flag] === true);
}
