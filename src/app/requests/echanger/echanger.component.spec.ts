/*
 * Tests the exchange page: the notice shown after a request was sent, and the contact details of
 * either the maker or the partner of the member's individual contract. monter feeds the page from
 * two places, the history entry's state for the notice and the principal beneficiary's contracts
 * for the contact details. The maker's phone and town come from a stubbed configuration. The
 * functions it returns query the DOM anew at each call.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';

import { ConfigService } from '../../core/config/config.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { ChatbotService } from '../../shared/chatbot/chatbot.service';
import { selectNumeroAdherent } from '../../store/adherent/adherent.selectors';
import { selectBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';
import { Beneficiaire, Contrat } from '../../store/models';
import { environnementTest } from '../../testing/environnement-test';
import { MesDemarchesModule } from '../mes-demarches.module';
import { EchangerComponent } from './echanger.component';

/**
 * The phone number mixes dots and spaces, and the opening hours are written differently from the
 * maker's, so a test can tell which source was displayed and whether the link was cleaned.
 */
const SARNIC = {
  horaires: 'Du lundi au vendredi de 8 h 30 à 18 h',
  numeroTelephone: '02.40 99.05 12',
  adressePostaleLigne1: 'Sarnic Assurances',
  adressePostaleLigne2: '12 quai de la Fosse',
  adressePostaleLigne3: '44000 NANTES',
};

function monter(options: { etat?: unknown; contrats?: Contrat[] } = {}) {
  TestBed.configureTestingModule({
    imports: [MesDemarchesModule, MatIconTestingModule],
    providers: [
      provideRouter([]),
      provideMockStore({
        selectors: [
          {
            selector: selectBeneficiairePrincipal,
            value: { uid: 'ad', contrats: options.contrats ?? [] } as Beneficiaire,
          },
          { selector: selectNumeroAdherent, value: '0637215' },
        ],
      }),
      {
        provide: ConfigService,
        useValue: { config: { CONTACT_OSTRANE: { TELEPHONE: '01 99 00 12 34', LIGNE_VILLE: '69907 LYON CEDEX 20' } } },
      },
      { provide: ENVIRONNEMENT, useValue: environnementTest() },
      {
        provide: ChatbotService,
        useValue: { estChatbotActif: true, afficherChatbot: vi.fn(), cacherChatbot: vi.fn(), creerScript: vi.fn() },
      },
    ],
  });
  // Must come before createComponent, because the page reads the history state in a field
  // initialiser, while it is being constructed.
  vi.spyOn(TestBed.inject(Location), 'getState').mockReturnValue(options.etat ?? null);
  const fixture = TestBed.createComponent(EchangerComponent);
  fixture.detectChanges();
  const dom = fixture.nativeElement as HTMLElement;
  return {
    dom,
    notice: () => dom.querySelector('app-message-information'),
    // Gives only the lines that were rendered: an empty address line produces no span, so it does
    // not appear as an empty text.
    adresse: () => [...dom.querySelectorAll('address span')].map((l) => l.textContent?.trim()),
    telephone: () => dom.querySelector<HTMLAnchorElement>('a[href^="tel:"]'),
  };
}

