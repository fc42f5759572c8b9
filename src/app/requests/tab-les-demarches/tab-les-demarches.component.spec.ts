/*
 * Mounts the real procedures module around the tab, with the store selectors, access rights,
 * children-rights message and chatbot replaced by controlled values. Each case describes a member
 * through Cas, monter renders the tab for that member, and the tiles are read back through
 * harnesses as short codes to compare with an expected list. Other cases open tiles and look at
 * the calls to the router, whose navigate method is stubbed. Only the date is faked, because cover
 * and portability depend on today.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { ChatbotService } from '../../shared/chatbot/chatbot.service';
import { DemarcheItemHarness } from '../../shared/demarche-item/testing/demarche-item-harness';
import {
  MESSAGE_ACCES_ANTICIPE,
  MESSAGE_ETAT_DOSSIER,
  MESSAGE_NON_COUVERT,
} from '../../shared/demarche-item/tuiles-demarches';
import {
  MESSAGE_AUCUN_ENFANT,
  ProlongationDroitsEnfantService,
} from '../../shared/prolongation-droits-enfant/prolongation-droits-enfant.service';
import { environnementTest } from '../../testing/environnement-test';
import { selectNumeroAdherent } from '../../store/adherent/adherent.selectors';
import { selectBeneficiairePrincipal, selectBeneficiaires } from '../../store/beneficiaire/beneficiaire.selectors';
import {
  selectHasContratNonObligatoireActif,
  selectHasOnlyContratPrevoyance,
} from '../../store/beneficiaire/contrat.selectors';
import { Beneficiaire, TypeBeneficiaire } from '../../store/models';
import { MesDemarchesModule } from '../mes-demarches.module';
import { TabLesDemarchesComponent } from './tab-les-demarches.component';

// The clock of every case: 16 March 2026, 10:00.
const AUJOURDHUI = new Date(2026, 2, 16, 10);
/**
 * Cover periods placed around the fixed date of 16 March 2026: one open since 2021, one ended on
 * 28 February, and one starting on 17 March, the very next day.
 */
const COUVERT = [{ debut: '2021-01-01', fin: null }];
const FINI = [{ debut: '2021-01-01', fin: '2026-02-28' }];
const A_VENIR = [{ debut: '2026-03-17', fin: null }];
const ACTIF = [{ isActif: true }];

/**
 * Shortens a tile's description to a code that keeps the expected lists readable. The first
 * matching pattern wins, and a description matching none is kept whole, which the cancellation
 * case relies on.
 */
const CODES: [RegExp, string][] = [
  [/justificatifs de remboursement/, 'facture'],
  [/estimer/, 'devis'],
  [/hospitalière/, 'hospi'],
  [/télétransmission/, 'teletrans'],
  [/attestation/, 'attestation'],
  [/professionnel de santé/, 'partenaires'],
  [/maintiens la portabilité/, 'maintien'],
  [/fin de la portabilité/, 'fin'],
];
/**
 * Shortens the known reasons for disabling a tile; an unknown message appears in full in the
 * result, so an unexpected reason shows up in the failure.
 */
const RAISONS: Record<string, string> = {
  [MESSAGE_ACCES_ANTICIPE]: 'anticipe',
  [MESSAGE_NON_COUVERT]: 'non-couvert',
  [MESSAGE_ETAT_DOSSIER]: 'dossier',
};

/**
 * What a case may vary about the member. Flags left out count as false and a missing children
 * message as an empty string.
 */
interface Cas {
  /**
   * Null means the principal is not known yet; leaving it out gives a default principal instead.
   */
  principal?: Partial<Beneficiaire> | null;
  anticipe?: boolean;
  restreint?: boolean;
  seulementPrevoyance?: boolean;
  contratFacultatif?: boolean;
  teletransmission?: boolean;
  messageEnfants?: string;
}

/**
 * Builds and renders the tab for one member and returns the handles the cases need. Call it once
 * per case, after the clock is set, since the first rendering already happens here.
 */
