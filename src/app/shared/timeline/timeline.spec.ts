/*
 * Checks the timeline from the pure functions up to the drawn component. The first groups feed
 * plain records to the list builder, the conversion service, the icon tables and the month pipe;
 * the last one creates `app-timeline` and reads its DOM, directly or through the harness. The
 * small builders at the top of each part give complete records, and each case overrides only the
 * fields it is about. Months and amounts are expected in French, so the drawn cases that check
 * text set `LOCALE_ID` to `fr`.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';

import { Adherent } from '../../store/models/adherent.model';
import { Beneficiaire } from '../../store/models/beneficiaire.model';
import { Demande } from '../../store/models/demande.model';
import { PrestationSante, Virement } from '../../store/models/virement.model';
import { construireTimeline } from './classer-par-mois';
import { ElementTimeline, ElementTimelineEvenement, TypeElementTimeline, estEvenement } from './element-timeline';
import { ElementTimeLineEvenementService } from './element-timeline-evenement.service';
import { iconeCategoriePs, iconeRegroupementPrestation } from './icones-timeline';
import { NomMoisPipe } from './nom-mois.pipe';
import { TimelineComponent } from './timeline.component';
import { TimelineHarness } from './timeline.harness';
import { TimelineModule } from './timeline.module';

/**
 * `reste` is spread last, so a case can replace any default. The label derives from the id, which
 * lets the drawn rows be recognised by their text.
 */
const evenement = (
  id: string,
  date: string,
  reste: Partial<ElementTimelineEvenement> = {},
): ElementTimelineEvenement => ({
  id,
  type: TypeElementTimeline.EVENEMENT,
  iconeEvenement: { ligature: 'done' },
  libelleEvenement: `Libellé ${id}`,
  date,
  beneficiaire: null,
  nouvelEvenement: false,
  selectionne: false,
  couleurSelection: 'primary',
  ...reste,
});

/** Headers as "m/yyyy", events as their id. */
const resume = (lignes: ElementTimeline[]) =>
  lignes.map((l) => (estEvenement(l) ? l.id : `${l.mois.mois}/${l.mois.annee}`));

