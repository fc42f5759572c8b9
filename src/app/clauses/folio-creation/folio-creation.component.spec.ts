/*
 * Drives the clause wizard through its rendered steps and buttons, with HTTP, the store's
 * selectors, the confirmation dialog and the opening of the signing page replaced by test doubles.
 * creer builds a fresh wizard and returns it with those doubles, and repondre then gives the
 * answers in the order the steps expect. The cases follow the wizard's own path: which steps
 * appear, when a step counts as complete, the body sent, then creation and signature with their
 * failures. Requests stay pending until a test flushes them, which lets a test look at the waiting
 * state in between.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { AuthService } from '../../core/auth/auth.service';
import { CobrandingService } from '../../core/cobranding/cobranding.service';
import { ConfigService } from '../../core/config/config.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { selectUidAdherent } from '../../store/adherent/adherent.selectors';
import { selectDonneesIndividuel } from '../../store/donnees-individuel/donnees-individuel.selectors';
import { BeneficiaireClause } from '../../store/models';
import { selectPays } from '../../store/pays/pays.selectors';
import { environnementTest } from '../../testing/environnement-test';
import { FauxConfigService } from '../../testing/faux-config.service';
import { DialogConfirmationService } from '../assistant/dialog-confirmation/dialog-confirmation.service';
import { FolioClausesBeneficiaires } from '../folio-clauses-beneficiaires';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { MesClausesBeneficiairesModule } from '../mes-clauses-beneficiaires.module';
import { OuvertureSignatureClauseService } from '../ouverture-signature-clause.service';
import { FolioCreationComponent } from './folio-creation.component';

/**
 * The same country serves as the store's list, as the notary's country and as the value expected
 * in the body.
 */
const FRANCE = { codePays: 'FR', libellePays: 'France' };
/**
 * The overrides are spread last, so a case can add a share or a rank, or replace one of the
 * defaults.
 */
const personne = (prenom: string, champs: Partial<BeneficiaireClause> = {}): BeneficiaireClause => ({
  codeTypeBeneficiairePrev: 'PHYSIQUE',
  prenomPersonnePhysique: prenom,
  nomPersonnePhysique: 'FONTAINE',
  ...champs,
});
/**
 * Compared with endsWith, so the tests do not depend on the API's base address; u1 is the member
 * id given by the mocked selector.
 */
const CREER = '/clauses-beneficiaires/u1/creer-clause';

function creer({ estImpersonateur = false, reponseDialogue = true } = {}) {
  const config = new FauxConfigService();
  config.publier();
  const ouverture = { ouvrir: vi.fn() };
  const erreurService = { afficher: vi.fn() };
  // Answers at once instead of waiting for a click: the second argument is the callback for a
  // refusal, the third the one for an acceptance.
  const dialogue = {
    confirmerAction: vi.fn((_d: unknown, refus: () => void, ok: () => void) => (reponseDialogue ? ok() : refus())),
  };
  TestBed.configureTestingModule({
    imports: [MesClausesBeneficiairesModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideMockStore({
        selectors: [
          { selector: selectUidAdherent, value: 'u1' },
          { selector: selectDonneesIndividuel, value: undefined },
          { selector: selectPays, value: [FRANCE] },
        ],
      }),
      { provide: ConfigService, useValue: config },
      { provide: ENVIRONNEMENT, useValue: environnementTest() },
      { provide: AuthService, useValue: { estImpersonateur } },
      { provide: OuvertureSignatureClauseService, useValue: ouverture },
      { provide: DialogConfirmationService, useValue: dialogue },
      { provide: ErreurService, useValue: erreurService },
    ],
  });
  // Set on the real service, because the wizard reads the partner name from it when it builds the
  // creation body and again when it asks for the signature.
  TestBed.inject(CobrandingService).nomPartenaire = 'sarnic';
  const fixture = TestBed.createComponent(FolioCreationComponent);
  // The input is set before the first detectChanges, which runs ngOnInit. That is where the wizard
  // subscribes to its form; without it, later answers would neither ask for confirmation nor
  // number the beneficiaries.
  fixture.componentRef.setInput('idContrat', 'P1');
  fixture.detectChanges();
  const wizard = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const f = wizard.formCreationClause.controls;
  // Renders first, so the labels reflect the latest answers, then reads them in page order.
  const etapes = () => {
    fixture.detectChanges();
    return [...el.querySelectorAll('.mat-step-label')].map((l) => l.textContent?.trim());
  };
  // Matches on the start of the label, so a long message can be found by its first words. Gives
  // undefined when no button matches, which the tests use to check that a label is absent.
  const bouton = (texte: string) => {
    fixture.detectChanges();
    return [...el.querySelectorAll('button')].find((b) => b.textContent?.trim().startsWith(texte));
  };
  // Collected from the start, because an EventEmitter does not replay past events to a late
  // subscriber.
  const emis: FolioClausesBeneficiaires[] = [];
  wizard.folioClausesbeneficiairesEvent.subscribe((folio) => emis.push(folio));
  return {
    fixture,
    wizard,
    f,
    etapes,
    bouton,
    emis,
    ouverture,
    dialogue,
    erreurService,
    http: TestBed.inject(HttpTestingController),
    store: TestBed.inject(MockStore),
  };
}