async function monter(cas: Cas = {}) {
  // The case's own fields are spread last, so they can override the defaults; one portability case
  // replaces the type AD with CJ this way.
  const principal =
    cas.principal === null
      ? undefined
      : ({ uid: 'ad', typeBeneficiaire: TypeBeneficiaire.AD, ...cas.principal } as Beneficiaire);
  // Handed back to the case so that it can change the message after the first rendering.
  const messageEnfants$ = new BehaviorSubject(cas.messageEnfants ?? '');
  // Records the calls without loading anything; the active flag starts false and no script is
  // created.
  const chatbot = {
    estChatbotActif: false,
    activerFlagChatbot: vi.fn(),
    creerScript: vi.fn(() => null),
    afficherChatbot: vi.fn(),
    cacherChatbot: vi.fn(),
  };
  TestBed.configureTestingModule({
    imports: [MesDemarchesModule],
    providers: [
      provideRouter([]),
      provideMockStore({
        selectors: [
          { selector: selectBeneficiairePrincipal, value: principal },
          {
            selector: selectBeneficiaires,
            value: principal
              ? [principal, { uid: 'e', isCorrectionTeletransmissionPossible: !!cas.teletransmission }]
              : [],
          },
          { selector: selectHasOnlyContratPrevoyance, value: !!cas.seulementPrevoyance },
          { selector: selectHasContratNonObligatoireActif, value: !!cas.contratFacultatif },
          { selector: selectNumeroAdherent, value: '0482731' },
        ],
      }),
      { provide: AuthService, useValue: { isAccesAnticipe: !!cas.anticipe, isAccesRestreint: !!cas.restreint } },
      {
        provide: ProlongationDroitsEnfantService,
        useValue: { getMessageEligibiliteProlongationDroitsEnfant: () => messageEnfants$ },
      },
      { provide: ChatbotService, useValue: chatbot },
      { provide: ENVIRONNEMENT, useValue: environnementTest() },
    ],
  });
  const router = TestBed.inject(Router);
  // Stubbed before the component is created. No routes are declared, so a real navigation to these
  // addresses would fail; the stub resolves to true and keeps the arguments for the assertions.
  vi.spyOn(router, 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(TabLesDemarchesComponent);
  fixture.detectChanges();
  const loader = TestbedHarnessEnvironment.loader(fixture);
  const dom = fixture.nativeElement as HTMLElement;
  const titres = () => [...dom.querySelectorAll('h2')].map((h) => h.textContent?.trim());
  /** The tiles of a group as "code" or "code:reason" (disabled). */
  const tuiles = async (groupe: string) => {
    // Restricted to one group by its CSS selector, and returned in page order, so the expected
    // lists check order as well as content.
    const lues = await loader.getAllHarnesses(DemarcheItemHarness.with({ ancestor: groupe }));
    return Promise.all(
      lues.map(async (t) => {
        const description = await t.getDescription();
        const code = CODES.find(([motif]) => motif.test(description))?.[1] ?? description;
        const message = await t.getMessageDesactivation();
        // An enabled tile gives its code alone. A disabled one adds its reason, for example
        // "devis:non-couvert", or ends with a bare colon when it has no message, so it cannot pass
        // for an enabled tile.
        return (await t.estDesactive()) ? `${code}:${message ? (RAISONS[message] ?? message) : ''}` : code;
      }),
    );
  };
  return { fixture, router, loader, tuiles, titres, messageEnfants$, chatbot, store: TestBed.inject(MockStore) };
}

describe('TabLesDemarchesComponent', () => {
  beforeEach(() => {
    // Faking Date alone leaves timers and promises real, so the asynchronous harness calls can
    // still settle.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(AUJOURDHUI);
  });
  // Gives the real date back, so that the fixed one does not leak into other tests.
  afterEach(() => vi.useRealTimers());

  const sante = '[aria-labelledby="demarches-sante"]';

  // Each row gives a name, a member and the exact list of "Santé" tiles. The hospital flag has
  // three outcomes for a covered member: true enables the tile, false disables it with the
  // "dossier" reason, and absent removes it. After cover has ended, a portability deadline of 16
  // July 2026 keeps several tiles, whereas one of 15 March, the day before the fixed date, leaves
  // only the certificate. Some rows expect the same code twice, once enabled and once disabled:
  // these are two separate tiles.
  it.each<[string, Cas, string[]]>([
    [
      'covered, hospital cover allowed',
      { principal: { periodesCouverture: COUVERT, isDemandePecHospiPossible: true, contrats: ACTIF } },
      ['facture', 'devis', 'hospi', 'attestation', 'partenaires'],
    ],
    [
      'covered, hospital cover refused',
      { principal: { periodesCouverture: COUVERT, isDemandePecHospiPossible: false, contrats: ACTIF } },
      ['facture', 'devis', 'hospi:dossier', 'attestation', 'partenaires'],
    ],
    [
      'covered, hospital flag absent',
      { principal: { periodesCouverture: COUVERT, contrats: ACTIF } },
      ['facture', 'devis', 'attestation', 'partenaires'],
    ],
    [
      'on portability after the cover ended',
      {
        principal: {
          periodesCouverture: FINI,
          ani: true,
          dateButoirAni: '2026-07-16',
          isDemandePecHospiPossible: true,
          contrats: ACTIF,
        },
      },
      ['facture', 'devis:non-couvert', 'hospi', 'attestation', 'partenaires'],
    ],
    [
      'portability deadline passed',
      {
        principal: {
          periodesCouverture: FINI,
          ani: true,
          dateButoirAni: '2026-03-15',
          isDemandePecHospiPossible: true,
        },
      },
      ['attestation'],
    ],
    [
      'restricted token, covered, struck off without active contract',
      { restreint: true, principal: { periodesCouverture: COUVERT, radie: true, isDemandePecHospiPossible: true } },
      ['facture', 'devis', 'devis:non-couvert', 'hospi', 'attestation', 'partenaires:non-couvert'],
    ],
    [
      'early access whose cover starts today',
      {
        anticipe: true,
        principal: { periodesCouverture: [{ debut: '2026-03-16' }], isDemandePecHospiPossible: true, contrats: ACTIF },
      },
      [
        'facture',
        'facture:anticipe',
        'devis',
        'devis:anticipe',
        'hospi',
        'hospi:anticipe',
        'attestation',
        'partenaires',
      ],
    ],
    [
      'early access before the cover, no active contract, hospital flag absent',
      { anticipe: true, principal: { periodesCouverture: A_VENIR } },
      ['facture:anticipe', 'devis:anticipe', 'hospi:anticipe', 'attestation', 'partenaires:anticipe'],
    ],
    [
      'no longer covered, struck off, no portability',
      { principal: { periodesCouverture: FINI, radie: true, isDemandePecHospiPossible: false } },
      ['attestation'],
    ],
    [
      'covered with a correctable tele-transmission',
      {
        teletransmission: true,
        principal: { periodesCouverture: COUVERT, isDemandePecHospiPossible: true, contrats: ACTIF },
      },
      ['facture', 'devis', 'hospi', 'teletrans', 'attestation', 'partenaires'],
    ],
  ])('"Santé": %s', async (_cas, cas, attendu) => {
    const { tuiles } = await monter(cas);
    expect(await tuiles(sante)).toEqual(attendu);
  });

  it('a provident-only member has no "Santé" group, only "Vie personnelle"', async () => {
    const { titres } = await monter({ seulementPrevoyance: true, principal: { periodesCouverture: COUVERT } });
    // Comparing the whole list of headings proves both that "Santé" is gone and that nothing else
    // took its place.
    expect(titres()).toEqual(['Vie personnelle']);
  });

  it('"Santé" shows its tiles only once the principal is known', async () => {
    const { titres, tuiles } = await monter({ principal: null });
    // The heading is present even without a principal, so the empty list below means a group
    // without tiles, not a missing group.
    expect(titres()).toEqual(['Santé', 'Vie personnelle']);
    expect(await tuiles(sante)).toEqual([]);
  });

  // The count goes from 8 to 9, so the optional contract adds the cancellation tile without
  // replacing another.
  it.each([
    [false, 8],
    [true, 9],
  ])('the cancellation tile follows an optional contract (%s)', async (contratFacultatif, nombre) => {
    const { tuiles } = await monter({ contratFacultatif, principal: { periodesCouverture: COUVERT } });
    const vie = await tuiles('[aria-labelledby="demarches-vie-personnelle"]');
    expect(vie).toHaveLength(nombre);
    // The full sentence is compared because this description has no short code in CODES.
    expect(vie.includes('Je souhaite résilier mon contrat à adhésion facultative')).toBe(contratFacultatif);
  });

  it('the children-rights tile is disabled with the message, and opens nothing, exactly while there is one', async () => {
    const { fixture, loader, router, messageEnfants$ } = await monter({
      messageEnfants: MESSAGE_AUCUN_ENFANT,
      principal: { periodesCouverture: COUVERT },
    });
    const tuile = await loader.getHarness(DemarcheItemHarness.with({ description: /enfant majeur/ }));

    expect(await tuile.estDesactive()).toBe(true);
    expect(await tuile.getMessageDesactivation()).toBe(MESSAGE_AUCUN_ENFANT);
    // Opening the disabled tile must leave the router untouched. This comes before the message is
    // cleared, while no navigation has yet been recorded.
    await tuile.ouvrir();
    expect(router.navigate).not.toHaveBeenCalled();

    // An empty message means there is no obstacle. The new rendering is needed for the tile to
    // pick it up, and the same harness then reads the enabled state.
    messageEnfants$.next('');
    fixture.detectChanges();
    expect(await tuile.estDesactive()).toBe(false);
    await tuile.ouvrir();
    expect(router.navigate).toHaveBeenCalledWith(
      ['/adherent/mes-droits/prolongation-droits-enfant'],
      expect.anything(),
    );
  });

  // Having been a beneficiary for less than a year shows both tiles disabled; adding the
  // eight-month flag leaves only the extension tile, enabled. The last row differs from a
  // principal in its type alone and expects no block.
  it.each<[string, Partial<Beneficiaire>, string[]]>([
    ['none of the three', {}, []],
    [
      'extension and return to work possible',
      { ani: true, prolongationAniPossible: true, repriseActivitePossible: true },
      ['maintien', 'fin'],
    ],
    [
      'former beneficiary of less than a year',
      { isAnciennementAniDepuisMoins1An: true },
      ['maintien:non-couvert', 'fin:non-couvert'],
    ],
    [
      '… and of less than eight months',
      { isAnciennementAniDepuisMoins1An: true, isAnciennementAniDepuisMoins8Mois: true },
      ['maintien'],
    ],
    ['return to work only', { ani: true, repriseActivitePossible: true }, ['fin']],
    [
      'extension by a beneficiary who is not the principal',
      { typeBeneficiaire: TypeBeneficiaire.CJ, ani: true, prolongationAniPossible: true },
      [],
    ],
  ])('portability block: %s', async (_cas, principal, attendu) => {
    const { tuiles, fixture } = await monter({ principal: { periodesCouverture: COUVERT, ...principal } });
    const bloc = (fixture.nativeElement as HTMLElement).querySelector('[aria-label="Portabilité de mes droits"]');
    // With no tile expected the block itself must be absent; an empty list alone would not tell a
    // missing block from an empty one.
    expect(!!bloc).toBe(attendu.length > 0);
    expect(await tuiles('[aria-label="Portabilité de mes droits"]')).toEqual(attendu);
  });

  // The last column holds the complete argument list for navigate: the route alone for the
  // extension form, the route plus a state with subject and category for the contact page.
  it.each<[string, Partial<Beneficiaire>, unknown[]]>([
    [
      'opens the extension form',
      { ani: true, prolongationAniPossible: true },
      [['/adherent/mes-droits/prolonger-droits-ani']],
    ],
    [
      'sends a former beneficiary of less than eight months to the contact page with France Travail’s proof',
      { isAnciennementAniDepuisMoins1An: true, isAnciennementAniDepuisMoins8Mois: true },
      [
        ['/adherent/mes-demarches/demande-contact'],
        { state: { sujet: 'ENVOI_DOC', categorie: 'JUSTIFICATIF_FRANCE_TRAVAIL' } },
      ],
    ],
  ])('the extension tile %s', async (_cas, principal, appel) => {
    const { loader, router } = await monter({ principal: { periodesCouverture: COUVERT, ...principal } });
    await (await loader.getHarness(DemarcheItemHarness.with({ description: /maintiens/ }))).ouvrir();
    // The list is spread into separate arguments, and the check rejects a second navigation as
    // well as a different one.
    expect(router.navigate).toHaveBeenCalledExactlyOnceWith(...appel);
  });

  // The member was a beneficiary less than a year ago but lacks the eight-month flag, which is the
  // combination that shows the extension tile disabled.
  it('a disabled extension tile does not run its action', async () => {
    const { loader, router } = await monter({
      principal: { periodesCouverture: COUVERT, isAnciennementAniDepuisMoins1An: true },
    });
    await (await loader.getHarness(DemarcheItemHarness.with({ description: /maintiens/ }))).ouvrir();
    expect(router.navigate).not.toHaveBeenCalled();
  });

  it('creates the chatbot once with the member number, shows it, and hides it when the page ends', async () => {
    const { fixture, chatbot } = await monter({ principal: { periodesCouverture: COUVERT } });
    // The number comes from the mocked selector and stays a string, which preserves its leading
    // zero.
    expect(chatbot.creerScript).toHaveBeenCalledWith(
      { behaviour: 'default', data: { numero_adherent: '0482731' } },
      'iframe',
    );
    expect(chatbot.activerFlagChatbot).toHaveBeenCalledTimes(1);
    expect(chatbot.afficherChatbot).toHaveBeenCalled();
    // Destroying the fixture stands for leaving the page, and is what must trigger the hiding
    // checked next.
    fixture.destroy();
    expect(chatbot.cacherChatbot).toHaveBeenCalled();
  });
});
