/*
 * Runs `CmsService` against a fake HTTP backend and checks both the requests it sends and the
 * values it maps from the answers. A test builds the service with `creer`, subscribes through
 * `lire`, then answers the pending request and looks at the recorded state. The subscription has
 * to come before the answer, because the service's observables send nothing until someone
 * subscribes. Cases that depend on the platform run once for the web and once for the phone, where
 * addresses gain the configured base.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import {
  ENCART_API,
  FICHIERS_CMS,
  REPONSE_ACTUALITES,
  REPONSE_DEMARCHE,
  REPONSE_MESSAGES,
  REPONSE_RESEAUX,
  REPONSE_TOOLTIPS,
} from '../../testing/reponses-cms';
import { CobrandingService } from '../cobranding/cobranding.service';
import { Configuration } from '../config/configuration';
import { ENVIRONNEMENT } from '../config/environnement';
import { SpinnerOverlayService } from '../spinner/spinner-overlay.service';
import { CmsService } from './cms.service';
import { fournirClientRest } from '../../testing/client-rest';

/**
 * Expected in front of persisted queries and CMS pictures only when `estNatif` is true. The web
 * cases use an empty base, which leaves those addresses relative to the site's own origin.
 */
const BASE = 'https://espace.ostrane.example';
const CMS = `${BASE}/cms/api/node`;
const API = `${BASE}/api/1.0`;
/**
 * Each query id repeats a different letter 40 times, so a request sent with another operation's id
 * fails to match.
 */
const CONFIG: Partial<Configuration> = {
  BASE_URL: BASE,
  API_URL: `${BASE}/api`,
  API_VERSION: '1.0',
  CMS_URL: CMS,
  CMS_QUERY_DEMARCHES: 'd'.repeat(40),
  CMS_QUERY_RESEAU_SOIN_ID: 'r'.repeat(40),
  CMS_QUERY_TOOLTIPS: 't'.repeat(40),
  CMS_QUERY_INFO_DASHBOARD: 'm'.repeat(40),
  CMS_QUERY_ACTUALITES: 'a'.repeat(40),
};
/**
 * Holds a single page on purpose: a type that is not listed here, such as `page_reseaux`, shows
 * the header falling back to empty strings.
 */
const CONTENUS = {
  'mes-droits': {
    typeContenu: 'mes-droits',
    titre: 'Mes droits',
    image: './assets/images/headers/default/contrat-header.jpg',
  },
};

/**
 * Call it once per test and before any other `TestBed.inject`, since the testing module can no
 * longer be configured after the first injection. The two local providers come last so that they
 * win over the same tokens in `fournirClientRest`. The spinner stub has only `hide`, the one
 * method the service calls.
 */
function creer(estNatif = false) {
  const spinner = { hide: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      ...fournirClientRest(CONFIG),
      { provide: ENVIRONNEMENT, useValue: { estNatif } },
      { provide: SpinnerOverlayService, useValue: spinner },
    ],
  });
  return { service: TestBed.inject(CmsService), http: TestBed.inject(HttpTestingController), spinner };
}

/**
 * Subscribing sends the request at once, and the returned object is filled in later, when the test
 * answers. Read `erreur` and `fini` from the object after the answer; copies taken earlier would
 * keep their first values. Answers are delivered synchronously, so no test needs to wait.
 */
function lire<T>(flux: Observable<T>) {
  const etat: { valeurs: T[]; erreur?: unknown; fini: boolean } = { valeurs: [], fini: false };
  flux.subscribe({
    next: (v) => etat.valeurs.push(v),
    error: (e) => (etat.erreur = e),
    complete: () => (etat.fini = true),
  });
  return etat;
}

/**
 * The service appends `:1` to the configured id, so id `ddd…` is expected as `ddd…:1`. `base` is
 * empty for the web and `BASE` for the phone.
 */
const requeteGraphql = (base: string, id: string) => (req: HttpRequest<unknown>) =>
  req.url === `${base}/cms/graphql` && req.params.get('queryId') === `${id}:1`;