// These cases call `construireTimeline` without a component: sorting, month headers, positions and
// the reuse of copies are all decided there.
describe('building the timeline', () => {
  // Each row holds a title, the events as the caller gives them, and the expected rows as `resume`
  // writes them.
  it.each<[string, ElementTimelineEvenement[], string[]]>([
    ['an empty list', [], []],
    [
      'three March events and one of January (no February header)',
      [
        evenement('j', '2024-01-20'),
        evenement('m1', '2024-03-02'),
        evenement('m3', '2024-03-28'),
        evenement('m2', '2024-03-15'),
      ],
      ['3/2024', 'm3', 'm2', 'm1', '1/2024', 'j'],
    ],
    [
      'December then January given oldest first',
      [evenement('d', '2023-12-31'), evenement('j', '2024-01-01')],
      ['1/2024', 'j', '12/2023', 'd'],
    ],
    [
      'equal dates in their given order',
      [evenement('a', '2024-05-01'), evenement('b', '2024-05-01'), evenement('c', '2024-05-01')],
      ['5/2024', 'a', 'b', 'c'],
    ],
    ['date-times read in local time', [evenement('x', '2024-06-01T00:30:00')], ['6/2024', 'x']],
  ])('%s', (_cas, elements, attendu) => {
    // Headers come only from the events met: after March (2024 × 12 + 3 = 24291) the next event is
    // of January (24289), a lower rank, so one header is added and February gets none. The year
    // counts in the rank, which puts December 2023 (24288) below January 2024. The half past
    // midnight case would fall in May if the text were read as UTC in a zone behind it.
    expect(resume(construireTimeline(elements))).toEqual(attendu);
  });

  // The position is written on a copy. Given oldest first, "ancien" is drawn second and gets 1,
  // while the caller's own object still has no position.
  it('gives each event its drawn position and leaves the caller’s list alone', () => {
    const donnes = [evenement('ancien', '2024-01-01'), evenement('recent', '2024-02-01')];
    const lignes = construireTimeline(donnes).filter(estEvenement);
    expect(lignes.map((e) => [e.id, e.position])).toEqual([
      ['recent', 0],
      ['ancien', 1],
    ]);
    expect(donnes[0].position).toBeUndefined();
  });

  // The caller's event is the key of `copies`, so the same `a` and `b` objects must be passed each
  // time; equal but new objects would find nothing.
  it('keeps the copy of an event whose position is unchanged, makes a new one where it moved', () => {
    const copies = new WeakMap<ElementTimelineEvenement, ElementTimelineEvenement>();
    const [a, b] = [evenement('a', '2024-03-01'), evenement('b', '2024-01-01')];
    // This first pass stores `a` at position 0 and `b` at position 1.
    const avant = construireTimeline([a, b], copies).filter(estEvenement);
    // A newer event ahead of both moves them down; an older one after them leaves them in place.
    const apresPlusAncien = construireTimeline([a, b, evenement('c', '2023-01-01')], copies).filter(estEvenement);
    // With `d` in front, `a` goes from 0 to 1 and `b` from 1 to 2. The stored position no longer
    // matches, so each gets a new copy, which replaces the former one in the map.
    const apresPlusRecent = construireTimeline([evenement('d', '2024-05-01'), a, b], copies).filter(estEvenement);
    // `toBe` compares identity: an equal but new object would make the framework see a changed
    // input and redraw the row.
    expect(apresPlusAncien[0]).toBe(avant[0]);
    expect(apresPlusAncien[1]).toBe(avant[1]);
    expect(apresPlusRecent[1]).not.toBe(avant[0]);
    expect(apresPlusRecent.map((e) => [e.id, e.position])).toEqual([
      ['d', 0],
      ['a', 1],
      ['b', 2],
    ]);
  });

  // The output mixes headers and events. The headers are filtered out and built anew, so a second
  // pass gives equal rows; no `copies` map is passed, hence `toEqual` and not `toBe`.
  it('re-fed its own output, rebuilds the same rows (no doubled headers)', () => {
    const une = construireTimeline([evenement('a', '2024-03-01'), evenement('b', '2024-01-01')]);
    expect(construireTimeline(une)).toEqual(une);
  });
});

const B = (uid: string, typeBeneficiaire: Beneficiaire['typeBeneficiaire'], prenom: string): Beneficiaire => ({
  uid,
  typeBeneficiaire,
  prenom,
  nom: 'Garnier',
  selectionne: false,
  reseauTiersPayant: null,
});
/**
 * The `AD` beneficiary is the one a request falls back on when it names nobody; "b-e" is the one
 * the services below refer to.
 */
const MEMBRE: Adherent = {
  uid: 'A1',
  erreur: null,
  beneficiaires: [B('b-ad', 'AD', 'Camille'), B('b-e', 'E', 'Léa')],
};

/**
 * By default the request is in progress and has no content, so it names no beneficiary.
 */
const demande = (reste: Partial<Demande> = {}): Demande => ({
  uid: 'd1',
  statutDemande: 'en cours',
  titre: 'CONTACT_LIBRE',
  libelle: 'Demande de contact',
  dateCreation: '2025-11-04',
  contenu: null,
  reponseDemande: null,
  ...reste,
});

/**
 * Code "5" has a picture in the care group table, which makes the default transfer the plain case:
 * one act, one person, a known icon.
 */
const prestation = (reste: Partial<PrestationSante> = {}): PrestationSante => ({
  uid: 'p',
  codeActeTechnique: 'C',
  libelleActeTechnique: 'Consultation',
  codeRegroupementPrestation: '5',
  uidBeneficiaire: 'b-e',
  ...reste,
});
/**
 * Recipient type "A" takes the path that reads the services; the cases with "T" take the one that
 * reads the professional instead.
 */
