import { TestBed } from '@angular/core/testing';
import { SwUpdate } from '@angular/service-worker';
import { Store, provideStore } from '@ngrx/store';
import { BehaviorSubject, Subject } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { CobrandingService } from '../../core/cobranding/cobranding.service';
import { WINDOW } from '../../core/fenetre';
import { messagesInfoDashboardCharges } from '../../store/contenu/message-info/message-info.actions';
import { REDUCTEURS_RACINE } from '../../store/contenu/racine';
import { Adherent, Beneficiaire, formaterDateApi } from '../../store/models';
import { SLICES_ESPACE_ADHERENT } from '../../store/slices';
import { unBeneficiaire } from '../../store/testing/etat-espace-adherent';
import { membreCharge } from '../../testing/membre-charge';
import { CLE_INSTALLATION_REFUSEE, InstallationPwaService } from '../installation-pwa/installation-pwa.service';
import { NotificationAlerte, NotificationCode as C } from './notification.model';
import { NotificationService } from './notification.service';

/**
 * One scenario, with each part optional: whatever is left out keeps the defaults of preparer,
 * which raise no alert. That way the expected codes come from the fields a case names and from
 * nothing else.
 */
interface Cas {
  principal?: Partial<Beneficiaire>;
  autres?: Partial<Beneficiaire>[];
  adherent?: Partial<Adherent>;
  claims?: Record<string, unknown>;
  reglages?: Record<string, boolean>;
  messages?: string[];
  installation?: boolean;
  refusee?: boolean;
}

/**
 * API-formatted date, a number of days from now: jour(1) is tomorrow and jour(-1) yesterday. Being
 * relative to the clock, the early-access cases keep their meaning whatever day the tests run.
 */
const jour = (decalage: number) => formaterDateApi(new Date(Date.now() + decalage * 86_400_000)) as string;
/**
 * Default contracts of every beneficiary. The children's alert needs a member who has more than
 * individual contracts, so the case about individual contracts has to override this value for the
 * principal and for the child.
 */
const collectif = [{ isCollectif: true, isActif: true }];
/**
 * An e-mail login with no shared-address claim, the combination for which neither token rule adds
 * an entry.
 */
const EMAIL_CLAIMS = { auth_id_type: 'email', email: 'camille@example.com' };

function preparer(cas: Cas = {}) {
  // Storage outlives a single test, so a refusal left by one case would otherwise hide the install
  // offer in the next.
  localStorage.clear();
  if (cas.refusee) {
    localStorage.setItem(CLE_INSTALLATION_REFUSEE, 'true');
  }
  // A claim given as undefined still overwrites the default. With auth_id_type undefined, the
  // getter below returns null, which differs from 'email' and raises the member-number alert.
  const claims: Record<string, unknown> = { ...EMAIL_CLAIMS, ...cas.claims };
  // Holds a value from the start, so the service applies the partner rules as soon as it
  // subscribes in its constructor. A test can push again to replay them after changing a setting.
  const cobranding$ = new BehaviorSubject<void>(undefined);
  const cobranding = {
    cobranding$,
    verifierEmail: true,
    verifierNumeroTelephone: true,
    masquerNotificationInstallerApplicationMobile: false,
    ...cas.reglages,
  };
  // A plain subject: no version event exists until a test sends one, so the update alert stays
  // absent by default.
  const versions = new Subject<{ type: string }>();
  TestBed.configureTestingModule({
    providers: [
      provideStore({ ...REDUCTEURS_RACINE, ...SLICES_ESPACE_ADHERENT }),
      { provide: WINDOW, useValue: window },
      { provide: CobrandingService, useValue: cobranding },
      { provide: SwUpdate, useValue: { isEnabled: true, versionUpdates: versions } },
      {
        provide: AuthService,
        useValue: {
          // Getters, so the claims are read when a rule asks for them and not when the provider is
          // declared.
          get typeIdentifiant() {
            return claims.auth_id_type ?? null;
          },
          get email() {
            return claims.email ?? null;
          },
          get multipleMail() {
            return claims['email_multiple'] ?? null;
          },
        },
      },
    ],
  });
  // Subscribed before the install event is dispatched further down, since a window event is not
  // replayed to listeners that come late.
  const installation = TestBed.inject(InstallationPwaService);
  installation.afficherNotificationInstallation().subscribe();
  // Created while the store still has no member, as at application start. The rules must therefore
  // react to the data arriving, not just read it once in the constructor.
  const service = TestBed.inject(NotificationService);
  const store = TestBed.inject(Store);
  let liste: NotificationAlerte[] = [];
  // Each emission replaces the variable, which is why the helper returns functions: a destructured
  // array would stay frozen at its first value.
  service.notifications$.subscribe((l) => (liste = l));
  // Both contact details are valid by default, and the principal comes first with a fixed uid.
  // Other beneficiaries get b-0, b-1 and so on from their index, which the tele-transmission cases
  // rely on.
  store.dispatch(
    membreCharge({
      email: { adresse: 'camille@example.com', codeStatutValidation: 'VALIDE' },
      telephoneMobile: { numero: '0612345678', codeStatutValidation: 'VALIDE' },
      ...cas.adherent,
      beneficiaires: [
        unBeneficiaire({
          uid: 'b-ad',
          typeBeneficiaire: 'AD',
          nom: 'Garnier',
          prenom: 'Camille',
          contrats: collectif,
          ...cas.principal,
        }),
        ...(cas.autres ?? []).map((b, i) => unBeneficiaire({ uid: `b-${i}`, contrats: collectif, ...b })),
      ],
    } as Partial<Adherent>),
  );
  if (cas.messages) {
    store.dispatch(
      messagesInfoDashboardCharges({
        contenu: cas.messages.map((titre) => ({ titre, lienCible: null, codeParametrage: titre })),
      }),
    );
  }
  // Cancelable, because preventDefault has no effect on an event that is not.
  if (cas.installation) {
    window.dispatchEvent(new Event('beforeinstallprompt', { cancelable: true }));
  }
  return { service, liste: () => liste, codes: () => liste.map((n) => n.code), cobranding, versions };
}

