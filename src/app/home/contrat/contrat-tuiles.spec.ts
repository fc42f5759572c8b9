/*
 * Renders each contract tile alone and compares the sentences, badges and links it draws with
 * tables of cases. configurer prepares the test module and must run before tuile, which creates a
 * component, feeds its inputs and returns its DOM. The status and coverage tiles get their data
 * through inputs, while the service tiles read a store state built from actions. The tables vary
 * one condition at a time around an ordinary member, so a failing row points at the rule that
 * moved.
 */
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';

import { ENVIRONNEMENT } from '../../core/config/environnement';
import { attestationsChargees } from '../../store/attestation/attestation.actions';
import { Attestation, Beneficiaire, PeriodeCouverture, ReseauSoin } from '../../store/models';
import { reseauxSoinsCharges } from '../../store/reseau-soin/reseau-soin.actions';
import { etatEspaceAdherent, unBeneficiaire } from '../../store/testing/etat-espace-adherent';
import { membreCharge } from '../../testing/membre-charge';
import { environnementTest } from '../../testing/environnement-test';
import { ContratProtectionComponent } from './contrat-protection.component';
import { ContratTuilesModule } from './contrat-tuiles.module';
import { ContratServicesComponent } from './contrat-services.component';
import { ContratStatutComponent } from './contrat-statut.component';

const texte = (element: HTMLElement) => element.textContent?.replace(/\s+/g, ' ').trim() ?? '';

/**
 * Called once per test and before any component is created, because TestBed refuses new
 * configuration after that. The default empty state is enough for the tiles that take their data
 * from inputs.
 */
function configurer(etat: object = {}, estNatif = false) {
  TestBed.configureTestingModule({
    imports: [ContratTuilesModule, MatIconTestingModule],
    providers: [
      provideRouter([]),
      provideMockStore({ initialState: etat }),
      { provide: ENVIRONNEMENT, useValue: { ...environnementTest(), estNatif } },
    ],
  });
}

/**
 * The type asks for a constructor without arguments, which fits these components since they obtain
 * their services through inject.
 */
function tuile<T>(type: new () => T, entrees: Partial<T>): HTMLElement {
  const fixture = TestBed.createComponent(type);
  for (const [cle, valeur] of Object.entries(entrees)) {
    // setInput, unlike a plain assignment, triggers ngOnChanges and marks an OnPush component for
    // checking. The coverage tile computes its fields in ngOnChanges, so assigned inputs would
    // leave them at their defaults.
    fixture.componentRef.setInput(cle, valeur);
  }
  fixture.detectChanges();
  return fixture.nativeElement;
}

/**
 * The overrides are spread last, so a case can replace any default, including setting the
 * affiliation date to null.
 */
const principal = (champs: Partial<Beneficiaire> = {}) =>
  unBeneficiaire({ uid: 'b-ad', typeBeneficiaire: 'AD', dateAffiliation: '2026-03-16', ...champs });

describe('status tile', () => {
  beforeEach(() => configurer());

  // The member number closes each sentence, and the status decides what comes before it. Status 1
  // needs the affiliation date for its opening: with null the restriction notice disappears and
  // the number alone is left.
  it.each<[string, string | null, string]>([
    ['0', '2026-03-16', "Votre numéro d'adhérent est le 0482731."],
    [
      '1',
      '2026-03-16',
      "Vos droits sont actuellement restreints. Votre compte sera activé à compter du 16/03/2026. Votre numéro d'adhérent est le 0482731.",
    ],
    ['1', null, "Votre numéro d'adhérent est le 0482731."],
    ['2', '2026-03-16', "Votre dossier est clôturé. Votre numéro d'adhérent est le 0482731."],
    ['3', '2026-03-16', "Votre dossier doit être mis à jour. Votre numéro d'adhérent est le 0482731."],
    ['3B', '2026-03-16', "Votre dossier doit être mis à jour. Votre numéro d'adhérent est le 0482731."],
    ['4', '2026-03-16', "Pas d'affiliation. Votre numéro d'adhérent est le 0482731."],
  ])('status %s, affiliation %s: "%s"', (statut, dateAffiliation, phrase) => {
    const element = tuile(ContratStatutComponent, {
      statutContrat: { statut },
      numeroAdherent: '0482731',
      beneficiaireAdherent: principal({ dateAffiliation }),
    });
    expect(texte(element.querySelector('.tuile__texte')!)).toBe(phrase);
    expect(element.querySelector('strong:last-of-type')?.textContent).toBe('0482731');
  });

  // One status for each colour: success, error and warning. The badge's text is the name of the
  // icon, since the icon font draws it from that word.
  it.each([
    ['0', 'check_circle', 'u-color__success'],
    ['2', 'cancel', 'u-color__error'],
    ['3B', 'new_releases', 'u-color__warning'],
  ])('status %s: badge %s in %s', (statut, ligature, classe) => {
    const pastille = tuile(ContratStatutComponent, { statutContrat: { statut } }).querySelector('.tuile__pastille');
    expect(pastille?.textContent?.trim()).toBe(ligature);
    expect(pastille?.classList).toContain(classe);
  });

  // Two different absences: a null status removes the whole tile, while an unknown one is checked
  // for the missing badge.
  it('draws nothing without a status, and no badge for an unknown one', () => {
    expect(tuile(ContratStatutComponent, { statutContrat: null }).querySelector('.tuile')).toBeNull();
    expect(
      tuile(ContratStatutComponent, { statutContrat: { statut: '9' } }).querySelector('.tuile__pastille'),
    ).toBeNull();
  });
});