const virement = (reste: Partial<Virement> = {}): Virement => ({
  uid: 'v1',
  dateReglement: '2025-10-02',
  typeDestinataire: 'A',
  montantReglement: 25,
  listePrestationSante: [prestation()],
  uidProfessionnelSante: null,
  professionnelSante: null,
  ...reste,
});

describe('events of requests and transfers', () => {
  // The service injects nothing, so it is created directly, without `TestBed`.
  const service = new ElementTimeLineEvenementService();

  // Icon and colour test different statuses: the hourglass is for "en cours" alone, "secondary"
  // for "traitée" alone. A null status matches neither and gets the done icon with the "tertiary"
  // colour.
  it.each([
    ['en cours', { ligature: 'hourglass_empty' }, 'tertiary'],
    ['traitée', { ligature: 'done' }, 'secondary'],
    [null, { ligature: 'done' }, 'tertiary'],
  ] as const)('a request %s has the icon %j in %s', (statut, icone, couleur) => {
    const e = service.toElementTimelineDemandeEvenement(demande({ statutDemande: statut }), MEMBRE);
    expect([e.iconeEvenement, e.couleurSelection]).toEqual([icone, couleur]);
  });

  it.each([
    ['no beneficiary named: the principal', null, 'b-ad'],
    ['the named beneficiary', { UidBeneficiaire: 'b-e' }, 'b-e'],
    ['a beneficiary the member does not have: nobody', { UidBeneficiaire: 'inconnu' }, null],
  ])('request beneficiary: %s', (_cas, contenu, uid) => {
    // The last case matters most: a `uid` the member does not have must give nobody, not the
    // principal, which would show the request under the wrong name.
    const e = service.toElementTimelineDemandeEvenement(demande({ contenu }), MEMBRE);
    expect(e.beneficiaire?.uid ?? null).toBe(uid);
  });

  it('copies the request and marks the selected one', () => {
    const d = demande({ contenu: { UidBeneficiaire: 'b-e' } });
    // `demande()` is another object with the same `uid` "d1", which shows that the selection goes
    // by `uid` and not by identity. `toMatchObject` checks the listed fields only.
    expect(service.toElementTimelineDemandeEvenement(d, MEMBRE, demande())).toMatchObject({
      id: 'd1',
      type: TypeElementTimeline.EVENEMENT,
      libelleEvenement: 'Demande de contact',
      date: '2025-11-04',
      selectionne: true,
      nouvelEvenement: false,
      statutDemande: 'en cours',
      typeElement: 'CONTACT_LIBRE',
      contenu: { UidBeneficiaire: 'b-e' },
    });
    expect(service.toElementTimelineDemandeEvenement(d, MEMBRE, demande({ uid: 'autre' })).selectionne).toBe(false);
  });

  // Each row gives the fields changed on the default transfer, the icon and the label. "PH" beside
  // "C" makes two act codes, hence "Divers soins". With recipient "T" the services no longer
  // count: the label comes from the professional, and with no professional nothing follows the
  // slash.
  it.each<[string, Partial<Virement>, { svg: string }, string]>([
    ['one act', {}, { svg: 'consultations_visites' }, '25,00 € / Consultation'],
    [
      'several acts: various care',
      { listePrestationSante: [prestation(), prestation({ codeActeTechnique: 'PH' })], montantReglement: 1234.5 },
      { svg: 'autres_soins' },
      '1 234,50 € / Divers soins',
    ],
    [
      'a care group without picture',
      { listePrestationSante: [prestation({ codeRegroupementPrestation: '10' })] },
      { svg: '' },
      '25,00 € / Consultation',
    ],
    [
      'to a professional of a known category',
      { typeDestinataire: 'T', professionnelSante: { codeCategoriePs: '26', libelleCategoriePs: 'Opticien' } },
      { svg: 'opticien' },
      '25,00 € / Opticien',
    ],
    [
      'to a professional of an unknown category',
      { typeDestinataire: 'T', professionnelSante: { codeCategoriePs: '99', libelleCategoriePs: 'Ostéopathe' } },
      { svg: 'autres_soins' },
      '25,00 € / Ostéopathe',
    ],
    ['to a professional not given', { typeDestinataire: 'T' }, { svg: 'autres_soins' }, '25,00 € / '],
  ])('a transfer with %s', (_cas, reste, icone, libelle) => {
    const e = service.toElementTimelineSoinEvenement(virement(reste), MEMBRE);
    expect(e.iconeEvenement).toEqual(icone);
    // French format: narrow or plain no-break spaces between groups and before the euro sign.
    expect(e.libelleEvenement.replace(/[\u00a0\u202f]/g, ' ')).toBe(libelle);
    expect(e.couleurSelection).toBe('primary');
  });

  // The flag alone is not enough: the first case sets it with a single service, and that service's
  // beneficiary is still shown. It takes more than one service and the flag to give nobody.
  it.each([
    ['one service: its beneficiary', [prestation()], true, 'b-e'],
    [
      'several services for several people: nobody',
      [prestation(), prestation({ uidBeneficiaire: 'b-ad' })],
      true,
      null,
    ],
    ['several services, one person', [prestation(), prestation()], false, 'b-e'],
    ['an unknown beneficiary: nobody', [prestation({ uidBeneficiaire: 'x' })], false, null],
  ])('transfer beneficiary: %s', (_cas, listePrestationSante, isMultipleBeneficiaire, uid) => {
    // The third argument is a fresh transfer with the same `uid` "v1", so every case is also
    // expected to be selected.
    const e = service.toElementTimelineSoinEvenement(
      virement({ listePrestationSante, isMultipleBeneficiaire }),
      MEMBRE,
      virement(),
    );
    expect(e.beneficiaire?.uid ?? null).toBe(uid);
    expect(e.selectionne).toBe(true);
  });
});