describe('NotificationService', () => {
  // Expected codes are in list order, newest first. For the blocking flags, the rules add bank
  // details, individual litigation, other litigation and mandate, then gross salary. The last one
  // therefore leads, and the four contribution blocks all remain because no two share a true flag.
  it.each<[string, Cas, C[]]>([
    ['a member with nothing to say', {}, []],
    ['a login by member number (claim absent)', { claims: { auth_id_type: undefined } }, [C.ConnexionNumeroAdherent]],
    ['a login e-mail shared by several accounts', { claims: { email_multiple: true } }, [C.MultipleMail]],
    [
      'several blocking flags, last-built first',
      {
        principal: {
          isBlocageRib: true,
          isContentieuxIndividuel: true,
          isContentieuxAutres: true,
          isBlocageMandatSepa: true,
          isPrelevementActif: true,
          isBlocageSalaireBrut: true,
        },
      },
      [C.BlocageSalaireBrut, C.BlocageCotisation, C.BlocageCotisation, C.BlocageCotisation, C.BlocageCotisation],
    ],
    ['a mandate block without an active direct debit', { principal: { isBlocageMandatSepa: true } }, []],
    [
      'early access starting tomorrow',
      {
        adherent: { statutContrat: { statut: '1' } },
        principal: { periodesCouverture: [{ debut: jour(1), fin: null }] },
      },
      [C.AccesAnticipe],
    ],
    [
      'early access that started yesterday',
      {
        adherent: { statutContrat: { statut: '1' } },
        principal: { periodesCouverture: [{ debut: jour(-1), fin: null }] },
      },
      [],
    ],
    [
      'a deferred membership without a readable date',
      { principal: { isAdhesionDifferee: true, periodesCouverture: [{ debut: 'bientôt', fin: null }] } },
      [],
    ],
    ['three CMS messages', { messages: ['un', 'deux', 'trois'] }, [C.MessageInfoDashboard]],
    [
      'e-mail to verify, returned mail and mobile to verify',
      {
        adherent: {
          email: { adresse: 'c@example.com', codeStatutValidation: 'AVALIDER' },
          telephoneMobile: { numero: '0612345678', codeStatutValidation: 'AVALIDER' },
        },
      },
      [C.EmailAValider, C.NumeroPortableNonVerifie],
    ],
    [
      'a partner that checks neither e-mail nor mobile',
      {
        reglages: { verifierEmail: false, verifierNumeroTelephone: false },
        adherent: {
          email: { adresse: 'c@example.com', codeStatutValidation: 'AVALIDER' },
          telephoneMobile: { numero: '0612345678' },
        },
      },
      [],
    ],
    [
      'returned e-mails',
      { adherent: { email: { adresse: 'c@example.com', codeStatutValidation: 'NPAI' } } },
      [C.EmailNpai],
    ],
    ['an install offer', { installation: true }, [C.InstallationPwa]],
    ['an install offer once declined', { installation: true, refusee: true }, []],
    [
      'an install offer the partner hides',
      { installation: true, reglages: { masquerNotificationInstallerApplicationMobile: true } },
      [],
    ],
    [
      'a portability reminder and eligible children',
      {
        principal: { rappelProlongationAni: 'Initial', dateFinProlongationAni: '2027-03-01' },
        autres: [{ typeBeneficiaire: 'E', isProlongationDroitEnfantPossible: true, dateNaissance: '2005-01-01' }],
      },
      [C.ProlongationDroitsEnfants, C.ProlongationAni],
    ],
    [
      'eligible children with only individual contracts',
      {
        principal: { contrats: [{ isIndividuel: true, isActif: true }] },
        autres: [{ typeBeneficiaire: 'E', isProlongationDroitEnfantPossible: true, contrats: [] }],
      },
      [],
    ],
  ])('%s', (_libelle, cas, attendus) => {
    const { codes } = preparer(cas);
    // Compares the whole list, so an alert too many fails a case just as a missing one does.
    expect(codes()).toEqual(attendus);
  });

  // The codes alone cannot tell which message survived, so the title is checked: 'un' is replaced
  // by 'deux', then 'deux' by 'trois'.
  it('of three CMS messages keeps the last one', () => {
    const { liste } = preparer({ messages: ['un', 'deux', 'trois'] });
    expect(liste()).toEqual([expect.objectContaining({ code: C.MessageInfoDashboard, titre: 'trois' })]);
  });

  it('keeps the bank-details and other-litigation blocks apart when one is removed', () => {
    const { service, liste } = preparer({ principal: { isBlocageRib: true, isContentieuxAutres: true } });
    expect(liste()).toEqual([
      expect.objectContaining({ code: C.BlocageCotisation, isContentieuxAutres: true, isIndividuelVarnaq: false }),
      expect.objectContaining({ code: C.BlocageCotisation, isBlocageRib: true, isRejetVirement: false }),
    ]);
    // A contribution block named by its code alone matches neither entry, since no flag is true on
    // both sides. The list keeps its 2 entries; the next request carries a flag and removes just
    // one.
    service.supprimerNotification({ code: C.BlocageCotisation });
    expect(liste()).toHaveLength(2);
    service.supprimerNotification({ code: C.BlocageCotisation, isBlocageRib: true });
    expect(liste()).toEqual([expect.objectContaining({ isContentieuxAutres: true })]);
  });

  // One beneficiary to correct is named; two give no name but the uid of the first; one marked
  // radie gives no alert although the correction flag is set.
  it.each([
    [
      [{ isCorrectionTeletransmissionPossible: true }],
      { estSeulAuContrat: false, personne: { nom: 'Petit', prenom: 'Léa' } },
    ],
    [
      [{ isCorrectionTeletransmissionPossible: true }, { isCorrectionTeletransmissionPossible: true }],
      { estSeulAuContrat: false, personne: null, uidPremierBeneficiaire: 'b-0' },
    ],
    [[{ radie: true, isCorrectionTeletransmissionPossible: true }], null],
  ])('tele-transmission to correct for %j', (autres, attendu) => {
    const { liste } = preparer({ autres: autres.map((b) => ({ nom: 'Petit', prenom: 'Léa', ...b })) });
    const entree = liste().find((n) => n.code === C.TeletransmissionDesactivee);
    // A missing entry becomes null, and a null expectation short-circuits to null, so the same
    // line covers both presence and absence.
    expect(entree ?? null).toEqual(attendu && expect.objectContaining({ ...attendu, isOnlyContratIndiv: false }));
  });

  // The principal is the sole active beneficiary here, so the count of 1 sets estSeulAuContrat and
  // the uid is the principal's own.
  it('a member alone on the contract is told so', () => {
    const { liste } = preparer({ principal: { isCorrectionTeletransmissionPossible: true } });
    expect(liste()).toEqual([
      expect.objectContaining({
        code: C.TeletransmissionDesactivee,
        estSeulAuContrat: true,
        uidPremierBeneficiaire: 'b-ad',
      }),
    ]);
  });

  it('a partner switching the e-mail check off removes the alert and hides it for the run', () => {
    const { service, codes, cobranding } = preparer({
      adherent: { email: { adresse: 'c@example.com', codeStatutValidation: 'AVALIDER' } },
    });
    let cacher = false;
    service.cacherAlerteEmail$.subscribe((valeur) => (cacher = valeur));
    expect(codes()).toEqual([C.EmailAValider]);
    // The setting changes before the emission because the service reads it while handling that
    // emission; the other way round, the old value would apply.
    cobranding.verifierEmail = false;
    cobranding.cobranding$.next();
    expect(codes()).toEqual([]);
    expect(cacher).toBe(true);
  });

  it('raises the update alert on a version ready, not on other version events', () => {
    const { codes, versions } = preparer();
    // A detected version is not yet ready to use, so it must leave the list empty; the second
    // event shows that the stream is still being listened to.
    versions.next({ type: 'VERSION_DETECTED' });
    expect(codes()).toEqual([]);
    versions.next({ type: 'VERSION_READY' });
    expect(codes()).toEqual([C.Update]);
  });
});