describe('coverage tile', () => {
  // The second period starts and ends on the same day, so dateFinCouverture filters it out and
  // takes the end of the first, 2020-12-31.
  const FERME: PeriodeCouverture[] = [
    { debut: '2015-03-01', fin: '2020-12-31' },
    { debut: '2021-02-01', fin: '2021-02-01' },
  ];

  // The number of beneficiaries switches between singular and plural from 2 upwards, and status 1
  // switches to the future tense. The closed rows show when no end date is found: a lone same-day
  // period is filtered away, and a period with a null end passes the filter but has no date to
  // give. Status 4 is neither covered nor closed, so its sentence is empty despite usable periods.
  it.each<[string, number, string | null, PeriodeCouverture[], string]>([
    ['0', 1, '2021-01-01', [], 'Vous êtes actuellement couvert(e) depuis le 01/01/2021.'],
    ['3', 4, '2021-01-01', [], 'Vous et vos bénéficiaires êtes actuellement couverts depuis le 01/01/2021.'],
    ['3B', 1, '2021-01-01', [], 'Vous êtes actuellement couvert(e) depuis le 01/01/2021.'],
    ['1', 1, '2026-03-16', [], 'Vous serez couvert(e) à partir du 16/03/2026.'],
    ['1', 2, '2026-03-16', [], 'Vous et vos bénéficiaires serez couverts à partir du 16/03/2026.'],
    ['0', 2, null, [], ''],
    // The last period opened and closed the same day: the end is the one before.
    ['2', 1, '2015-03-01', FERME, "Votre couverture s'est arrêtée le\u00a031/12/2020."],
    ['2', 1, '2015-03-01', [{ debut: '2021-02-01', fin: '2021-02-01' }], ''],
    ['2', 1, '2015-03-01', [{ debut: '2021-02-01', fin: null }], ''],
    ['4', 1, '2015-03-01', FERME, ''],
  ])('status %s, %i beneficiaries, affiliation %s: "%s"', (statut, nombre, dateAffiliation, periodes, phrase) => {
    configurer();
    const element = tuile(ContratProtectionComponent, {
      statutContrat: { statut },
      nombreBeneficiaires: nombre,
      beneficiaireAdherent: principal({ dateAffiliation, periodesCouverture: periodes }),
    });
    expect(element.querySelector('mat-icon')?.textContent).toBe('people');
    // Folds ordinary spaces and line breaks but not the non-breaking space, which the expected
    // closed sentence contains. The helper texte would turn it into an ordinary one, because \s
    // matches it too.
    expect(
      element
        .querySelector('.tuile__texte')!
        .textContent!.replace(/[ \n]+/g, ' ')
        .trim(),
    ).toBe(phrase);
  });

  it('keeps an ordinary space in the phone app, and shows nothing without beneficiaries', () => {
    // The native flag is read while the component is constructed, so it has to be provided before
    // the first tile is created.
    configurer({}, true);
    const entrees = { statutContrat: { statut: '2' }, beneficiaireAdherent: principal({ periodesCouverture: FERME }) };
    expect(texte(tuile(ContratProtectionComponent, { ...entrees, nombreBeneficiaires: 1 }))).toContain('le 31/12/2020');
    expect(
      tuile(ContratProtectionComponent, { ...entrees, nombreBeneficiaires: 0 }).querySelector('.tuile'),
    ).toBeNull();
  });
});

