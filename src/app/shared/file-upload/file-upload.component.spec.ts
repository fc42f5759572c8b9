/*
 * Tests the upload control through a small host form, from a drop on the page to the value and
 * validity the form sees, then the size, name and type helpers on their own. The preparer function
 * builds the page with a fake upload service and returns helpers to drop files, remove cards and
 * end uploads. An upload stays pending until the test ends it, so the order of completion is under
 * the test's control. After an action the page must settle through stable before anything is
 * asserted.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { BreakpointObserver } from '@angular/cdk/layout';
import { HttpErrorResponse, HttpEvent, HttpEventType, HttpResponse } from '@angular/common/http';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { provideStore } from '@ngrx/store';
import { DeviceDetectorService } from 'ngx-device-detector';
import { Observable, Subject, of } from 'rxjs';

import { ENVIRONNEMENT } from '../../core/config/environnement';
import { PONT_NATIF } from '../../core/natif/natif.tokens';
import { FauxPontNatif } from '../../testing/faux-pont-natif';
import { environnementTest } from '../../testing/environnement-test';
import { COMPRESSEUR_IMAGE } from '../fichiers/compresseur-image';
import { FileUploadService } from '../fichiers/file-upload.service';
import { DESSIN_PDF } from './apercu-pdf.component';
import { FileUploadHarness } from './file-upload.harness';
import { FileUploadComponent } from './file-upload.component';
import { FileUploadModule } from './file-upload.module';
import { BytesPipe } from './bytes.pipe';
import { TYPES_ACCEPTES_PAR_DEFAUT, fileExtension, nomAffiche, nomComplet } from './file-upload.models';
import { extensionAcceptee, motifTypes } from './type-fichier';

/**
 * 1024 × 1024 bytes, the unit in which the size limits are counted, so 5 * MO is exactly the limit
 * shown as 5 MB.
 */
const MO = 1_048_576;

/**
 * Records what is asked of the upload service and leaves the answers to the test. An index into
 * envois is the order of sending, which differs from the card's position once a file is held
 * without being sent.
 */
class FauxFileUploadService {
  readonly envois: { nom: string; flux: Subject<HttpEvent<{ uid: string }>> }[] = [];
  readonly suppressions: string[] = [];
  readonly noms: string[] = [];
  upload(fichier: File): Observable<HttpEvent<{ uid: string }>> {
    // A fresh subject for each call, because one that has failed can emit nothing more and a retry
    // needs its own.
    const flux = new Subject<HttpEvent<{ uid: string }>>();
    this.envois.push({ nom: fichier.name, flux });
    return flux;
  }
  remove(uid: string): Observable<unknown> {
    this.suppressions.push(uid);
    return of(null);
  }
  fileUrl(uid?: string): string {
    return uid ? `api/pieces-jointes/${uid}` : '';
  }
  setFileName(nom: string): void {
    this.noms.push(nom);
  }
  /** Ends the upload of the n-th file sent. */
  terminer(n: number, uid: string): void {
    // One progress event comes before the response, as in a real transfer, so the card has to tell
    // the two apart and take the uid from the response alone.
    this.envois[n].flux.next({ type: HttpEventType.UploadProgress, loaded: 50, total: 100 });
    this.envois[n].flux.next(new HttpResponse({ body: { uid } }));
  }
  /**
   * The defaults stand for a server failure; the status and body can be replaced to imitate a
   * refusal or a lost connection.
   */
  echouer(n: number, statut = 500, corps: unknown = { type: 'erreur' }): void {
    this.envois[n].flux.error(new HttpErrorResponse({ status: statut, error: corps }));
  }
}

@Component({
  imports: [FileUploadModule, ReactiveFormsModule, MatIconTestingModule],
  template: `<app-file-upload [formControl]="controle" [maxFiles]="maxFiles" />`,
})
class Hote {
  /**
   * Starts empty, which the upload control reports as invalid until an entry is present.
   */
  controle = new FormControl<string[]>([]);
  maxFiles = 5;
}

function fichier(nom: string, octets: number, type: string): File {
  // The content is zero bytes of the exact length asked for. The type is whatever the test
  // declares, so name and MIME type can disagree.
  return new File([new Uint8Array(octets)], nom, { type });
}

interface Options {
  estNatif?: boolean;
  maxFiles?: number;
  petitEcran?: boolean;
  compression?: (f: File) => Promise<File>;
}

/**
 * Builds a new page for one test. By default compression returns the file unchanged, so sizes in
 * the tests are the sizes that get checked.
 */