describe('icon tables', () => {
  // "constructor" exists on every plain object through its prototype. The table is asked with
  // `Object.hasOwn`, so such a code gets the default picture instead of an inherited function.
  it.each([
    ['AA', 'appareillage_auditif'],
    ['00', 'etablissement'],
    ['92', 'orthoptiste'],
    ['constructor', 'autres_soins'],
    [undefined, 'autres_soins'],
  ])('professional category %s: %s', (code, icone) => {
    expect(iconeCategoriePs(code)).toEqual({ svg: icone });
  });

  // Codes arrive as text or as numbers: "5" and 29 both find their entry. "10" has none, so its
  // picture is empty unless the care is various, which wins before the code is read. An undefined
  // code becomes `NaN`, which matches no entry.
  it.each<[string | number | undefined, boolean, string]>([
    ['5', false, 'consultations_visites'],
    [29, false, 'obseques'],
    ['11', false, 'autres_soins'],
    ['10', true, 'autres_soins'],
    ['10', false, ''],
    ['0', false, ''],
    ['30', false, ''],
    ['-1', false, ''],
    [undefined, false, ''],
  ])('care group %s (various care %s): %s', (code, divers, icone) => {
    expect(iconeRegroupementPrestation(code, divers)).toEqual({ svg: icone });
  });
});

// Months count from 1, so 12 reads index 11. Null and the empty text both convert to 0, and the
// pipe must give "" for them rather than a name.
describe('nomMois', () => {
  it.each([
    [1, 'janvier'],
    [3, 'mars'],
    [12, 'décembre'],
    [0, ''],
    [13, ''],
    [null, ''],
    ['', ''],
  ])('%j gives %j', (mois, nom) => {
    // The pipe reads its locale when it is created, so the provider must be set before `inject`.
    TestBed.configureTestingModule({ providers: [{ provide: LOCALE_ID, useValue: 'fr' }] });
    expect(TestBed.inject(NomMoisPipe).transform(mois)).toBe(nom);
  });
});

