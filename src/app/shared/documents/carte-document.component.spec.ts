/*
 * Tests the document card from the choice of a download to its effect, then the list that stacks
 * the cards. The services that read content, the phone download and the error handler are replaced
 * by mocks, while the card, its template and the function that saves a file are the real ones. A
 * web save is therefore observed at its very end, through the link that gets clicked.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Subject, of, throwError } from 'rxjs';

import { CmsService } from '../../core/cms/cms.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { Document } from '../../commun/api/document';
import { environnementTest } from '../../testing/environnement-test';
import { FichierService } from '../fichiers/fichier.service';
import { CarteDocumentComponent, actionDocument } from './carte-document.component';
import { ListeDocumentsHarness } from './documents.harness';
import { DocumentsModule } from './documents.module';
import { ListeDocumentsComponent } from './liste-documents.component';
import { TelechargementNatifService } from './telechargement-natif.service';

const PDF = new Blob(['%PDF']);

/**
 * Sets up the module for the web or the phone, and must run before a component is created, since
 * the card reads its environment and services at construction. It returns the mocks and the list
 * of clicked links.
 */
function creer(estNatif = false) {
  const fichierService = { getFichier: vi.fn(() => of(PDF)), getMandatFichier: vi.fn(() => of(PDF)) };
  const cmsService = { downloadCmsDocument: vi.fn(() => of(PDF)) };
  // Resolves by default; a test wanting a failure replaces the next result only.
  const natif = { download: vi.fn(() => Promise.resolve()) };
  const errorHandler = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    imports: [DocumentsModule],
    providers: [
      { provide: ENVIRONNEMENT, useValue: environnementTest({ estNatif }) },
      { provide: FichierService, useValue: fichierService },
      { provide: CmsService, useValue: cmsService },
      { provide: TelechargementNatifService, useValue: natif },
      { provide: ErrorHandler, useValue: errorHandler },
    ],
  });
  // A fixed address lets the tests compare the link exactly, and no real blob address is created
  // or freed.
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/b1');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  const clics: { href: string; download: string }[] = [];
  // A plain function, not an arrow, so that `this` is the clicked link. Its address and name are
  // copied at the click because the link is removed just after.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clics.push({ href: this.href, download: this.download });
  });
  return { fichierService, cmsService, natif, errorHandler, clics };
}

function afficher(document: Document): ComponentFixture<CarteDocumentComponent> {
  const fixture = TestBed.createComponent(CarteDocumentComponent);
  // Set before the first change detection, so that the first rendering already has its document.
  fixture.componentRef.setInput('document', document);
  fixture.detectChanges();
  return fixture;
}

const bouton = (fixture: ComponentFixture<unknown>) =>
  fixture.debugElement.query(By.css('button.gtm_telechargement_document')).nativeElement as HTMLButtonElement;

/**
 * The default record has neither `isBlob` nor `aTelecharger`: it is read by its uid on the web and
 * goes to the phone download on the phone.
 */
const doc = (champs: Partial<Document> = {}): Document => ({
  uid: 'u1',
  nomJustificatif: 'Courrier.pdf',
  urlFichier: 'https://api.test/1.0/fichiers/u1',
  ...champs,
});

describe('actionDocument', () => {
  // `isBlob` takes precedence over the platform: such a record never gets 'downloadNatif' here,
  // and `aTelecharger` then decides whether it must first be produced.
  it.each([
    [{}, false, 'download'],
    [{}, true, 'downloadNatif'],
    [{ isBlob: true }, false, 'download'],
    [{ isBlob: true }, true, 'download'],
    [{ isBlob: true, aTelecharger: true }, false, 'generateFile'],
    [{ isBlob: true, aTelecharger: true }, true, 'generateFile'],
  ])('%j, phone %s → %s', (champs, estNatif, attendu) => {
    expect(actionDocument(doc(champs), estNatif)).toBe(attendu);
  });
});

