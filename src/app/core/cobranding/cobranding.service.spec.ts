/*
 * Checks how selecting a partner by number rewrites the whole edition, and which pictograms reach
 * the Material icon registry. Before each test the registry's addSvgIcon is replaced by a
 * recorder; this must precede creerRegistration, which passes on the pictograms that were waiting.
 * Several tests compare a snapshot of the settings with fresh initial values plus the expected
 * differences, so a setting changed by mistake fails as well.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatIconRegistry } from '@angular/material/icon';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { IconesSvgService } from '../../shared/icones/icones-svg.service';
import { CobrandingService } from './cobranding.service';
import { ReglagesCobranding, reglagesInitiaux } from './cobranding.reglages';

/**
 * The mixed-case keys matter: the service lowercases the key it finds, so "Sarnic" and "TELIANE"
 * must still reach their groups.
 */
const PARTENAIRES = { Sarnic: '12', TELIANE: '7', tovask: '3', olvik: '4', carvedo: '5', nidra: '6', quelm: '8' };

/**
 * Picks from the service just the keys that reglagesInitiaux() returns, so the injected registry
 * and the subject stay out of the toEqual comparisons. A setting added to the initial values is
 * covered without a change here.
 */
function reglages(service: CobrandingService): ReglagesCobranding {
  const initiaux = reglagesInitiaux();
  return Object.fromEntries(
    Object.keys(initiaux).map((cle) => [cle, service[cle as keyof ReglagesCobranding]]),
  ) as unknown as ReglagesCobranding;
}