type Wizard = ReturnType<typeof creer>;

/** Answers, in order, as the member gives them. */
function repondre(
  { f, wizard }: Wizard,
  reponses: { type?: string; mode?: string; liste?: BeneficiaireClause[]; repartition?: string },
) {
  // The order matters: changing the type or the mode once beneficiaries are listed would open the
  // confirmation. The casts to never let plain strings from the tables into the typed controls.
  if (reponses.type) f.typeClause.setValue(reponses.type as never);
  if (reponses.mode) f.modeDesignation.setValue(reponses.mode as never);
  // Goes through the method that receives a step's list, not the field, so that a split method
  // already chosen is applied to it.
  if (reponses.liste) wizard.majBeneficiairesClauses(reponses.liste);
  // Comes last because its change handler numbers or prepares the list set just above.
  if (reponses.repartition) f.modeRepartition.setValue(reponses.repartition as never);
}

describe('FolioCreationComponent', () => {
  // The rows grow by one answer at a time. STANDARD adds no step, whereas SPECIFIQUE opens the
  // mode; REPARTITION then needs one beneficiary for step 4, and a split method that is satisfied
  // for step 5. With RANG, Hugo is given a rank as soon as the method is chosen, so step 5 appears
  // at once.
  it.each([
    [{}, ['Choix du type de clause']],
    [{ type: 'STANDARD' }, ['Choix du type de clause']],
    [{ type: 'SPECIFIQUE' }, ['Choix du type de clause', 'Mode de désignation']],
    [
      { type: 'SPECIFIQUE', mode: 'NOTAIRE' },
      ['Choix du type de clause', 'Mode de désignation', 'Coordonnées de mon notaire'],
    ],
    [
      { type: 'SPECIFIQUE', mode: 'REPARTITION' },
      ['Choix du type de clause', 'Mode de désignation', 'Désignation de bénéficiaires'],
    ],
    [
      { type: 'SPECIFIQUE', mode: 'REPARTITION', liste: [personne('Hugo')] },
      ['Choix du type de clause', 'Mode de désignation', 'Désignation de bénéficiaires', 'Méthode de répartition'],
    ],
    [
      { type: 'SPECIFIQUE', mode: 'REPARTITION', liste: [personne('Hugo')], repartition: 'RANG' },
      [
        'Choix du type de clause',
        'Mode de désignation',
        'Désignation de bénéficiaires',
        'Méthode de répartition',
        'Représentation',
      ],
    ],
  ])('after %o shows %o', (reponses, attendu) => {
    const wizard = creer();
    repondre(wizard, reponses);
    expect(wizard.etapes()).toEqual(attendu);
  });

  it('loses steps 4 and 5 with the last beneficiary', () => {
    const wizard = creer();
    repondre(wizard, { type: 'SPECIFIQUE', mode: 'REPARTITION', liste: [personne('Hugo')], repartition: 'RANG' });
    // The split method stays at RANG here; the empty list alone makes steps 3 and 4 count as not
    // passed, which leaves three labels.
    wizard.wizard.majBeneficiairesClauses([]);
    expect(wizard.etapes()).toHaveLength(3);
  });

  // The shares must total exactly 100 to the hundredth. In hundredths, 8063 + 752 + 1185 = 10000
  // passes, while 50 + 30 + 19.99 is one hundredth short and 50 + 30 + 20.01 one over. The first
  // row also guards against adding decimals naively, where rounding could miss 100.
  it.each([
    [[80.63, 7.52, 11.85], true],
    [[50, 30, 20], true],
    [[50, 30, 19.99], false],
    [[50, 30, 20.01], false],
    [[100], true],
  ])('by percentage, shares %j pass step 4: %s', (pourcentages, passe) => {
    const wizard = creer();
    repondre(wizard, {
      type: 'SPECIFIQUE',
      mode: 'REPARTITION',
      liste: pourcentages.map((p, i) => personne(`P${i}`, { pourcentageRepartition: p })),
      repartition: 'POURCENTAGE',
    });
    expect(wizard.wizard.etape4Passee).toBe(passe);
  });

  // Just the part belonging to the chosen mode is filled; the others must be null. By rank, the
  // list order gives 1 and 2 and the shares are null. By percentage it is the reverse: B loses its
  // rank 2 and its missing share becomes 0. Those shares total 60, which is enough here because
  // createPayload does not ask whether step 4 has passed.
  it.each([
    [
      'STANDARD',
      { type: 'STANDARD' },
      { codeTypeClause: 'STANDARD', texteLibre: null, notaire: null, beneficiaires: null },
    ],
    [
      'LIBRE',
      { type: 'SPECIFIQUE', mode: 'LIBRE' },
      { codeTypeClause: 'LIBRE', texteLibre: expect.stringMatching(/^Je désigne/), notaire: null, beneficiaires: null },
    ],
    [
      'NOTAIRE',
      { type: 'SPECIFIQUE', mode: 'NOTAIRE' },
      {
        codeTypeClause: 'NOTAIRE',
        texteLibre: null,
        beneficiaires: null,
        notaire: {
          nomNotaire: 'BLANC',
          prenomNotaire: 'Léa',
          nomEtude: 'Étude Blanc',
          adresse: {
            adresse1: '1 rue Neuve',
            adresse2: null,
            adresse3: null,
            adresse4: 'Québec',
            codePostal: 'H2X',
            ville: 'MONTRÉAL',
            pays: FRANCE,
          },
        },
      },
    ],
    [
      'REPARTITION by rank',
      { type: 'SPECIFIQUE', mode: 'REPARTITION', liste: [personne('A'), personne('B')], repartition: 'RANG' },
      {
        codeTypeClause: 'REPARTITION',
        texteLibre: null,
        notaire: null,
        beneficiaires: [
          expect.objectContaining({ rangRepartition: 1, pourcentageRepartition: null, estRepresentation: false }),
          expect.objectContaining({ rangRepartition: 2, pourcentageRepartition: null, estRepresentation: false }),
        ],
      },
    ],
    [
      'REPARTITION by percentage with representation',
      {
        type: 'SPECIFIQUE',
        mode: 'REPARTITION',
        liste: [
          personne('A', { pourcentageRepartition: 60, estRepresentation: true }),
          personne('B', { rangRepartition: 2 }),
        ],
        repartition: 'POURCENTAGE',
      },
      {
        codeTypeClause: 'REPARTITION',
        texteLibre: null,
        notaire: null,
        beneficiaires: [
          expect.objectContaining({ rangRepartition: null, pourcentageRepartition: 60, estRepresentation: true }),
          expect.objectContaining({ rangRepartition: null, pourcentageRepartition: 0, estRepresentation: false }),
        ],
      },
    ],
  ])('builds the %s body', (type, reponses, attendu) => {
    const wizard = creer();
    repondre(wizard, reponses);
    // repondre does not cover the notary's form, so it is filled here. The province ends up in
    // adresse4, and the two address lines left out are expected as null.
    if (type === 'NOTAIRE') {
      wizard.f.notaire.patchValue({
        nomNotaire: 'BLANC',
        prenomNotaire: 'Léa',
        nomEtude: 'Étude Blanc',
        pays: FRANCE,
        nomEtatProvince: 'Québec',
        adresse1: '1 rue Neuve',
        codePostal: 'H2X',
        ville: 'MONTRÉAL',
      });
      expect(wizard.wizard.notaireOuLibreComplet).toBe(true);
    }
    // The contract comes from the input set in creer and the partner from the co-branding service;
    // both are common to all the bodies.
    expect(wizard.wizard.createPayload()).toEqual({ idContrat: 'P1', nomPartenaire: 'sarnic', ...attendu });
  });

  // These are the six text fields among the seven the wizard requires; the seventh, the country,
  // is an object and is not covered by this table.
  it.each(['nomNotaire', 'prenomNotaire', 'nomEtude', 'adresse1', 'codePostal', 'ville'])(
    'a notary whose %s is only blanks is not complete',
    (champ) => {
      const wizard = creer();
      repondre(wizard, { type: 'SPECIFIQUE', mode: 'NOTAIRE' });
      // The computed key comes last so that its blanks replace the correct value given above for
      // that field.
      wizard.f.notaire.patchValue({
        nomNotaire: 'BLANC',
        prenomNotaire: 'Léa',
        nomEtude: 'Étude Blanc',
        pays: FRANCE,
        adresse1: '1 rue Neuve',
        codePostal: '75002',
        ville: 'PARIS',
        [champ]: '   ',
      });
      expect(wizard.wizard.notaireOuLibreComplet).toBe(false);
    },
  );

  it('a free text of blanks is not complete', () => {
    const wizard = creer();
    repondre(wizard, { type: 'SPECIFIQUE', mode: 'LIBRE' });
    // Angular's own required validator accepts a string of spaces, so the error expected below
    // comes from a stricter rule on this control.
    wizard.f.mainLibre.setValue(' \n  ');
    expect([wizard.wizard.notaireOuLibreComplet, wizard.f.mainLibre.hasError('required')]).toEqual([false, true]);
  });

  it('"Oui" to a change empties the list and keeps the split method; "Non" puts the choice back silently', () => {
    const oui = creer();
    repondre(oui, { type: 'SPECIFIQUE', mode: 'REPARTITION', liste: [personne('A')], repartition: 'RANG' });
    oui.f.modeDesignation.setValue('LIBRE');
    // The count also covers the answers given by repondre: type and mode were chosen while the
    // list was empty, so they asked nothing.
    expect(oui.dialogue.confirmerAction).toHaveBeenCalledTimes(1);
    expect([oui.wizard.beneficiaires, oui.f.modeRepartition.value, oui.f.modeDesignation.value]).toEqual([
      [],
      'RANG',
      'LIBRE',
    ]);

    // creer configures the testing module again, which TestBed refuses once its injector has been
    // used.
    TestBed.resetTestingModule();
    const non = creer({ reponseDialogue: false });
    repondre(non, { type: 'SPECIFIQUE', mode: 'REPARTITION', liste: [personne('A')] });
    non.f.typeClause.setValue('STANDARD');
    expect([non.f.typeClause.value, non.f.modeDesignation.value, non.wizard.beneficiaires.length]).toEqual([
      'SPECIFIQUE',
      'REPARTITION',
      1,
    ]);
    // The list was kept but no split method was chosen, so the fourth step is the last one shown.
    expect(non.etapes()).toHaveLength(4);
  });

  // Both rows send a LIBRE clause; what differs is the type in the server's answer, and that alone
  // picks the branch.
  it.each([
    ['STANDARD', false],
    ['LIBRE', true],
  ])("the answer's type %s decides whether the clause is signed", (codeTypeClause, signee) => {
    const wizard = creer();
    const dispatch = vi.spyOn(wizard.store, 'dispatch');
    const standard = vi.fn();
    wizard.wizard.clauseBeneficiaireStandardCreeeEvent.subscribe(standard);
    repondre(wizard, { type: 'SPECIFIQUE', mode: 'LIBRE' });
    wizard.bouton('Signer ma clause')!.click();
    // The creation request is still pending here, which is what disables the button.
    expect(wizard.bouton('Chargement en cours...')?.disabled).toBe(true);
    // flush runs the success handler synchronously, so the signature request, if there is one, is
    // already pending on the next line.
    wizard.http.expectOne((r) => r.url.endsWith(CREER)).flush({ uid: 'c9', codeTypeClause });
    if (signee) {
      const demande = wizard.http.expectOne((r) => r.url.endsWith('/demande-signature'));
      expect(demande.request.body).toEqual({ uidClauseBenef: 'c9', nomPartenaire: 'sarnic' });
      demande.flush({ urlSignature: 'https://signature.example/p' });
      expect(wizard.ouverture.ouvrir).toHaveBeenCalledWith('https://signature.example/p');
      expect(standard).not.toHaveBeenCalled();
    } else {
      expect(dispatch).toHaveBeenCalledWith({ type: 'CHARGER_CLAUSES_BENEFICIAIRES', uidAdherent: 'u1' });
      expect(standard).toHaveBeenCalledWith({ uid: 'c9', codeTypeClause });
    }
    // Fails on a request left unanswered; in the STANDARD row this proves that no signature was
    // asked for.
    wizard.http.verify();
  });

  it('after a failed creation the button says so, and its next click sends again with the entries kept', () => {
    const wizard = creer();
    repondre(wizard, { type: 'SPECIFIQUE', mode: 'LIBRE' });
    // Kept before the click, to compare with the field and with the second body after the failure.
    const saisie = wizard.f.mainLibre.value;
    wizard.bouton('Signer ma clause')!.click();
    wizard.http.expectOne((r) => r.url.endsWith(CREER)).flush({}, { status: 500, statusText: 'KO' });
    const erreur = wizard.bouton('Problème technique');
    expect(erreur?.textContent?.trim()).toBe(
      "Problème technique : La clause n'a pas pu être créée. Merci de réitérer votre demande.",
    );
    erreur!.click();
    // The click on the error button must send again and not lead back to the consultation.
    expect(wizard.emis).toEqual([]);
    expect(wizard.f.mainLibre.value).toBe(saisie);
    const renvoi = wizard.http.expectOne((r) => r.url.endsWith(CREER));
    expect(renvoi.request.body).toMatchObject({ texteLibre: saisie });
  });

  it('a failed signing-page request shows the technical error and gives the button back; the next click asks only for the page', () => {
    const wizard = creer();
    repondre(wizard, { type: 'SPECIFIQUE', mode: 'LIBRE' });
    wizard.bouton('Signer ma clause')!.click();
    // The creation succeeds, so the wizard remembers clause c9 before the signing page is refused.
    wizard.http.expectOne((r) => r.url.endsWith(CREER)).flush({ uid: 'c9', codeTypeClause: 'LIBRE' });
    wizard.http.expectOne((r) => r.url.endsWith('/demande-signature')).flush(null, { status: 503, statusText: 'KO' });
    expect(wizard.erreurService.afficher).toHaveBeenCalledTimes(1);
    expect(wizard.bouton('Chargement en cours...')).toBeFalsy();
    // The clause was created: the button does not say its creation failed.
    expect(wizard.bouton('Problème technique')).toBeFalsy();
    wizard.bouton('Signer ma clause')!.click();
    // A second creation would leave the member with two clauses; the remembered one must be
    // reused.
    wizard.http.expectNone((r) => r.url.endsWith(CREER));
    wizard.http
      .expectOne((r) => r.url.endsWith('/demande-signature'))
      .flush({ urlSignature: 'https://signature.example/p' });
    expect(wizard.ouverture.ouvrir).toHaveBeenCalledWith('https://signature.example/p');
  });

  it('lets an adviser acting for the member neither finish nor sign', () => {
    const wizard = creer({ estImpersonateur: true });
    repondre(wizard, { type: 'STANDARD' });
    expect(wizard.bouton('Terminer')?.disabled).toBe(true);
    // Called directly, since a disabled button would not fire its click: the method must refuse by
    // itself too.
    wizard.wizard.validerClause();
    wizard.http.expectNone(() => true);
  });
});