function preparer({ estNatif = false, maxFiles = 5, petitEcran = false, compression }: Options = {}) {
  const service = new FauxFileUploadService();
  TestBed.configureTestingModule({
    imports: [Hote],
    providers: [
      provideStore({}),
      { provide: ENVIRONNEMENT, useValue: environnementTest({ estNatif }) },
      // The phone build's bridge is handed over by its start script; a test brings its own.
      { provide: PONT_NATIF, useValue: new FauxPontNatif() },
      { provide: FileUploadService, useValue: service },
      { provide: COMPRESSEUR_IMAGE, useValue: compression ?? (async (f: File) => f) },
      { provide: DESSIN_PDF, useValue: () => Promise.resolve() },
      { provide: DeviceDetectorService, useValue: { isDesktop: () => true } },
      { provide: BreakpointObserver, useValue: { observe: () => of({ matches: petitEcran, breakpoints: {} }) } },
    ],
  });
  const fixture: ComponentFixture<Hote> = TestBed.createComponent(Hote);
  // Set before the first detectChanges, so that the first rendering already has the limit under
  // test.
  fixture.componentInstance.maxFiles = maxFiles;
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // The upload control is the only element in the host's template, hence the first child.
  const composant = fixture.debugElement.children[0].componentInstance as FileUploadComponent;
  const stable = async () => {
    // Lets queued microtasks run first, such as the one in which the component recalculates its
    // reasons after a removal; the final detectChanges then renders the result.
    await new Promise<void>((fin) => queueMicrotask(fin));
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const deposer = async (...fichiers: File[]) => {
    const zone = element.querySelector('.file-upload__depot')!;
    // A plain event with dataTransfer attached replaces a DragEvent. An array is enough for files,
    // since the directive merely copies the list with Array.from.
    const evenement = new Event('drop', { bubbles: true, cancelable: true }) as Event & { dataTransfer: unknown };
    evenement.dataTransfer = { files: fichiers };
    zone.dispatchEvent(evenement);
    // Two rounds, because the batch is checked asynchronously before its cards can be rendered,
    // and new cards then start work of their own.
    await stable();
    await stable();
  };
  // Queried again at each call, so an index refers to the cards present now, not to those before a
  // removal.
  const cartes = () => Array.from(element.querySelectorAll('app-file-upload-file'));
  const retirer = async (n: number) => {
    cartes()[n].querySelector<HTMLButtonElement>('.fichier__supprimer')!.click();
    await stable();
    await stable();
  };
  // Runs of white space become one space, so an expected sentence matches even when the template
  // breaks it over lines or elements.
  const texte = () => element.textContent?.replace(/\s+/g, ' ') ?? '';
  const controle = fixture.componentInstance.controle;
  const terminer = async (n: number, uid: string) => {
    service.terminer(n, uid);
    await stable();
  };
  return { fixture, element, composant, service, deposer, cartes, retirer, texte, controle, terminer, stable };
}

const PDF = (nom = 'facture.pdf', taille = 1000) => fichier(nom, taille, 'application/pdf');

describe('FileUploadComponent', () => {
  // The flag selects the native build, whose limits are twice those of the web: 10 and 30 MB
  // against 5 and 15.
  it.each([
    [false, '5 MB par fichier', '15 MB au total'],
    [true, '10 MB par fichier', '30 MB au total'],
  ])('lists its conditions with the limits of the build (phone: %s)', (estNatif, parFichier, total) => {
    const { texte } = preparer({ estNatif });
    expect(texte()).toContain('Vos pièces jointes doivent respecter certaines conditions :');
    expect(texte()).toContain('5 fichiers maximum');
    expect(texte()).toContain(`Ne pas dépasser ${parFichier}`);
    expect(texte()).toContain(`Ne pas dépasser ${total}`);
    expect(texte()).toContain('Être au format suivant : JPEG, JPG, GIF, PNG, PDF');
    expect(texte()).toContain('0/5 fichiers');
  });

  it('with one file allowed, has no counter, no total line and a size line without "par fichier"', () => {
    const { texte } = preparer({ maxFiles: 1 });
    expect(texte()).toContain('Votre pièce jointe doit respecter certaines conditions :');
    // The next condition must follow the size directly, which shows that nothing such as "par
    // fichier" stands between them.
    expect(texte()).toContain('Ne pas dépasser 5 MB Être');
    expect(texte()).not.toContain('fichiers maximum');
    expect(texte()).not.toContain('au total');
    expect(texte()).not.toContain('/1 fichiers');
  });

  it('uploads each file at once and gives the uploaded uids, unfinished ones as empty entries', async () => {
    const { deposer, service, controle, terminer, cartes } = preparer();
    await deposer(PDF('a.pdf'), fichier('b.png', 2000, 'image/png'));
    expect(cartes()).toHaveLength(2);
    expect(service.envois.map((e) => e.nom)).toEqual(['a.pdf', 'b.png']);
    // Both files are held, yet no upload has finished, so the control's value is still an empty
    // list and does not pass.
    expect(controle.invalid).toBe(true);
    expect(controle.errors).toEqual({ declarationInvalide: { valid: false, message: 'Saisie incorrecte' } });

    // The second file finishes first, to show that a uid lands at its own file's position and not
    // at the front.
    await terminer(1, 'uid-b');
    expect(controle.value).toEqual(['', 'uid-b']);
    // One finished file is enough: the pending one counts as an entry and gives no reason for
    // rejection.
    expect(controle.valid).toBe(true);
    expect(cartes()[1].textContent).toContain('Fichier valide');
    expect(cartes()[0].textContent).toContain('Traitements en cours');
  });

  it('refuses a drop of too many files, and a later acceptable choice withdraws the refusal', async () => {
    const { deposer, cartes, texte } = preparer({ maxFiles: 1 });
    // Two files against a limit of one: the batch is refused as a whole rather than cut down to
    // the first file.
    await deposer(PDF('a.pdf'), PDF('b.pdf'));
    expect(cartes()).toHaveLength(0);
    expect(texte()).toContain('Vous pouvez ajouter jusqu’à 1 fichier maximum');

    // This batch passes the count check, so the queue reports an empty list, which clears the
    // earlier refusal.
    await deposer(PDF('a.pdf'));
    expect(cartes()).toHaveLength(1);
    expect(texte()).not.toContain('Vous pouvez ajouter jusqu’à');
  });

  it('refuses a batch whose total exceeds the limit, but a file of exactly the size limit passes', async () => {
    const { deposer, cartes, texte } = preparer();
    // The sum is 15,728,641 bytes, one more than 15 MB. The last file also breaks its own limit,
    // but the total decides, so no card appears at all.
    await deposer(PDF('a.pdf', 5 * MO), PDF('b.pdf', 5 * MO), PDF('c.pdf', 5 * MO + 1));
    expect(cartes()).toHaveLength(0);
    expect(texte()).toContain(
      'Le poids total de vos fichiers dépasse 15 MB, Veuillez supprimer ou optimiser vos fichiers',
    );

    await deposer(PDF('a.pdf', 5 * MO));
    expect(cartes()).toHaveLength(1);
    expect(cartes()[0].textContent).not.toContain('Fichier trop lourd');
    expect(texte()).not.toContain('Le poids total');

    // With the held one, exactly the total limit: accepted.
    await deposer(PDF('b.pdf', 5 * MO), PDF('c.pdf', 5 * MO));
    // 5,242,880 bytes held plus twice as much gives 15,728,640, equal to the limit and therefore
    // not over it.
    expect(cartes()).toHaveLength(3);
    expect(texte()).not.toContain('Le poids total');
  });

  it('never sends a too-large file and keeps the control invalid while it is held, until its card is removed', async () => {
    const { deposer, cartes, controle, terminer, retirer, service } = preparer();
    await deposer(PDF('gros.pdf', 5 * MO + 1));
    expect(cartes()[0].textContent).toContain('Fichier trop lourd');
    expect(cartes()[0].textContent).toContain('Ce fichier ne sera pas envoyé.');
    // The queue still takes other files while it holds a rejected one; they are sent as usual.
    await deposer(PDF('b.pdf'));
    expect(service.envois.map((e) => e.nom)).toEqual(['b.pdf']);
    // Index 0 is b.pdf here, the first file sent, although its card is the second.
    await terminer(0, 'uid-b');
    expect(controle.value).toEqual(['', 'uid-b']);
    // The held file's own reason keeps the control invalid even though another upload has
    // succeeded.
    expect(controle.invalid).toBe(true);

    await retirer(0);
    // The file had no uid, so there is nothing on the server to delete.
    expect(service.suppressions).toEqual([]);
    expect(controle.value).toEqual(['uid-b']);
    expect(controle.valid).toBe(true);
  });

  it('keeps a failed upload invalid until its card goes; a card not yet uploaded is removed without DELETE', async () => {
    const { deposer, cartes, controle, terminer, retirer, service } = preparer();
    await deposer(PDF('a.pdf'), PDF('b.pdf'));
    await terminer(0, 'uid-a');
    service.echouer(1);
    // Removes the uploaded file, so the failed one moves from position 1 to 0. Its failure must
    // follow it, which works because the component remembers the entry and not the position.
    await retirer(0);
    expect(controle.invalid).toBe(true);
    expect(cartes()).toHaveLength(1);

    await retirer(0);
    // The single deletion is that of the uploaded file; removing the failed one added none.
    expect(service.suppressions).toEqual(['uid-a']);
    expect(cartes()).toHaveLength(0);
  });

  it('flags a file of the wrong type by its name or its MIME type and never sends it', async () => {
    const { deposer, cartes, service } = preparer();
    // The second name passes although its ending is longer than pdf, because the extension check
    // does not ask for an exact match.
    await deposer(fichier('notes.txt', 10, 'text/plain'), fichier('facture.pdfx', 10, 'application/pdf'));
    expect(cartes()[0].textContent).toContain('Mauvais format');
    expect(cartes()[0].textContent).toContain('notes.txt');
    expect(cartes()[1].textContent).not.toContain('Mauvais format');
    expect(service.envois.map((e) => e.nom)).toEqual(['facture.pdfx']);
  });

  it.each([
    ['page.html', 'text/html'],
    ['x.pdf.html', 'text/html'],
    ['dessin.svg', 'image/svg+xml'],
  ])('refuses %s as a type: never compressed, never sent, no preview', async (nom, type) => {
    // A spy, so the test can tell that compression was not called. The queue compresses before it
    // checks types, so the SVG case depends on estImage not counting that type as an image.
    const compression = vi.fn(async (f: File) => f);
    const { deposer, cartes, service } = preparer({ compression });
    await deposer(fichier(nom, 10, type));
    expect(cartes()[0].textContent).toContain('Mauvais format');
    expect(cartes()[0].querySelector('img')).toBeNull();
    expect([service.envois.length, compression.mock.calls.length]).toEqual([0, 0]);
  });

  // A refusal that explains itself shows the server's title and detail and offers no retry, since
  // the same file would be refused again. Status 0 is how Angular's HTTP client reports a request
  // that got no answer.
  it.each([
    [
      'a server refusal with its reason, no retry',
      413,
      { type: 't', title: 'Fichier vide.', status: 413, detail: 'Ce fichier ne contient rien.' },
      'Fichier refusé',
      'Fichier vide. Ce fichier ne contient rien.',
      false,
    ],
    ['a server failure, with a retry', 500, { type: 'erreur' }, 'Échec de l’envoi', 'a échoué', true],
    ['a lost connection, with a retry', 0, null, 'Échec de l’envoi', 'vérifiez votre connexion', true],
  ])('shows on its card %s', async (_cas, statut, corps, etat, motif, reessayable) => {
    const { deposer, service, stable, fixture } = preparer();
    await deposer(PDF('a.pdf'));
    service.echouer(0, statut, corps);
    await stable();
    // The harness reads the card as a user sees it, so these checks do not depend on the card's
    // markup.
    const upload = await TestbedHarnessEnvironment.loader(fixture).getHarness(FileUploadHarness);
    const [carte] = await upload.getFichiers();
    expect(await carte.getEtat()).toBe(etat);
    expect(await carte.estEnErreur()).toBe(true);
    expect(await carte.getAlerte()).toContain(motif);
    expect(await carte.peutReessayer()).toBe(reessayable);
  });

  it('sends a failed file again from its card, which then counts once uploaded', async () => {
    const { deposer, cartes, service, stable, terminer, controle } = preparer();
    await deposer(PDF('a.pdf'));
    service.echouer(0);
    await stable();
    expect(controle.invalid).toBe(true);
    cartes()[0].querySelector<HTMLButtonElement>('.fichier__reessayer')!.click();
    await stable();
    // A retry is a new upload of the same file, recorded as a second sending while the card stays
    // the same.
    expect(service.envois.map((e) => e.nom)).toEqual(['a.pdf', 'a.pdf']);
    expect(cartes()[0].textContent).toContain('Traitements en cours');
    expect(cartes()[0].querySelector('[role=alert]')).toBeNull();
    // Index 1 is the retry; the first sending has already ended in an error and can deliver
    // nothing.
    await terminer(1, 'uid-a');
    expect(controle.value).toEqual(['uid-a']);
    expect(controle.valid).toBe(true);
  });

  it('adds nothing of a batch whose image compression fails', async () => {
    // The PDF is not compressed and would pass alone, but one rejected promise fails the whole
    // batch.
    const { deposer, cartes, service } = preparer({ compression: () => Promise.reject(new Error('échec')) });
    await deposer(PDF('a.pdf'), fichier('photo.jpg', 10, 'image/jpeg'));
    expect(cartes()).toHaveLength(0);
    expect(service.envois).toHaveLength(0);
  });

  it('counts the compressed size of a photo against the limit', async () => {
    const petite = fichier('photo.jpg', 900_000, 'image/jpeg');
    const { deposer, cartes } = preparer({ compression: async () => petite });
    // The original is 11 MB, over both the file limit and what a 5 MB card could show. The
    // compressed 900,000 bytes divided by 1024 give 878.9, shown as 879 KB.
    await deposer(fichier('photo.jpg', 4 * MO + 7 * MO, 'image/jpeg'));
    expect(cartes()).toHaveLength(1);
    expect(cartes()[0].textContent).not.toContain('Fichier trop lourd');
    expect(cartes()[0].textContent).toContain('879 KB');
  });

  it('disables the choice once the allowed files are uploaded, and a drop then adds nothing', async () => {
    const { terminer, fixture, stable } = preparer({ maxFiles: 1 });
    const upload = await TestbedHarnessEnvironment.loader(fixture).getHarness(FileUploadHarness);
    await upload.deposer(PDF('a.pdf'));
    await stable();
    // While the upload is pending the control's value is still empty, so the count is 0 and the
    // choice stays open.
    expect(await upload.estDesactive()).toBe(false);
    expect(await upload.getCompteur()).toBeNull();
    await terminer(0, 'uid-a');
    // The finished upload brings the count to 1, which reaches the maximum of 1.
    expect(await upload.estDesactive()).toBe(true);
    await upload.deposer(PDF('b.pdf'));
    await stable();
    expect(await upload.getFichiers()).toHaveLength(1);
    expect(await (await upload.getFichiers())[0].getEtat()).toBe('Fichier valide');
  });
});

describe('size display', () => {
  // Units step by 1024 and the default rounds to whole numbers: 1536 / 1024 = 1.5 reads 2 KB, or
  // 1.5 KB with one decimal. A negative number of decimals counts as zero, and trailing zeros are
  // dropped.
  it.each([
    [0, undefined, '0 Bytes'],
    [1023, undefined, '1023 Bytes'],
    [1536, undefined, '2 KB'],
    [1536, 1, '1.5 KB'],
    [1536, -2, '2 KB'],
    [5_242_880, undefined, '5 MB'],
    [15 * 1_048_576, undefined, '15 MB'],
    [30 * 1_048_576, 2, '30 MB'],
  ])('%d bytes with %s decimals read "%s"', (octets, decimales, texte) => {
    expect(new BytesPipe().transform(octets, decimales)).toBe(texte);
  });
});

describe('names on a file card', () => {
  // The part after the last dot counts, in lower case, so earlier dots stay in the name. An
  // unknown or absent extension gives autre-format, and the shown name then keeps its full
  // original form.
  it.each([
    ['SCAN.PDF', 'pdf', 'SCAN', 'SCAN.pdf'],
    ['photo.de.vacances.jpeg', 'jpeg', 'photo.de.vacances', 'photo.de.vacances.jpeg'],
    ['notes.txt', 'autre-format', 'notes.txt', 'notes.txt.autre-format'],
    ['facture.pdfx', 'autre-format', 'facture.pdfx', 'facture.pdfx.autre-format'],
    ['sansextension', 'autre-format', 'sansextension', 'sansextension.autre-format'],
  ])('%s: icon %s, shown as %s, named %s', (nom, icone, affiche, complet) => {
    expect(fileExtension(nom)).toBe(icone);
    expect(nomAffiche(nom)).toBe(affiche);
    expect(nomComplet(nom)).toBe(complet);
  });
});

describe('accepted types', () => {
  // The pattern need not match to the end of the type, so application/pdfx passes for
  // application/pdf, and a star stands for any subtype.
  it.each([
    ['application/pdf', TYPES_ACCEPTES_PAR_DEFAUT, true],
    ['image/png', TYPES_ACCEPTES_PAR_DEFAUT, true],
    ['text/plain', TYPES_ACCEPTES_PAR_DEFAUT, false],
    ['image/webp', 'image/*', true],
    ['text/plain', '', true],
    ['application/pdfx', 'application/pdf', true],
  ])('%s against "%s": %s', (type, accept, attendu) => {
    expect(motifTypes(accept).test(type)).toBe(attendu);
  });

  // Case is ignored, a longer ending such as pdfx passes, and a bare name equal to an extension
  // passes without a dot.
  it.each([
    ['facture.pdfx', true],
    ['facture.PDF', true],
    ['notes.txt', false],
    ['png', true],
    ['document', false],
  ])('the extension of %s is accepted: %s', (nom, attendu) => {
    expect(extensionAcceptee(nom)).toBe(attendu);
  });
});