describe('app-timeline', () => {
  // Given out of order on purpose: they are drawn b, c, a, with the headers of March and January.
  // `b` has no beneficiary, and `c` has one but was made for everybody, so both read as several
  // people; only `a` shows a name.
  const ELEMENTS = [
    evenement('a', '2024-01-10', { beneficiaire: MEMBRE.beneficiaires[1] }),
    evenement('b', '2024-03-05', { iconeEvenement: { svg: 'optique' }, couleurSelection: 'secondary' }),
    evenement('c', '2024-03-01', { contenu: { EstChoixTous: true }, beneficiaire: MEMBRE.beneficiaires[0] }),
  ];

  // Creates the timeline with `ELEMENTS`, then the given inputs, so `elements` among them replaces
  // the default list. `setInput` makes `ngOnChanges` run at the next `detectChanges`, which a
  // plain assignment to the field would not do.
  function creer(entrees: Partial<TimelineComponent> = {}) {
    TestBed.configureTestingModule({
      imports: [TimelineModule, MatIconTestingModule],
      providers: [{ provide: LOCALE_ID, useValue: 'fr' }],
    });
    const fixture = TestBed.createComponent(TimelineComponent);
    fixture.componentRef.setInput('elements', ELEMENTS);
    for (const [nom, valeur] of Object.entries(entrees)) {
      fixture.componentRef.setInput(nom, valeur);
    }
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // `lignes` and `boutons` query the DOM at each call, so they show the state after the latest
    // `detectChanges`. A month header has no `.evenement__texte`, so the text of its whole `li` is
    // read.
    const lignes = () =>
      [...element.querySelectorAll('li')].map(
        (li) => (li.querySelector('.evenement__texte') ?? li).textContent?.replace(/\u00a0/g, ' ').trim() ?? '',
      );
    const boutons = () => [...element.querySelectorAll<HTMLButtonElement>('button.evenement')];
    return { fixture, element, lignes, boutons };
  }

  it('draws the months and the rows: label, date, then who', () => {
    const { lignes } = creer();
    // Label and date touch because `textContent` joins neighbouring elements without a space.
    expect(lignes()).toEqual([
      'MARS 2024',
      'Libellé b05/03/2024 - Multi-Bénéficiaires',
      'Libellé c01/03/2024 - Multi-Bénéficiaires',
      'JANVIER 2024',
      'Libellé a10/01/2024 - Léa GARNIER',
    ]);
  });

  // Even `c`, a request for all beneficiaries, prints nobody when the member has a single
  // beneficiary.
  it('with a single beneficiary and no date, leaves the second line empty', () => {
    const { element } = creer({ beneficiaireUnique: true, affichageDate: false });
    const details = [...element.querySelectorAll('.evenement__detail')].map((d) => d.textContent?.trim());
    expect(details).toEqual(['', '', '']);
  });

  it('draws the picture icon, or the ligature, and the colour', () => {
    const { element } = creer();
    // Badges follow the drawn order: index 0 is `b`, with a picture, and index 2 is `a`, with a
    // ligature. `MatIconTestingModule` answers for any picture name, so none has to be registered.
    const badges = [...element.querySelectorAll('.evenement__badge')];
    expect(badges[0].className).toContain('evenement__badge--secondary');
    expect(badges[0].querySelector('mat-icon')?.getAttribute('data-mat-icon-name')).toBe('optique');
    expect(badges[2].querySelector('mat-icon')?.textContent?.trim()).toBe('done');
  });

  it('reads its events through the harness: labels, who, selection', async () => {
    const { fixture } = creer();
    const timeline = await TestbedHarnessEnvironment.harnessForFixture(fixture, TimelineHarness);
    expect(await timeline.getLignes()).toEqual(['MARS 2024', 'Libellé b', 'Libellé c', 'JANVIER 2024', 'Libellé a']);
    const [a] = await timeline.getEvenements({ libelle: 'Libellé a' });
    expect((await a.getDetail()).replace(/\u00a0/g, ' ')).toBe('10/01/2024 - Léa GARNIER');
    await a.choisir();
    // No `detectChanges` is needed after `choisir`: the harness environment runs it and waits for
    // the fixture to settle. `a` is drawn last, hence the third place.
    const selections = await Promise.all((await timeline.getEvenements()).map((e) => e.estSelectionne()));
    expect(selections).toEqual([false, false, true]);
    expect(await timeline.aUneSuite()).toBe(false);
  });

  // Only one row can be selected: the second click marks `a` and removes the mark of `b`, while
  // each click emits its own event.
  it('selects the touched row alone and emits it', () => {
    const { fixture, boutons } = creer();
    const emis: string[] = [];
    fixture.componentInstance.selection.subscribe((e) => emis.push(e.id));
    boutons()[0].click();
    fixture.detectChanges();
    boutons()[2].click();
    fixture.detectChanges();
    expect(emis).toEqual(['b', 'a']);
    expect(boutons().map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'true']);
    // A new list from the caller starts again from the caller's marks.
    fixture.componentRef.setInput('elements', [...ELEMENTS]);
    // The list has to be a new array, as `setInput` ignores a value identical to the last one. The
    // marks go back to the caller's because a click replaces rows with new objects and leaves the
    // stored copies unmarked.
    fixture.detectChanges();
    expect(boutons().map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'false']);
  });

  // `tranche` and `premierEcran` count rows, month header included, while `dessines` lists events
  // only. With this single header, the number of events is one less than the number of rows until
  // the list runs out.
  describe('long lists, drawn a slice at a time', () => {
    // 25 events of January 2024: one header, then the events.
    const LONGUE = Array.from({ length: 25 }, (_, i) =>
      evenement(`v${i}`, `2024-01-${String(25 - i).padStart(2, '0')}`),
    );
    // Header rows have no `data-id` and are left out here.
    const dessines = (element: HTMLElement) =>
      [...element.querySelectorAll<HTMLElement>('li[data-id]')].map((li) => li.dataset['id']);
    const suite = (element: HTMLElement) =>
      [...element.querySelectorAll<HTMLButtonElement>('.timeline__suite button')].find((b) =>
        b.textContent?.includes('Afficher les suivants'),
      );

    it('draws the first slice, the next one on "Afficher les suivants", and no button once all are in', () => {
      const { fixture, element } = creer({ elements: LONGUE, tranche: 10 });
      // Ten rows are the January header and v0 to v8. Each click adds ten: 20 rows hold 19 events,
      // and a limit of 30 covers all 26 rows, so the button goes.
      expect(dessines(element)).toEqual(LONGUE.slice(0, 9).map((e) => e.id));

      suite(element)!.click();
      fixture.detectChanges();
      expect(dessines(element)).toHaveLength(19);
      suite(element)!.click();
      fixture.detectChanges();
      expect(dessines(element)).toHaveLength(25);
      expect(suite(element)).toBeUndefined();
    });

    it('keeps the same row elements when a new list holds the same events (a filter)', () => {
      const { fixture, element } = creer({ elements: LONGUE, tranche: 10 });
      const premiere = element.querySelector('li[data-id="v0"]');
      // The events are spread into new objects, so no stored copy can be found for them. The row
      // of v0 can then be matched only by a key made from its id, which is what keeps its element
      // in place.
      fixture.componentRef.setInput(
        'elements',
        LONGUE.filter((e) => e.id !== 'v3').map((e) => ({ ...e })),
      );
      fixture.detectChanges();
      expect(element.querySelector('li[data-id="v0"]')).toBe(premiere);
      expect(dessines(element)).not.toContain('v3');
    });

    it('with a first screen, draws it first, then the rest of the slice a screen at a time, each after a frame', () => {
      vi.useFakeTimers();
      try {
        // Created after the fake timers are in place, because the first pass already schedules the
        // next step.
        const { fixture, element } = creer({ elements: LONGUE, tranche: 20, premierEcran: 6 });
        // Six rows: the header and five events.
        expect(dessines(element)).toHaveLength(5);
        // A new list (the next pages) while the steps run does not draw the whole slice at once.
        fixture.componentRef.setInput('elements', [...LONGUE]);
        fixture.detectChanges();
        // A step is pending, so the new list keeps the limit of 6 rows instead of jumping to the
        // slice of 20.
        expect(dessines(element)).toHaveLength(5);
        const longueurs: number[] = [];
        for (let etape = 0; etape < 4; etape++) {
          // A frame, then the timer it sets.
          vi.advanceTimersByTime(20);
          fixture.detectChanges();
          longueurs.push(dessines(element).length);
        }
        // The limit goes 6, 12, 18, then 20 and not 24, as it is capped at the slice: less the
        // header, 11, 17 and 19 events. The fourth turn changes nothing because the steps have
        // ended.
        expect(longueurs).toEqual([11, 17, 19, 19]);
        // The slice is whole: the next rows come on "Afficher les suivants" as before.
        suite(element)!.click();
        fixture.detectChanges();
        // The click raises the limit from 20 to 40, beyond the 26 rows there are. It would have
        // done nothing while the steps were running.
        expect(dessines(element)).toHaveLength(25);
      } finally {
        vi.useRealTimers();
      }
    });

    // With the header at 0, v20 is at index 21, past the limit of 10, so the limit becomes 21 + 10
    // = 31 and all 26 rows are drawn. The new list keeps this limit, since it is neither infinite
    // nor below the slice; going back to 10 would take v20 out of view.
    it('keeps the rows drawn when the caller hands a new list, and draws the row to bring into view', () => {
      Element.prototype.scrollIntoView = vi.fn();
      const { fixture, element } = creer({ elements: LONGUE, tranche: 10, scrollTo: 'v20' });
      expect(dessines(element)).toContain('v20');
      fixture.componentRef.setInput('elements', LONGUE.slice(1));
      fixture.detectChanges();
      expect(dessines(element)).toContain('v20');
    });
  });

  describe('initial scroll', () => {
    let defilements: string[];
    beforeEach(() => {
      defilements = [];
      // A `function`, not an arrow, so that `this` is the element scrolled and its `data-id` can
      // be recorded. The array starts empty for each case.
      Element.prototype.scrollIntoView = vi.fn(function (this: Element) {
        defilements.push(this.getAttribute('data-id') ?? '');
      });
    });

    // `b` is in the list but is drawn at position 0, already at the top, so nothing scrolls. An
    // unknown id or null finds no target; only `a`, the last row, needs the move.
    it.each([
      ['an event further down', 'a', ['a']],
      ['the first event', 'b', []],
      ['an id not in the list', 'z', []],
      ['nothing', null, []],
    ])('to %s', (_cas, scrollTo, attendu) => {
      creer({ scrollTo });
      expect(defilements).toEqual(attendu);
    });

    // The first draw that holds events uses up the one scroll, so a later target is ignored and
    // the member's own scrolling is not disturbed.
    it('happens once: later changes of scrollTo do not scroll', () => {
      const { fixture } = creer({ scrollTo: 'a' });
      fixture.componentRef.setInput('scrollTo', 'c');
      fixture.detectChanges();
      expect(defilements).toEqual(['a']);
    });

    // `creer` fills the list from the start, so the component is set up by hand here. The locale
    // is left out because no text is checked.
    it('waits for the first list that holds events', () => {
      TestBed.configureTestingModule({ imports: [TimelineModule, MatIconTestingModule] });
      const fixture = TestBed.createComponent(TimelineComponent);
      fixture.componentRef.setInput('elements', []);
      fixture.componentRef.setInput('scrollTo', 'a');
      // With no event row drawn, the check after the view returns before it marks the scroll as
      // done, which leaves it available for the list that follows.
      fixture.detectChanges();
      fixture.componentRef.setInput('elements', ELEMENTS);
      fixture.detectChanges();
      expect(defilements).toEqual(['a']);
    });
  });
});