describe('CarteDocumentComponent', () => {
  // The spies sit on `URL` and on the link prototype, shared by the whole file, so they are
  // restored after each test.
  afterEach(() => vi.restoreAllMocks());

  it('shows the name, the date as dd/MM/yyyy and a labelled download button', () => {
    creer();
    const fixture = afficher(doc({ date: '2026-01-15' }));
    const texte = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(texte).toContain('Courrier.pdf');
    expect(texte).toContain('15/01/2026');
    expect(bouton(fixture).getAttribute('aria-label')).toBe('Télécharger Courrier.pdf');
    expect((fixture.nativeElement as HTMLElement).classList).toContain('c-container');
  });

  // Three kinds of uid, three readers. The first gets the uid itself, the other two the address of
  // the file.
  it.each([
    ['a file by uid', doc(), 'getFichier', 'u1'],
    [
      'the blank mandate',
      doc({ uid: 'MandatPrelevementSEPA', urlFichier: 'https://api.test/m' }),
      'getMandatFichier',
      'https://api.test/m',
    ],
    [
      'a CMS document',
      doc({ uid: 'notice.pdf', urlFichier: '/cms/notice.pdf' }),
      'downloadCmsDocument',
      '/cms/notice.pdf',
    ],
  ])('on the web reads %s and saves it under its name', (_cas, document, lecture, argument) => {
    const services = creer();
    const fixture = afficher(document);
    bouton(fixture).click();
    // Both services are merged into one table so that the expected reader is found by its name.
    const appels = { ...services.fichierService, ...services.cmsService } as Record<string, ReturnType<typeof vi.fn>>;
    expect(appels[lecture]).toHaveBeenCalledWith(argument);
    // Comparing the whole list also proves that one click saves once.
    expect(services.clics).toEqual([{ href: 'blob:http://localhost/b1', download: 'Courrier.pdf' }]);
  });

  it('on the phone hands a file to the phone download, and a failure to the error handler', async () => {
    const { natif, errorHandler, fichierService } = creer(true);
    // Only the next call rejects, as a broken transfer would.
    natif.download.mockReturnValueOnce(Promise.reject(new Error('transfert')));
    const fixture = afficher(doc());
    bouton(fixture).click();
    expect(natif.download).toHaveBeenCalledWith(doc());
    expect(fichierService.getFichier).not.toHaveBeenCalled();
    // The rejection is handled in a later microtask, so the assertion has to wait for it.
    await vi.waitFor(() => expect(errorHandler.handleError).toHaveBeenCalled());
  });

  it('a failed web read reaches the error handler and saves nothing', () => {
    const { fichierService, errorHandler, clics } = creer();
    // The error comes at subscription, synchronously, hence no waiting below.
    fichierService.getFichier.mockReturnValueOnce(throwError(() => new Error('404')));
    bouton(afficher(doc())).click();
    expect(errorHandler.handleError).toHaveBeenCalled();
    expect(clics).toEqual([]);
  });

  it.each([false, true])('produces a document on request once for two quick taps (phone %s)', (estNatif) => {
    const { natif, clics } = creer(estNatif);
    // A subject keeps the production pending until the test emits, which leaves time for a second
    // tap during the wait.
    const production = new Subject<string>();
    const appelTelechargement = vi.fn(() => production.asObservable());
    const fixture = afficher(doc({ uid: '', isBlob: true, aTelecharger: true, appelTelechargement }));
    bouton(fixture).click();
    bouton(fixture).click();
    fixture.detectChanges();
    // The second tap finds the wait already on and returns without asking again.
    expect(appelTelechargement).toHaveBeenCalledTimes(1);
    expect(fixture.nativeElement.querySelector('mat-progress-spinner')).not.toBeNull();
    // The emission ends the wait, then follows the platform: phone download of a copy carrying the
    // new address, or a link clicked on the web.
    production.next('blob:http://localhost/releve');
    expect(fixture.componentInstance.chargementEnCours).toBe(false);
    if (estNatif) {
      expect(natif.download).toHaveBeenCalledWith(
        expect.objectContaining({ urlFichier: 'blob:http://localhost/releve' }),
      );
    } else {
      expect(clics).toEqual([{ href: 'blob:http://localhost/releve', download: 'Courrier.pdf' }]);
    }
  });

  it('a failed production only ends the wait, so that the member can try again', () => {
    creer();
    // Fails once, then succeeds: the second call happens only if the failure has released the
    // wait.
    const appelTelechargement = vi
      .fn()
      .mockReturnValueOnce(throwError(() => new Error('500')))
      .mockReturnValueOnce(of('blob:http://localhost/releve'));
    const fixture = afficher(doc({ isBlob: true, aTelecharger: true, appelTelechargement }));
    bouton(fixture).click();
    expect(fixture.componentInstance.chargementEnCours).toBe(false);
    bouton(fixture).click();
    expect(appelTelechargement).toHaveBeenCalledTimes(2);
  });

  it('the list shows one card per document in order, nothing when empty', async () => {
    creer();
    const fixture = TestBed.createComponent(ListeDocumentsComponent);
    fixture.detectChanges();
    const liste = await TestbedHarnessEnvironment.harnessForFixture(fixture, ListeDocumentsHarness);
    expect(await liste.getCartes()).toEqual([]);
    // The second record has no date, to check that its card shows none.
    fixture.componentRef.setInput('documents', [
      doc({ nomJustificatif: 'A', date: '2024-03-05' }),
      doc({ uid: 'u2', nomJustificatif: 'B' }),
    ]);
    // The harness runs change detection before it reads, so no explicit call is needed after
    // changing the input.
    expect(await liste.getNoms()).toEqual(['A', 'B']);
    const [a, b] = await liste.getCartes();
    expect([await a.getDate(), await b.getDate()]).toEqual(['05/03/2024', null]);
    // The filter on the name 'B' leaves a single card, idle since nothing was tapped.
    expect(await (await liste.getCartes({ nom: 'B' }))[0].estEnPreparation()).toBe(false);
  });
});