describe('service tiles', () => {
  // The uids at0, at1 and so on keep the certificates distinct; the tile uses just the length of
  // the list.
  const attestations = (n: number) =>
    attestationsChargees({ attestations: Array.from({ length: n }, (_, i) => ({ uid: `at${i}` }) as Attestation) });
  const RESEAU = {
    code: 'RSO01',
    titre: 'Réseau de soins Ostrane',
    tableauBord: { texte: '<p>Des <b>tarifs</b> négociés</p><p>près de chez vous</p>', image: '/cdn/reseau.png' },
  } as ReseauSoin;

  // Starts from a member who is not struck off and a loaded care network, the conditions for the
  // three tiles, then applies the case's fields and extra actions. The fields come after radie so
  // that a case can override it.
  function services(champs: Partial<Beneficiaire>, ...actions: Parameters<typeof etatEspaceAdherent>) {
    configurer(
      etatEspaceAdherent(
        membreCharge({ beneficiaires: [principal({ radie: false, ...champs })] }),
        reseauxSoinsCharges({ reseauxSoins: [RESEAU] }),
        ...actions,
      ),
    );
    const element = tuile(ContratServicesComponent, {});
    // Tiles are identified by the alternative text of their image, in display order, so the
    // comparisons check order as well as presence.
    return {
      element,
      tuiles: [...element.querySelectorAll('.service')].map((s) => s.querySelector('img')?.getAttribute('alt')),
      lien: (nom: string) => [...element.querySelectorAll('a')].find((a) => texte(a) === nom),
    };
  }

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Fixes the current year at 2026, the year the coverage periods below are compared with.
    vi.setSystemTime(new Date(2026, 2, 16));
  });
  afterEach(() => vi.useRealTimers());

  // Covers none, one and several: the sentence and the link label change number together, and with
  // no certificate the card stays but loses its link.
  it.each<[number, string, string | null]>([
    [0, "Aucune attestation n'est rattachée à votre contrat.", null],
    [1, '1 attestation est rattachée à votre contrat.', 'Télécharger mon attestation'],
    [3, '3 attestations sont rattachées à votre contrat.', 'Télécharger mes attestations'],
  ])('%i certificates: "%s", link %s', (n, phrase, libelle) => {
    const { element } = services({}, attestations(n));
    const carte = element.querySelector('.service')!;
    expect(texte(carte.querySelector('.service__texte')!)).toBe(phrase);
    const lien = carte.querySelector('a');
    expect(lien ? texte(lien) : null).toBe(libelle);
    if (lien) {
      expect(lien.getAttribute('href')).toBe('/adherent/mes-droits/mes-attestations');
      expect(lien.classList).toContain('gtm_accueil_telecharger_attestations');
    }
  });

  // Each row removes one condition. A period ended on 2026-01-31 is over on the pinned day but
  // keeps the certificates, since years are compared: 2026 is not below 2026, while 2025 is.
  // Without third-party payment both the certificates and the network go. A missing radie flag
  // counts like a struck-off member, because the code tests strictly for false.
  it.each<[string, Partial<Beneficiaire>, (string | undefined)[]]>([
    ['an open period', {}, ['Carte tiers payant', 'Service santé image', 'Réseau de soins Ostrane']],
    [
      'a period ending this year',
      { periodesCouverture: [{ debut: '2020-01-01', fin: '2026-01-31' }] },
      ['Carte tiers payant', 'Service santé image', 'Réseau de soins Ostrane'],
    ],
    [
      'a last period ended last year',
      { periodesCouverture: [{ debut: '2020-01-01', fin: '2025-12-31' }] },
      ['Service santé image', 'Réseau de soins Ostrane'],
    ],
    ['no third-party payment', { isSansAttp: true }, ['Service santé image']],
    ['struck off', { radie: true }, ['Carte tiers payant']],
    ['no struck-off flag', { radie: undefined }, ['Carte tiers payant']],
  ])('%s: tiles %j', (_cas, champs, attendues) => {
    expect(services(champs, attestations(2)).tuiles).toEqual(attendues);
  });

  it('shows the care network with its first paragraph unwrapped, and links to its tab', () => {
    const { element, lien } = services({});
    // Index 2 is the third tile: the certificates card comes first and is drawn even though this
    // test loads no certificates.
    const reseau = element.querySelectorAll('.service')[2];
    // A replace with a string pattern affects the first match alone, so the first paragraph loses
    // its tags and the second keeps them. Reading innerHTML also shows that the bold markup is
    // rendered as HTML and not as text.
    expect(reseau.querySelector('.service__texte')!.innerHTML).toBe(
      'Des <b>tarifs</b> négociés<p>près de chez vous</p>',
    );
    expect(reseau.querySelector('img')!.getAttribute('src')).toBe('/cdn/reseau.png');
    expect(lien('En savoir plus')?.getAttribute('href')).toBe('/adherent/services-sante/reseau-soin');
    expect(lien('Découvrir les services')?.getAttribute('href')).toBe('/adherent/services-sante');
  });
});