describe('CobrandingService', () => {
  let service: CobrandingService;
  let enregistrees: [string, string][];

  beforeEach(() => {
    TestBed.configureTestingModule({});
    const registry = TestBed.inject(MatIconRegistry);
    const sanitizer = TestBed.inject(DomSanitizer);
    enregistrees = [];
    // Records name and address instead of registering. Sanitising for RESOURCE_URL unwraps the
    // SafeResourceUrl into its text, which lets the tests compare plain paths.
    vi.spyOn(registry, 'addSvgIcon').mockImplementation((nom: string, url: SafeResourceUrl) => {
      enregistrees.push([nom, sanitizer.sanitize(SecurityContext.RESOURCE_URL, url) ?? '']);
      return registry;
    });
    service = TestBed.inject(CobrandingService);
  });

  // The registry arrives apart from the start-up scripts: what the partner registered meanwhile waits.
  const creerRegistration = () => TestBed.inject(IconesSvgService);

  it('starts with the default edition', () => {
    expect(reglages(service)).toEqual(reglagesInitiaux());
  });

  // An unknown number must not be kept: "99" leaves both name and id at "default". In the second
  // row the map holds the number 12 and still matches the text "12", because both sides are
  // compared as strings.
  it.each([
    ['a key in another case', '12', PARTENAIRES, 'sarnic', '12'],
    ['a number given as a number in the map', '12', { sarnic: 12 }, 'sarnic', '12'],
    ['an unknown number', '99', PARTENAIRES, 'default', 'default'],
    ['no map', '12', undefined, 'default', 'default'],
    ['the default id', 'default', PARTENAIRES, 'default', 'default'],
  ])('selects by partner number: %s', (_cas, id, carte, nom, idPartenaire) => {
    service.renseignerPartenaire(id, carte);
    expect(service.nomPartenaire).toBe(nom);
    expect(service.idPartenaire).toBe(idPartenaire);
    expect(service.cobrandingClass).toBe(`u-cobranding-${nom}`);
  });

  // These names have no entry in GROUPES_PARTENAIRES, so the branch that writes the id, class,
  // folder and logo is skipped. For tovask, number "3" is found, yet idPartenaire stays "default"
  // and only nomPartenaire changes.
  it.each(['tovask', 'olvik', 'carvedo', 'nidra'])('%s looks like default but keeps its name', (nom) => {
    const id = PARTENAIRES[nom as keyof typeof PARTENAIRES];
    service.renseignerPartenaire(id, PARTENAIRES);
    expect(reglages(service)).toEqual({ ...reglagesInitiaux(), nomPartenaire: nom });
  });

  // The quelm group returns an empty object, but its presence is enough to enter the branch that
  // derives id, class, folder and logo from the name.
  it('gives quelm its theme, folder and logo only', () => {
    service.renseignerPartenaire('8', PARTENAIRES);
    expect(reglages(service)).toEqual({
      ...reglagesInitiaux(),
      idPartenaire: '8',
      nomPartenaire: 'quelm',
      cobrandingClass: 'u-cobranding-quelm',
      cobrandingImagePath: 'quelm',
      cobrandingImageLogoName: 'logo-quelm-ostrane.svg',
    });
  });

  it('sets the teliane labels, switches and texts', () => {
    service.renseignerPartenaire('7', PARTENAIRES);
    expect(service.titreNumeroAdherent).toBe('N° Adhérent Ostrane');
    expect(service.libelleBeneficiaires).toBe('bénéficiaires/ayants-droit');
    expect([service.verifierEmail, service.verifierNumeroTelephone, service.masquerOngletPreferences]).toEqual([
      false,
      false,
      true,
    ]);
    // The full stop after the closing tag pins the end of both sentences, and the rel value is
    // checked because the link opens another site in a new window.
    for (const texte of [service.monProfilInformationsBancairesText, service.preTexteInformationsContact]) {
      expect(texte).toContain('target="_blank" rel="noopener noreferrer">votre espace Teliane</a>.');
    }
  });

  // Sarnic's group does not mention verifierEmail, which teliane turned off; it is true again only
  // because each selection starts by assigning all the initial values.
  it('leaves nothing behind: teliane, then sarnic, then default', () => {
    service.renseignerPartenaire('7', PARTENAIRES);
    service.renseignerPartenaire('12', PARTENAIRES);
    // Every setting, not only the ones teliane changes, equals a sarnic chosen first.
    const sarnicSeul = TestBed.runInInjectionContext(() => new CobrandingService());
    // The second instance is built by hand because the root service is a singleton; it needs the
    // injection context since its fields call inject().
    sarnicSeul.renseignerPartenaire('12', PARTENAIRES);
    expect(reglages(service)).toEqual(reglages(sarnicSeul));
    expect(service.verifierEmail).toBe(true);
    expect(service.titreNumeroAdherent).toBe('N° adhérent');

    service.renseignerPartenaire('default');
    expect(reglages(service)).toEqual(reglagesInitiaux());
    expect(service.getCustomIcon('UserButton', 'perm_identity')).toBe('perm_identity');
  });

  // The order expected is footer icons, navigation icons, then quick actions: 3 + 5 + 4 = 12
  // entries. Footer icons are named without ".svg", the others by their full file name.
  it('registers the sarnic pictograms, icons and quick actions, once the icon registry is there', () => {
    service.renseignerPartenaire('12', PARTENAIRES);
    expect(enregistrees).toEqual([]);
    creerRegistration();
    expect(enregistrees).toEqual([
      ['headset', 'assets/pictos/sarnic/headset.svg'],
      ['question', 'assets/pictos/sarnic/question.svg'],
      ['chat-text', 'assets/pictos/sarnic/chat-text.svg'],
      ['user.svg', 'assets/pictos/sarnic/user.svg'],
      ['door.svg', 'assets/pictos/sarnic/door.svg'],
      ['home-actif.svg', 'assets/pictos/sarnic/home-actif.svg'],
      ['home-inactif.svg', 'assets/pictos/sarnic/home-inactif.svg'],
      ['logo.svg', 'assets/pictos/sarnic/logo.svg'],
      ['Euro.svg', 'assets/pictos/sarnic/Euro.svg'],
      ['Doc.svg', 'assets/pictos/sarnic/Doc.svg'],
      ['Pharmacie.svg', 'assets/pictos/sarnic/Pharmacie.svg'],
      ['Light.svg', 'assets/pictos/sarnic/Light.svg'],
    ]);
    // Once the icon service exists, a new pictogram reaches the registry at once instead of
    // waiting.
    service.setCustomIcon('Aide', 'sarnic', 'aide.svg');
    expect(enregistrees.at(-1)).toEqual(['aide.svg', 'assets/pictos/sarnic/aide.svg']);
    expect(service.getCustomIcon('LogoutButton', 'power_settings_new')).toBe('door.svg');
    expect(service.getCustomIcon('Inconnu', 'x')).toBe('x');
    // Comparing entries rather than the object also checks the order. The hidden GererMonProfil
    // comes first because the map is reset to it before the visible actions are added.
    expect(Object.entries(service.customsDemarchesRapides)).toEqual([
      ['GererMonProfil', { visible: false }],
      ['TransmettreJustificatifRemboursement', { libelle: 'Me faire rembourser', svgIcon: 'Euro.svg', visible: true }],
      ['AdresserDevis', { libelle: 'Adresser un devis', svgIcon: 'Doc.svg', visible: true }],
      [
        'TrouverUnProfessionnelSante',
        { libelle: 'Trouver un professionnel de santé', svgIcon: 'Pharmacie.svg', visible: true },
      ],
      ['TelechargerCarteTP', { libelle: 'Télécharger ma carte TP', svgIcon: 'Light.svg', visible: true }],
    ]);
    // A hidden entry still counts as an override, so it wins over the visible default.
    expect(service.getCustomDemarcheRapide('GererMonProfil', { visible: true })).toEqual({ visible: false });
    expect(service.footerContactsCustom?.map((c) => c.icon)).toEqual(['chat-text', 'question', 'headset']);
    expect(service.canShowFooterMenu).toBe(false);
  });

  // The dots and slash of "../.." fail the folder pattern, and the check throws before anything is
  // added. The icon service is created first so that an empty record means a refusal, not a
  // pictogram still waiting.
  it('refuses a pictogram path that is not a plain file name', () => {
    creerRegistration();
    expect(() => service.setCustomIcon('X', '../..', 'evil.svg')).toThrow();
    expect(enregistrees).toEqual([]);
  });

  // One emission on subscribing plus two selections gives 3; falling back to default for "99"
  // emits too.
  it('emits at once, then after each selection', () => {
    let emissions = 0;
    service.cobranding$.subscribe(() => emissions++);
    service.renseignerPartenaire('12', PARTENAIRES);
    service.renseignerPartenaire('99', PARTENAIRES);
    expect(emissions).toBe(3);
  });

  // The key matches number "1", so the name is kept. A plain lookup of "constructor" in the groups
  // would find the inherited Object function and yield "u-cobranding-constructor"; the
  // own-property test prevents that.
  it('ignores names inherited from plain objects', () => {
    service.renseignerPartenaire('1', { constructor: '1' });
    expect(service.nomPartenaire).toBe('constructor');
    expect(service.cobrandingClass).toBe('u-cobranding-default');
  });
});
