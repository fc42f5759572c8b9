/*
 * Checks which certificates the tab lists, and which notices and links surround them, according to
 * network, preferences and platform. The creer helper builds the tab with a mock store whose
 * selectors return fixed values and an attestation service that answers from the test's options.
 * Online the list comes from the server and the store, offline from two decrypted copies, so a
 * count of 2 or 1 tells which source was used. Since dispatching changes no state here, saved
 * preferences are checked through the dispatched action.
 */
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, Observable, Subject, of } from 'rxjs';

import { ENVIRONNEMENT } from '../../../core/config/environnement';
import { PONT_NATIF } from '../../../core/natif/natif.tokens';
import { NetworkService } from '../../../core/reseau/network.service';
import { ChatbotService } from '../../../home/chatbot/chatbot.service';
import { selectNumeroAdherent, selectUidAdherent } from '../../../store/adherent/adherent.selectors';
import { AttestationService } from '../../../store/api/attestation.service';
import { Preferences } from '../../../store/api/preferences';
import { selectAttestationsAvecBeneficiaire } from '../../../store/attestation/attestation.selectors';
import {
  selectBeneficiaires,
  selectBeneficiairePrincipal,
  selectBeneficiairesActifs,
} from '../../../store/beneficiaire/beneficiaire.selectors';
import { selectPreferences } from '../../../store/contenu/preferences-adherent/preferences-adherent.selectors';
import { enregistrerPreferences } from '../../../store/contenu/preferences-adherent/preferences.actions';
import { Attestation, Beneficiaire } from '../../../store/models';
import { unBeneficiaire } from '../../../store/testing/etat-espace-adherent';
import { environnementTest } from '../../../testing/environnement-test';
import { FauxPontNatif } from '../../../testing/faux-pont-natif';
import { MesDroitsModule } from '../../mes-droits.module';
import { TabMesAttestationsComponent } from './tab-mes-attestations.component';

/**
 * The uid ad is also the principal's in creer, so these certificates belong to that person. For
 * example, 1 gives at1 with doc-1.
 */
const attestation = (n: number): Attestation => ({ uid: `at${n}`, uidBeneficiaire: 'ad', uidDocument: `doc-${n}` });
/**
 * Adds what a device copy has beyond a certificate: a name and the bytes.
 */
const copie = (n: number) => ({ ...attestation(n), name: `b${n}`, file: new ArrayBuffer(2) });

interface Options {
  enLigne?: boolean;
  preferences?: Preferences | null;
  estNatif?: boolean;
  serveur?: Attestation[];
  /** The list the API answers, when it is not `serveur` at once. */
  reponse?: Observable<Attestation[]>;
  /** The store's list (`serveur` unless told). */
  magasin?: Attestation[];
  /**
   * Merged over the default principal, so a test states just the fields it changes.
   */
  principal?: Partial<Beneficiaire>;
}

/**
 * Defaults are evaluated from left to right, so giving serveur alone sets both the API's answer
 * and the store's list. Empty preferences mean loaded with nothing chosen, while null means not
 * loaded and is not replaced by the default.
 */