describe('CmsService', () => {
  // Fails a test that leaves a request unanswered. Several cases rely on it to prove that
  // something was not asked for, such as the contents file for a request page or the CMS entry
  // when no code is given.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('chargerContenuPage', () => {
    // Compares the decoded filter value, so titles with spaces or `&` can be given as they are.
    const noeuds = (http: HttpTestingController, type: string, titre: string) =>
      http.expectOne((req) => req.url === `${CMS}/${type}` && req.params.get('filter[title]') === titre);

    it('reads the contents file of the active partner for the header', () => {
      const { service, http } = creer();
      // Has to be set before `chargerContenuPage` is called, because the file's address is worked
      // out during that call and not at subscription.
      TestBed.inject(CobrandingService).cobrandingImagePath = 'sarnic';
      const etat = lire(service.chargerContenuPage('mes-droits'));
      http.expectOne('assets/json/contenus-sarnic.json').flush(CONTENUS);
      expect(etat.valeurs).toEqual([
        { type: 'mes-droits', entete: { titre: 'Mes droits', description: '', image: CONTENUS['mes-droits'].image } },
      ]);
    });

    it('keeps only the "field_" attributes of the first CMS entry', () => {
      const { service, http } = creer();
      const etat = lire(service.chargerContenuPage('page_reseaux', 'vuot reseaux&x'));
      // `forkJoin` subscribes to the header and the entry together, so both requests are already
      // pending here and may be answered in either order. The value comes only once both have
      // completed.
      http.expectOne('assets/json/contenus-default.json').flush(CONTENUS);
      const req = noeuds(http, 'page_reseaux', 'vuot reseaux&x');
      // The `&` of the title must travel as `%26`; left bare, it would end the filter and start
      // another parameter.
      expect(req.request.urlWithParams).toBe(`${CMS}/page_reseaux?filter%5Btitle%5D=vuot%20reseaux%26x`);
      // `title` and `body` lack the prefix and must disappear, and the second entry is there to
      // show that only the first is read.
      req.flush({
        data: [{ attributes: { title: 'vuot', field_nk_page_baseline: 'Nos réseaux', body: {} } }, { attributes: {} }],
      });
      expect(etat.valeurs).toEqual([
        {
          field_nk_page_baseline: 'Nos réseaux',
          type: 'page_reseaux',
          entete: { titre: '', description: '', image: '' },
        },
      ]);
    });

    // The first two cases end as a null list, which becomes an empty body, so the header still
    // comes out. The empty list becomes `EMPTY` instead, and `forkJoin` then completes without
    // giving any value.
    it.each([
      ['a failed CMS request', { status: 500 }, [{ type: 'mes-droits', entete: expect.anything() }]],
      ['an answer without a data list', { corps: {} }, [{ type: 'mes-droits', entete: expect.anything() }]],
      ['an empty entry list', { corps: { data: [] } }, []],
    ])('%s', (_cas, reponse: { status?: number; corps?: object }, attendu) => {
      const { service, http } = creer();
      const etat = lire(service.chargerContenuPage('mes-droits', 'code'));
      http.expectOne('assets/json/contenus-default.json').flush(CONTENUS);
      const req = noeuds(http, 'mes-droits', 'code');
      if (reponse.status) {
        req.flush('ko', { status: reponse.status, statusText: 'KO' });
      } else {
        req.flush(reponse.corps!);
      }
      expect(etat.valeurs).toEqual(attendu);
      // Tells a stream that ended without a value from one still waiting for an answer, as both
      // leave `valeurs` empty.
      expect(etat.fini).toBe(true);
    });

    // Only the CMS entry has a fallback. An error on the header's file goes through `forkJoin` to
    // the caller, even when no entry was requested.
    it('fails without a contents file', () => {
      const { service, http } = creer();
      const etat = lire(service.chargerContenuPage('mes-droits'));
      http.expectOne('assets/json/contenus-default.json').flush('absent', { status: 404, statusText: 'Not Found' });
      expect(etat.erreur).toBeTruthy();
    });

    // The type is tested before the code is looked at, so `ignored` must not lead to an entry
    // request either.
    it.each(['modification-adresse-email', 'modification-adresse-email-indiv', 'modification-telephone-portable'])(
      'gives the request texts of %s without reading the contents file',
      (type) => {
        const { service, http } = creer();
        const etat = lire(service.chargerContenuPage(type, 'ignored'));
        const req = http.expectOne(requeteGraphql('', CONFIG.CMS_QUERY_DEMARCHES!));
        expect(JSON.parse(req.request.params.get('variables')!)).toEqual({ field_technical_code: type });
        req.flush(REPONSE_DEMARCHE);
        expect(etat.valeurs[0]).toMatchObject({ type, titre: 'Modifier mon adresse e-mail' });
      },
    );
  });

  // The same base goes into the query's address and the mapped picture, so one answer gives
  // `/cms/sites/...` on the web and `BASE` followed by that path on the phone.
  it.each([
    [false, `/cms/sites/default/files/bandeau-email.png`],
    [true, `${BASE}/cms/sites/default/files/bandeau-email.png`],
  ])('maps the request texts (phone: %s)', (estNatif, image) => {
    const { service, http } = creer(estNatif);
    const etat = lire(service.chargerDemarche('modification-adresse-email'));
    http.expectOne(requeteGraphql(estNatif ? BASE : '', CONFIG.CMS_QUERY_DEMARCHES!)).flush(REPONSE_DEMARCHE);
    // The node has no description field, so the header's description stays empty, while the title
    // fills both `titre` and `entete.titre`.
    expect(etat.valeurs).toEqual([
      {
        texteInfoTitre: 'Votre adresse e-mail',
        texteInfoTexte: '<p>Elle sert à vous écrire.</p>',
        texteConfirmation: '<p>Demande enregistrée</p>',
        titreConfirmation: 'Merci',
        texteMailOk: 'Adresse vérifiée',
        texteMailKo: 'Adresse invalide',
        texteMailNpai: 'Adresse en erreur',
        texteMailNonVerifie: 'Adresse à vérifier',
        titre: 'Modifier mon adresse e-mail',
        texteIntro: '<p>Saisissez la nouvelle adresse.</p>',
        type: 'modification-adresse-email',
        entete: { image, titre: 'Modifier mon adresse e-mail', description: '' },
      },
    ]);
  });

  // With no node to read, the mapping fails inside `map`, which turns the exception into an error
  // of the stream. Callers have to handle it, unlike with `chargerReseauSoin`.
  it('passes on request texts of an unexpected form', () => {
    const { service, http } = creer();
    const etat = lire(service.chargerDemarche('modification-telephone-portable'));
    http.expectOne(requeteGraphql('', CONFIG.CMS_QUERY_DEMARCHES!)).flush({ data: { node: { entities: [] } } });
    expect(etat.erreur).toBeTruthy();
  });

  describe('chargerReseauSoin', () => {
    it('maps the care networks, a missing media giving null', () => {
      const { service, http } = creer();
      const etat = lire(service.chargerReseauSoin('OPTIQUE'));
      const req = http.expectOne(requeteGraphql('', CONFIG.CMS_QUERY_RESEAU_SOIN_ID!));
      expect(JSON.parse(req.request.params.get('variables')!)).toEqual({ codeReseau: 'OPTIQUE' });
      req.flush(REPONSE_RESEAUX);
      expect(etat.valeurs).toEqual([
        [
          {
            code: 'RESEAU_OPTIQUE',
            titre: 'Réseau optique',
            contrat: { texte: '<p>Contrat</p>', image: '/cms/sites/default/files/contrat.png', lien: 'Voir' },
            tableauBord: { texte: '<p>Accueil</p>', image: '/cdn/accueil.png', lien: 'Découvrir' },
            annuaire: {
              titre: 'Trouver un opticien',
              texte: '<p>Brut</p>',
              image: null,
              lien: 'Trouver un opticien',
              baseline: '<p>Près de chez vous</p>',
              isRedirect: true,
            },
            url: 'https://reseau.example/optique',
            specialites: [
              {
                image: '/cms/sites/default/files/lunettes.png',
                titre: 'Lunettes',
                description: '<p>Verres et montures</p>',
              },
              { image: null, titre: 'Lentilles', description: '' },
            ],
          },
        ],
      ]);
    });

    // A partner code passes although it is not an address, so the check cannot be reduced to
    // "starts with http or a slash".
    it.each([
      ['https://reseau.example/optique', 'https://reseau.example/optique'],
      ['/adherent/services-sante/annuaire', '/adherent/services-sante/annuaire'],
      ['RESEAU_SOINS', 'RESEAU_SOINS'],
      ['javascript:alert(1)', null],
      ['data:text/html,x', null],
      [undefined, null],
    ])('keeps the link %s of a care network as %s', (lien, attendu) => {
      const { service, http } = creer();
      const etat = lire(service.chargerReseauSoin('X'));
      const [reseau] = REPONSE_RESEAUX.data.nodeQuery.entities;
      // The link is replaced on a copy of the shared fixture, which the other cases still need
      // unchanged.
      http
        .expectOne(requeteGraphql('', CONFIG.CMS_QUERY_RESEAU_SOIN_ID!))
        .flush({ data: { nodeQuery: { entities: [{ ...reseau, fieldNkCtaLink: lien }] } } });
      expect(etat.valeurs[0][0].url).toBe(attendu);
    });

    // The second answer succeeds over HTTP and breaks only while being mapped. It still gives the
    // empty list because `catchError` comes after `map`; swapping the two would let that error
    // out.
    it.each([
      ['a failed request', (r: TestRequest) => r.flush('ko', { status: 502, statusText: 'KO' })],
      ['an answer of another form', (r: TestRequest) => r.flush({ data: null })],
    ])('gives the empty list after %s', (_cas, repondre) => {
      const { service, http } = creer();
      const etat = lire(service.chargerReseauSoin('X'));
      repondre(http.expectOne(requeteGraphql('', CONFIG.CMS_QUERY_RESEAU_SOIN_ID!)));
      expect(etat.valeurs).toEqual([[]]);
    });
  });

  // `lireTooltips` receives no base address, so a picture keeps the CMS's own address. A missing
  // one gives undefined here, where care networks give null.
  it('maps the tooltips without rewriting their pictures', () => {
    const { service, http } = creer();
    const etat = lire(service.chargerTooltips());
    const req = http.expectOne(requeteGraphql('', CONFIG.CMS_QUERY_TOOLTIPS!));
    // The parameter must be absent, not empty, for a query that takes no variables.
    expect(req.request.params.has('variables')).toBe(false);
    req.flush(REPONSE_TOOLTIPS);
    expect(etat.valeurs).toEqual([
      [
        {
          titre: 'Tiers payant',
          texte: '<p>Pas d’avance de frais</p>',
          urlImage: `${FICHIERS_CMS}/tp.png`,
          code: 'TOOLTIP_TP',
        },
        { titre: 'Sans image', texte: 'Texte', urlImage: undefined, code: 'TOOLTIP_2' },
      ],
    ]);
  });

  // A refused target costs the message only its link: the second one stays in the list with its
  // title and text and a null `lienCible`.
  it('maps the dashboard messages and drops a link target the app may not open', () => {
    const { service, http } = creer();
    const etat = lire(service.chargerMessagesInformation());
    http.expectOne(requeteGraphql('', CONFIG.CMS_QUERY_INFO_DASHBOARD!)).flush(REPONSE_MESSAGES);
    expect(etat.valeurs[0]).toEqual([
      {
        titre: 'Nouveau service',
        message: '<p>Découvrez la téléconsultation</p>',
        lienTexte: 'En savoir plus',
        lienCible: '/adherent/services-sante',
        codeParametrage: 'MSG_TELECONSULTATION',
      },
      { titre: 'Piège', message: 'x', lienTexte: undefined, lienCible: null, codeParametrage: 'MSG_PIEGE' },
    ]);
  });

  it.each([
    [false, 'https://fichiers.example/bucket/s3fs-public/docs/Guide.PDF'],
    [true, `${BASE}/cdn/docs/Guide.PDF`],
  ])('maps the news blocks in order, dropping unknown ones (phone: %s)', (estNatif, urlGuide) => {
    const { service, http } = creer(estNatif);
    const etat = lire(service.chargerActualites('ACTU_2025'));
    const req = http.expectOne(requeteGraphql(estNatif ? BASE : '', CONFIG.CMS_QUERY_ACTUALITES!));
    expect(JSON.parse(req.request.params.get('variables')!)).toEqual({ code: 'ACTU_2025' });
    req.flush(REPONSE_ACTUALITES);
    const [page] = etat.valeurs[0];
    expect(page.titre).toBe('Nos actualités');
    expect(page.code).toBe('ACTU_2025');
    expect(page.elements.map((bloc) => bloc.typeBloc)).toEqual(['texte', 'fichiers', 'info']);
    expect(page.elements[0]).toEqual({ typeBloc: 'texte', texte: 'Bonne année' });
    // The `uid` is the name followed by an extension whose case is kept, `Guide` giving
    // `Guide.PDF`. It is added even to a name that already ends with one, hence `notice.pdf.pdf`.
    expect(page.elements[1]).toEqual({
      typeBloc: 'fichiers',
      fichiers: [
        { uid: 'Guide.PDF', nomJustificatif: 'Guide', date: '2025-01-15T10:00:00+01:00', urlFichier: urlGuide },
        expect.objectContaining({ uid: 'notice.pdf.pdf', nomJustificatif: 'notice.pdf' }),
      ],
    });
    // A label without a link code still gives a `lien`, with an undefined `url`; the next test
    // covers the insert that has neither.
    expect(page.elements[2]).toEqual({
      typeBloc: 'info',
      lien: { url: undefined, texte: 'Lire', externe: true },
      image: { url: `${FICHIERS_CMS}/logo.png`, width: 120, height: 80 },
      photo: null,
      titre: 'Prévention',
      code: 'PREV',
      poids: 3,
      description: '<p>Bougez</p>',
      typeEncart: 'actualite',
      urlVideo: null,
      urlDocument: '/cdn/prevention.pdf',
      titreLien: 'Télécharger',
    });
  });

  it('gives a news insert without label nor link code no call to action', () => {
    const { service, http } = creer();
    const etat = lire(service.chargerActualites('A'));
    const encart = { __typename: 'NodeEncartInformation', fieldPushPromoTitle: 'Seul' };
    http
      .expectOne(requeteGraphql('', CONFIG.CMS_QUERY_ACTUALITES!))
      .flush({ data: { nodeQuery: { entities: [{ fieldElements: [{ entity: encart }] }] } } });
    expect(etat.valeurs[0][0].elements[0]).toMatchObject({ typeBloc: 'info', lien: null, image: null });
  });

  it.each([
    [false, 'https://cms.example/x/sites/default/files/p.png', '/cms/sites/default/files/p.png'],
    [true, 'https://cms.example/x/sites/default/files/p.png', `${BASE}/cms/sites/default/files/p.png`],
    [false, 'http://a.example/sites/x/sites/y.png', '/cms/sites/y.png'],
    [false, '/sites/default/files/p.png', '/sites/default/files/p.png'],
    [false, 'https://autre.example/images/p.png', 'https://autre.example/images/p.png'],
    [false, '', null],
    [true, undefined, null],
  ])('replaceCmsUrl (phone: %s) of %s', (estNatif, url, attendu) => {
    expect(creer(estNatif).service.replaceCmsUrl(url)).toBe(attendu);
  });

  describe('chargerCmsFooter', () => {
    it('shares one request, gives the body and hides the overlay', () => {
      const { service, http, spinner } = creer();
      const flux = service.chargerCmsFooter('vuot_article', 'Mentions légales');
      // The second subscription joins the request still in flight. Sharing belongs to this one
      // returned observable: calling `chargerCmsFooter` again would send a new request.
      const premier = lire(flux);
      const second = lire(flux);
      http
        .expectOne((req) => req.url === `${CMS}/vuot_article` && req.params.get('filter[title]') === 'Mentions légales')
        .flush({ data: [{ attributes: { body: { value: '<p>Éditeur</p>' } } }] });
      expect(premier.valeurs).toEqual(['<p>Éditeur</p>']);
      expect(second.valeurs).toEqual(['<p>Éditeur</p>']);
      // A subscriber arriving after the end gets the stored body, with no further request.
      expect(lire(flux).valeurs).toEqual(['<p>Éditeur</p>']);
      // Three subscribers but one call, because the hiding happens before `shareReplay`; placed
      // after it, it would run for each of them.
      expect(spinner.hide).toHaveBeenCalledTimes(1);
    });

    it('hides the overlay, then fails', () => {
      const { service, http, spinner } = creer();
      const etat = lire(service.chargerCmsFooter('vuot_article', 'cgu'));
      // A string is matched against the full address with its encoded parameters, so the brackets
      // have to be written as `%5B` and `%5D`.
      http.expectOne(`${CMS}/vuot_article?filter%5Btitle%5D=cgu`).flush('ko', { status: 500, statusText: 'KO' });
      expect(spinner.hide).toHaveBeenCalled();
      expect(etat.erreur).toBeTruthy();
    });
  });

  // `as const` keeps the method names as literal types, without which `service[operation]` would
  // not compile.
  it.each([
    ['chargerEncartsInfo', 'infos', ENCART_API.urlVideo],
    ['chargerEncartsIntrodutionPage', 'introduction-page', undefined],
  ] as const)('%s maps the member inserts', (operation, liste, urlVideo) => {
    const { service, http } = creer();
    const etat = lire(service[operation]('A/1'));
    const { urlVideo: _video, ...sansVideo } = ENCART_API;
    // The introduction case answers without `urlVideo` to show that the mapper does not add the
    // key by itself.
    const item = liste === 'infos' ? ENCART_API : sansVideo;
    // The slash of `A/1` must arrive as `%2F`, otherwise the identifier would become two path
    // segments.
    http.expectOne(`${API}/adherents/A%2F1/articles/${liste}`).flush([item]);
    const [encart] = etat.valeurs[0];
    expect(encart).toEqual({
      lien: { url: 'TELECONSULTATION', texte: 'Consulter', externe: true },
      image: { url: '/cdn/logo.png', width: 40, height: 40 },
      titre: 'Votre contrat',
      code: 'X1',
      poids: 10,
      description: '<p>Tout savoir</p>',
      typeEncart: 'contrat',
      photo: { url: undefined, width: undefined, height: undefined },
      urlDocument: 'https://docs.example/contrat.pdf',
      titreLien: 'Ma notice',
      ...(urlVideo ? { urlVideo } : {}),
    });
    // `toEqual` treats an undefined property as a missing one, so the presence of the key needs
    // its own check.
    expect('urlVideo' in encart).toBe(liste === 'infos');
  });

  // Inserts have no fallback: a failed request reaches the caller, and only a null body is read as
  // an empty list.
  it('passes the inserts request errors on', () => {
    const { service, http } = creer();
    const etat = lire(service.chargerEncartsInfo('A1'));
    http.expectOne(`${API}/adherents/A1/articles/infos`).flush('ko', { status: 503, statusText: 'KO' });
    expect(etat.erreur).toBeTruthy();
  });

  // Web addresses and site paths are requested unchanged, while `documents/42` is taken as an API
  // path and placed under the versioned base.
  it.each([
    ['https://fichiers.example/bucket/s3fs-public/Guide.pdf', 'https://fichiers.example/bucket/s3fs-public/Guide.pdf'],
    ['/cdn/docs/Guide.pdf', '/cdn/docs/Guide.pdf'],
    ['documents/42', `${API}/documents/42`],
  ])('downloadCmsDocument of %s reads %s as a blob', (url, attendu) => {
    const { service, http } = creer();
    const etat = lire(service.downloadCmsDocument(url));
    const req = http.expectOne(attendu);
    expect(req.request.responseType).toBe('blob');
    req.flush(new Blob(['%PDF']));
    expect(etat.valeurs[0]).toBeInstanceOf(Blob);
  });
});
