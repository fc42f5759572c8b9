/*
 * Tests the request detail page: when its toggle appears, what it unfolds, and how the attached
 * documents follow the selected request. The store selectors are overridden with fixed values, and
 * each document read is a Subject that the test completes by hand. A test can therefore look at
 * the page while documents load, answer two reads in the order it wants, or make one fail. After
 * each emission it runs detectChanges before it looks at the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';

import { Document } from '../../commun/api/document';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { FichierService } from '../../shared/fichiers/fichier.service';
import { selectAdherent } from '../../store/adherent/adherent.selectors';
import { selectBeneficiaires } from '../../store/beneficiaire/beneficiaire.selectors';
import { selectDemandeSelectionnee } from '../../store/demande/demande.selectors';
import { Adherent, Demande } from '../../store/models';
import { environnementTest } from '../../testing/environnement-test';
import { MesDemarchesModule } from '../mes-demarches.module';
import { RecapitulatifDemandeService } from '../recapitulatif-demande/recapitulatif-demande.service';
import { DemarcheDetailComponent } from './demarche-detail.component';

/**
 * Has neither text nor documents unless `champs` adds them, so each test names only what makes the
 * toggle appear.
 */
const demande = (uid: string, champs: Partial<Demande> = {}): Demande =>
  ({
    uid,
    codeNatureDemande: 'CONTACT_LIBRE',
    statutDemande: 'en cours',
    contenu: null,
    reponseDemande: null,
    libelle: 'Demande de contact',
    ...champs,
  }) as Demande;
const documents = (...noms: string[]): Document[] =>
  noms.map((n) => ({ uid: n, nomJustificatif: n, urlFichier: `/api/1.0/fichiers/${n}` }));

function monter(premiere: Demande) {
  // One entry per read, in the order the component asked: index 0 belongs to the first selection,
  // index 1 to the next one with another uid.
  const lectures: Subject<Document[]>[] = [];
  const charger = vi.fn(() => {
    const lecture = new Subject<Document[]>();
    lectures.push(lecture);
    return lecture;
  });
  // anyComposantRecapitulatif is fixed to true, so the request's text alone decides whether the
  // summary may show. toRecapitulatifDemande never emits, which keeps the summary's content out of
  // these tests.
  TestBed.configureTestingModule({
    imports: [MesDemarchesModule, MatIconTestingModule],
    providers: [
      provideRouter([]),
      provideMockStore({
        selectors: [
          { selector: selectDemandeSelectionnee, value: premiere },
          { selector: selectAdherent, value: { beneficiaires: [] } as Partial<Adherent> },
          { selector: selectBeneficiaires, value: [{ uid: 'a' }, { uid: 'b' }] },
        ],
      }),
      { provide: FichierService, useValue: { loadRecapitulatiFichiersEnvoyes: charger } },
      {
        provide: RecapitulatifDemandeService,
        useValue: { anyComposantRecapitulatif: () => true, toRecapitulatifDemande: () => new Subject() },
      },
      { provide: ENVIRONNEMENT, useValue: environnementTest() },
    ],
  });
  const store = TestBed.inject(MockStore);
  const fixture = TestBed.createComponent(DemarcheDetailComponent);
  fixture.detectChanges();
  const dom = fixture.nativeElement as HTMLElement;
  // Searched again at each call, since the button may come and go as documents arrive; undefined
  // when it is absent.
  const bascule = () =>
    [...dom.querySelectorAll('button')].find((b) => b.textContent?.includes('Voir le rappel de ma demande'));
  // Overriding a selector does not by itself notify subscribers; refreshState makes the store emit
  // again, and the component then sees the new request.
  const selectionner = (d: Demande) => {
    store.overrideSelector(selectDemandeSelectionnee, d);
    store.refreshState();
    fixture.detectChanges();
  };
  return { fixture, dom, bascule, selectionner, charger, lectures, composant: fixture.componentInstance };
}

describe('DemarcheDetailComponent', () => {
  // Either a text or at least one document is enough for the toggle. The first row answers the
  // read with an empty list, so it tests "no documents" rather than "still loading".
  it.each([
    ['neither text nor document', {}, [], false],
    ['a text', { texte: 'Bonjour' }, [], true],
    ['one document and no text', { listeDemandeDocument: [{ uidDocument: 'f-1' }] }, documents('Facture.pdf'), true],
  ])('toggle with %s', (_cas, champs, docs, visible) => {
    const t = monter(demande('d-1', champs));
    t.lectures[0]?.next(docs);
    t.fixture.detectChanges();
    expect(!!t.bascule()).toBe(visible);
  });

  it('unfolded without text: no summary, "Le document joint à votre demande :" and the document', () => {
    const t = monter(demande('d-1', { listeDemandeDocument: [{ uidDocument: 'f-1' }] }));
    // The component passes the bare uids taken from listeDemandeDocument, not the objects.
    expect(t.charger).toHaveBeenCalledWith(['f-1']);
    t.lectures[0].next(documents('Facture.pdf'));
    t.fixture.detectChanges();
    t.bascule()?.click();
    t.fixture.detectChanges();
    // Without text estRappelDeMaDemandeAffichable is false, so only the documents unfold.
    expect(t.dom.querySelector('app-recapitulatif-demande')).toBeNull();
    expect(t.dom.querySelector('.sc-demarche-detail__documents')?.textContent?.trim()).toBe(
      'Le document joint à votre demande :',
    );
    expect(t.dom.querySelectorAll('app-carte-document')).toHaveLength(1);
  });

  it('documents are absent while they load, the last selection wins, and the toggle stays unfolded', () => {
    const t = monter(demande('d-1', { texte: 'A', listeDemandeDocument: [{ uidDocument: 'f-1' }] }));
    // The text "A" already provides the toggle, so it can be opened before any document has
    // arrived.
    t.bascule()?.click();
    t.selectionner(
      demande('d-2', { texte: 'B', listeDemandeDocument: [{ uidDocument: 'f-2' }, { uidDocument: 'f-3' }] }),
    );
    // Selecting d-2 starts a second read that begins with null again, so no list shows until it
    // answers.
    expect(t.dom.querySelector('app-liste-documents')).toBeNull();

    // The late answer for d-1 comes first and must be ignored: switchMap dropped that read when
    // d-2 was selected. Only Devis.pdf and Ordonnance.pdf may appear, and two documents put the
    // heading in the plural.
    t.lectures[0].next(documents('Ancien.pdf'));
    t.lectures[1].next(documents('Devis.pdf', 'Ordonnance.pdf'));
    t.fixture.detectChanges();
    expect(t.composant.affichageRecapitulatifDemande).toBe(true);
    expect(t.dom.querySelector('app-recapitulatif-demande')).not.toBeNull();
    expect(t.dom.querySelector('.sc-demarche-detail__documents')?.textContent?.trim()).toBe(
      'Les documents joints à votre demande :',
    );
    expect([...t.dom.querySelectorAll('app-carte-document')].map((c) => c.textContent)).toEqual([
      expect.stringContaining('Devis.pdf'),
      expect.stringContaining('Ordonnance.pdf'),
    ]);
  });

  it('unreadable documents show no document part', () => {
    const t = monter(demande('d-1', { texte: 'A', listeDemandeDocument: [{ uidDocument: 'f-1' }] }));
    // The component replaces the failure with an empty list. Uncaught, it would end the combined
    // view stream and take the request's card down with it.
    t.lectures[0].error(new Error('404'));
    t.bascule()?.click();
    t.fixture.detectChanges();
    expect(t.dom.querySelector('.sc-demarche-detail__documents')).toBeNull();
  });
});