function creer({
  enLigne = true,
  preferences = {},
  estNatif = false,
  serveur = [attestation(1)],
  reponse = of(serveur),
  magasin = serveur,
  principal = {},
}: Options = {}) {
  // A BehaviorSubject replays its value on subscription, so the tab knows the network state from
  // its first render.
  const reseau = new BehaviorSubject(enLigne);
  const ad = unBeneficiaire({ uid: 'ad', typeBeneficiaire: 'AD', ...principal });
  // Decryption yields two copies whatever the options, while the server gives one certificate by
  // default. The different counts keep the two sources apart.
  const service = {
    chargerAttestation: vi.fn(() => reponse),
    decrypterAttestations: vi.fn(() => of([copie(1), copie(2)])),
  };
  TestBed.configureTestingModule({
    imports: [MesDroitsModule],
    providers: [
      provideNoopAnimations(),
      provideRouter([]),
      provideMockStore({
        selectors: [
          { selector: selectAttestationsAvecBeneficiaire, value: magasin },
          { selector: selectUidAdherent, value: 'a1' },
          { selector: selectNumeroAdherent, value: '0731906' },
          { selector: selectBeneficiairesActifs, value: [ad] },
          { selector: selectBeneficiaires, value: [] },
          { selector: selectBeneficiairePrincipal, value: ad },
          { selector: selectPreferences, value: preferences },
        ],
      }),
      { provide: NetworkService, useValue: { isOnline$: reseau } },
      { provide: AttestationService, useValue: service },
      { provide: ENVIRONNEMENT, useValue: environnementTest({ estNatif }) },
      { provide: PONT_NATIF, useValue: new FauxPontNatif() },
      {
        provide: ChatbotService,
        useValue: { estChatbotActif: true, afficherChatbot: vi.fn(), cacherChatbot: vi.fn(), creerScript: vi.fn() },
      },
    ],
  });
  const store = TestBed.inject(MockStore);
  // Placed before the component is created, so actions dispatched at start-up are recorded too.
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(TabMesAttestationsComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Joins text that the template breaks over several lines, so a sentence can be matched whole.
  const texte = () => (element.textContent ?? '').replace(/\s+/g, ' ');
  const cartes = () => element.querySelectorAll('app-encart-attestation-tp').length;
  // Compares the exact trimmed label and gives undefined when there is none, which the tests use
  // to prove that a button is absent.
  const lien = (nom: string) =>
    [...element.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === nom);
  return { fixture, service, dispatch, texte, cartes, lien, reseau };
}

describe('TabMesAttestationsComponent', () => {
  // The server's default list has one certificate, so two cards can only come from the copies.
  it('offline, lists the copies kept on the device once the preferences are in the store', () => {
    const { texte, cartes, service } = creer({ enLigne: false, preferences: { accesAttestation: true } });
    expect(texte()).toContain('Télécharger mes attestations (2)');
    expect(cartes()).toBe(2);
    expect(service.chargerAttestation).not.toHaveBeenCalled();
    expect(texte()).not.toContain('Mode hors ligne');
  });

  // The heading counts the copies without waiting for the preferences, but the cards need them.
  it('offline without stored preferences, shows the heading but no card', () => {
    const { texte, cartes } = creer({ enLigne: false, preferences: null });
    expect(texte()).toContain('Télécharger mes attestations (2)');
    expect(cartes()).toBe(0);
  });

  // Both rows start from a principal with a rejected transfer and an empty store list; what
  // differs is the list the server returns. A certificate naming ad prevents the warning, an empty
  // list brings it.
  it.each([
    ['names the principal: no warning', [{ ...attestation(1), beneficiaires: [{ uid: 'ad' }] }], false],
    ['is empty: the principal’s certificate is withheld', [], true],
  ])('opened directly, the store still empty, the loaded list %s', (_cas, liste, averti) => {
    // A Subject holds the answer back, so the state before loading can be checked first.
    const reponse = new Subject<Attestation[]>();
    const { fixture, texte } = creer({ reponse, magasin: [], principal: { isRejetVirement: true } });
    const alerte = 'Votre attestation de tiers payant est provisoirement indisponible';
    // An empty store list is not yet proof that the certificate is withheld, so no warning may
    // appear before the answer.
    expect(texte()).not.toContain(alerte);
    reponse.next(liste);
    fixture.detectChanges();
    expect(texte().includes(alerte)).toBe(averti);
  });

  it('online, reads the cards afresh once and counts the store’s certificates', () => {
    const { texte, cartes, service } = creer();
    // Comparing the full list of calls checks the argument and also that there was a single call.
    expect(service.chargerAttestation.mock.calls).toEqual([['a1']]);
    expect(texte()).toContain('Télécharger mon attestation');
    expect(cartes()).toBe(1);
  });

  // The first row is the one case where the offer appears. Each later row changes one condition
  // from it, so a failure points to the condition that was ignored.
  it.each<[string, Options, boolean]>([
    ['on the web with nothing chosen', {}, true],
    ['with the offline option on', { preferences: { accesAttestation: true } }, false],
    ['once refused', { preferences: { masquerAlerteHorsLigne: true } }, false],
    ['before the preferences are loaded', { preferences: null }, false],
    ['offline', { enLigne: false }, false],
    ['in the phone app', { estNatif: true }, false],
  ])('offers the offline mode %s: %s', (_cas, options, offre) => {
    expect(creer(options).texte().includes('Mode hors ligne')).toBe(offre);
  });

  it('"Non merci" saves the refusal with the stored preferences', () => {
    const { lien, dispatch } = creer({ preferences: { codeFormatCarteTp: 'WEB' } });
    lien('Non merci')!.click();
    // The action carries the complete preferences, so the stored format must be sent along with
    // the refusal.
    expect(dispatch).toHaveBeenCalledWith(
      enregistrerPreferences({ preferences: { codeFormatCarteTp: 'WEB', masquerAlerteHorsLigne: true } }),
    );
  });

  it('shows six cards, then seven with "Voir plus", and six again with "Voir moins"', () => {
    // Seven is the smallest number that goes past the limit of six. The index starts at 0, hence
    // the shift to get at1 to at7.
    const sept = Array.from({ length: 7 }, (_, i) => attestation(i + 1));
    const { fixture, cartes, lien } = creer({ serveur: sept });
    expect(cartes()).toBe(6);
    // The two links exclude each other: each state offers the way to the other one.
    expect(lien('Voir moins')).toBeUndefined();
    lien('Voir plus')!.click();
    // The click changes the component's state, but the cards are counted in the DOM, which has to
    // be rendered again first.
    fixture.detectChanges();
    expect(cartes()).toBe(7);
    expect(lien('Voir plus')).toBeUndefined();
    lien('Voir moins')!.click();
    fixture.detectChanges();
    expect(cartes()).toBe(6);
  });
});