describe('EchangerComponent', () => {
  // Both acknowledgements count as sent and keep the title and the link; only the paragraph
  // differs, "KO" telling of a technical error although the request is recorded.
  it.each([
    [
      'OK',
      /Votre demande a bien été envoyée à nos équipes\.\s+Vous recevrez .* par e-mail\.\s+.*rubrique "Le suivi des demandes"\./,
    ],
    ['KO', /Votre demande est bien enregistrée, mais une erreur technique .* rubrique "Le suivi des demandes"\./],
  ])('after a request acknowledged %s: the notice, its text and the tracking link', (statut, texte) => {
    const t = monter({ etat: { recapitulatif: { uid: 'd-9', statutAccuseReception: statut } } });
    expect(t.notice()?.textContent).toContain('Demande envoyée');
    expect(t.notice()?.querySelector('p')?.textContent?.replace(/\s+/g, ' ')).toMatch(texte);
    expect(t.notice()?.querySelector('a')?.textContent?.trim()).toBe('Suivre ma demande');
    expect(t.notice()?.querySelector('a')?.getAttribute('href')).toBe('/adherent/mes-demarches/suivi-demandes');
  });

  // The notice depends on a summary object being there, its paragraph on a status that is OK or
  // KO. An unknown status must not pick one of the two texts.
  it.each([
    ['without status', {}],
    ['with another status', { statutAccuseReception: 'EN_ATTENTE' }],
  ])('a summary %s: title and link without paragraph', (_cas, champs) => {
    const t = monter({ etat: { recapitulatif: { uid: 'd-9', ...champs } } });
    expect(t.notice()?.textContent).toContain('Demande envoyée');
    expect(t.notice()?.querySelector('p')).toBeNull();
    expect(t.notice()?.textContent).toContain('Suivre ma demande');
  });

  // A history state can exist without a summary, here with just a navigationId, and then counts as
  // an ordinary visit.
  it('opened from the tab bar: no notice', () => {
    expect(monter({ etat: { navigationId: 3 } }).notice()).toBeNull();
  });

  // In the second row the search stops at the first individual contract even though it has no
  // partner. The next contract's partner is not tried, so the maker's details are used.
  it.each<[string, Contrat[]]>([
    ['no individual contract', [{ isCollectif: true, partenaire: { ...SARNIC } }]],
    [
      'a first individual contract without partner',
      [{ isIndividuel: true }, { isIndividuelPrevoyance: true, partenaire: SARNIC }],
    ],
  ])('%s: the maker’s defaults', (_cas, contrats) => {
    const t = monter({ contrats });
    expect(t.dom.textContent).toContain('Du lundi au vendredi de 8h30 à 18h30');
    // The maker has no second address line, hence two entries rather than three.
    expect(t.adresse()).toEqual(['Ostrane', '69907 LYON CEDEX 20']);
    expect(t.telephone()?.getAttribute('href')).toBe('tel:0199001234');
  });

  it('the first individual contract’s partner gives all five fields; the phone link keeps digits only', () => {
    // The collective contract is skipped and the inactive one is chosen, since isActif plays no
    // part. The third contract is individual too but comes later, so its opening hours must not
    // appear.
    const t = monter({
      contrats: [
        { isCollectif: true },
        { isIndividuelPrevoyance: true, isActif: false, partenaire: SARNIC },
        { isIndividuel: true, partenaire: { horaires: 'Autre partenaire' } },
      ],
    });
    expect(t.dom.textContent).toContain(SARNIC.horaires);
    expect(t.adresse()).toEqual(['Sarnic Assurances', '12 quai de la Fosse', '44000 NANTES']);
    // Spaces and dots are removed for the link, "02.40 99.05 12" becoming "0240990512", while the
    // visible number checked next keeps them.
    expect(t.telephone()?.getAttribute('href')).toBe('tel:0240990512');
    expect(t.telephone()?.parentElement?.textContent?.replace(/\s+/g, ' ').trim()).toBe('02.40 99.05 12 (tarif local)');
  });

  it('a partner lacking fields leaves them empty, and without number no phone link', () => {
    // One filled field is enough for the partner to replace the maker entirely. The other four
    // stay empty instead of being completed with the maker's values, which the last expectation
    // checks through the opening hours.
    const t = monter({ contrats: [{ isIndividuel: true, partenaire: { adressePostaleLigne3: '44000 NANTES' } }] });
    expect(t.adresse()).toEqual(['44000 NANTES']);
    expect(t.telephone()).toBeNull();
    expect(t.dom.textContent).not.toContain('tarif local');
    expect(t.dom.textContent).not.toContain('8h30');
  });
});
