/*
 * Drives the documents block through its rendered DOM, with its real module and HTTP calls caught
 * by the testing backend. Each case calls `afficher`, which configures the injector, renders one
 * list and hands back the fakes and the DOM helpers the assertions read. The cases cover the
 * six-row limit with its toggle, then the two download routes: the phone one, recorded by the fake
 * native files, and the web one, answered by hand through `HttpTestingController`. After a click
 * that changes the list, a case must run `detectChanges` before it counts rows.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AuthService } from '../../core/auth/auth.service';
import { ConfigService } from '../../core/config/config.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { FICHIERS_NATIFS } from '../../core/natif/fichiers-natifs';
import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { DonneesIndividuelApiService } from '../../store/api/donnees-individuel-api.service';
import { DocumentIndividuel } from '../../store/models/donnees-individuel.model';
import { environnementTest } from '../../testing/environnement-test';
import { FauxFichiersNatifs } from '../../testing/faux-fichiers-natifs';
import { DocumentsIndividuelComponent } from './documents-individuel.component';
import { DocumentsIndividuelModule } from './documents-individuel.module';

const API = 'https://api.test';
/**
 * Ids count up from 123, so `documents(1)` holds the document "123" whose address the failure case
 * expects.
 */
const documents = (nombre: number): DocumentIndividuel[] =>
  Array.from({ length: nombre }, (_, i) => ({
    idDocument: String(123 + i),
    libelle: `Document ${i + 1}`,
    dateAjout: '2026-01-15',
  }));

/**
 * `estNatif` picks the download route under test and must be set here, since the component reads
 * it once when it is created.
 */
function afficher(liste: DocumentIndividuel[] | undefined, estNatif = false) {
  const fichiers = new FauxFichiersNatifs();
  const spinner = { show: vi.fn(), hide: vi.fn() };
  const erreurs = { afficher: vi.fn() };
  TestBed.configureTestingModule({
    imports: [DocumentsIndividuelModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LOCALE_ID, useValue: 'fr' },
      { provide: ENVIRONNEMENT, useValue: environnementTest({ estNatif }) },
      { provide: FICHIERS_NATIFS, useValue: fichiers },
      { provide: SpinnerOverlayService, useValue: spinner },
      { provide: ErreurService, useValue: erreurs },
      { provide: AuthService, useValue: { token: 'jeton' } },
      { provide: ConfigService, useValue: { config: { API_URL: API, API_VERSION: '1.0' } } },
    ],
  });
  const api = TestBed.inject(DonneesIndividuelApiService);
  // The API service stays real so that its request reaches the testing backend; only the opening
  // of the PDF is stubbed out.
  const displayPDF = vi.spyOn(api, 'displayPDF').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(DocumentsIndividuelComponent);
  // `setInput` goes through the component's setter and marks the OnPush view as changed, which a
  // plain assignment on the instance would not do.
  fixture.componentRef.setInput('documentsIndividuel', liste);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // Matches part of the `aria-label`, or of the text when the button has no label, and gives the
  // first hit. It is `undefined` when nothing matches, which the "Voir plus" assertion relies on.
  const bouton = (nom: string) =>
    [...element.querySelectorAll('button')].find((b) => (b.getAttribute('aria-label') ?? b.textContent)?.includes(nom));
  const lignes = () => element.querySelectorAll('li').length;
  return { fixture, element, fichiers, spinner, erreurs, displayPDF, bouton, lignes };
}

describe('DocumentsIndividuelComponent', () => {
  // Six and seven sit on either side of the limit: six rows leave nothing hidden, while the
  // seventh document stays out and brings the button.
  it.each([
    [undefined, 0, false],
    [documents(0), 0, false],
    [documents(6), 6, false],
    [documents(7), 6, true],
  ])('%j: %s rows, "Voir plus" %s', (liste, rangees, voirPlus) => {
    const { element, lignes, bouton } = afficher(liste);
    expect(lignes()).toBe(rangees);
    expect(!!bouton('Voir plus')).toBe(voirPlus);
    expect(element.textContent?.includes("Vous n'avez pas de document pour le moment")).toBe(rangees === 0);
  });

  it('shows all 7 documents with "Voir plus", the first 6 again with "Voir moins" and on a new list', () => {
    const { fixture, lignes, bouton } = afficher(documents(7));
    bouton('Voir plus')?.click();
    fixture.detectChanges();
    expect(lignes()).toBe(7);
    bouton('Voir moins')?.click();
    fixture.detectChanges();
    expect(lignes()).toBe(6);
    // The list is expanded once more before the new one arrives, so six rows out of eight prove
    // that a new list collapses the block.
    bouton('Voir plus')?.click();
    fixture.componentRef.setInput('documentsIndividuel', documents(8));
    fixture.detectChanges();
    expect(lignes()).toBe(6);
  });

  it('on the phone downloads without the version segment and saves documentindividuel123.pdf', async () => {
    const { bouton, fichiers } = afficher([{ idDocument: '123', libelle: 'Avenant', dateAjout: '2026-01-15' }], true);
    bouton('Télécharger le document Avenant')?.click();
    // The click does not hand back the promise of the native download, so the case polls until the
    // fake has recorded an opening.
    await vi.waitFor(() => expect(fichiers.ouvertures).toHaveLength(1));
    expect(fichiers.transferts[0]).toMatchObject({
      adresse: `${API}/donnees-individuel/documents/123`,
      nomFichier: 'documentindividuel123.pdf',
    });
    // Fails if a request is still pending in `HttpClient`, so the phone route must not have
    // started the web one as well.
    TestBed.inject(HttpTestingController).verify();
  });

  it('on the web saves the bytes under the label', () => {
    const { bouton, spinner, displayPDF } = afficher([
      { idDocument: '123', libelle: 'Avenant 2026', dateAjout: '2026-01-15' },
    ]);
    bouton('Télécharger le document Avenant 2026')?.click();
    expect(spinner.show).toHaveBeenCalled();
    const octets = new ArrayBuffer(4);
    // `expectOne` requires exactly one matching request, here with the "1.0" segment that the
    // phone address lacks. The flush answers synchronously, so the assertions can follow at once.
    TestBed.inject(HttpTestingController).expectOne(`${API}/1.0/donnees-individuel/documents/123`).flush(octets);
    expect(spinner.hide).toHaveBeenCalled();
    expect(displayPDF).toHaveBeenCalledWith(octets, 'Avenant 2026');
  });

  it('a failed download hides the spinner, opens nothing, shows the error dialog and may be tried again', () => {
    const { bouton, spinner, displayPDF, erreurs } = afficher(documents(1));
    const http = TestBed.inject(HttpTestingController);
    bouton('Télécharger')?.click();
    http.expectOne(`${API}/1.0/donnees-individuel/documents/123`).flush(null, { status: 500, statusText: 'Erreur' });
    expect(spinner.hide).toHaveBeenCalled();
    expect(displayPDF).not.toHaveBeenCalled();
    expect(erreurs.afficher).toHaveBeenCalledTimes(1);
    // The second click must send a fresh request, or `expectOne` throws. The single `displayPDF`
    // call then comes from this attempt, since the failed one opened nothing.
    bouton('Télécharger')?.click();
    http.expectOne(`${API}/1.0/donnees-individuel/documents/123`).flush(new ArrayBuffer(1));
    expect(displayPDF).toHaveBeenCalledTimes(1);
  });
});
