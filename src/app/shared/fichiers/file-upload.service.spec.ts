/*
 * Pins down what an attachment upload really sends, for the web and the phone, and how it ends.
 * Tests build the service through creer, choosing the platform and a fake compressor, then
 * subscribe and read the FormData of the captured request. The file is prepared in a promise
 * before the request is posted, so a test must wait for that request, through requeteEnvoyee or by
 * advancing fake timers, before answering it. Removal, preview and the shared file name are
 * checked without that wait.
 */
import { HttpEventType } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { ENVIRONNEMENT } from '../../core/config/environnement';
import { environnementTest } from '../../testing/environnement-test';
import { COMPRESSEUR_IMAGE, CompresseurImage } from './compresseur-image';
import { DELAI_ENVOI_PIECE, FileUploadService } from './file-upload.service';
import { fournirClientRest } from '../../testing/client-rest';

const ADRESSE = 'https://api.test/1.0/pieces-jointes';

/**
 * The service reads the environment and the compressor when it is constructed, so both must be
 * provided before it is injected. Without a compresseur the token keeps its own default.
 */
function creer({ estNatif = false, compresseur }: { estNatif?: boolean; compresseur?: CompresseurImage } = {}) {
  TestBed.configureTestingModule({
    providers: [
      ...fournirClientRest(),
      { provide: ENVIRONNEMENT, useValue: environnementTest({ estNatif }) },
      ...(compresseur ? [{ provide: COMPRESSEUR_IMAGE, useValue: compresseur }] : []),
    ],
  });
  return { service: TestBed.inject(FileUploadService), http: TestBed.inject(HttpTestingController) };
}

/** Lets the preparation's promise settle, then gives the one upload request. */
async function requeteEnvoyee(http: HttpTestingController) {
  return vi.waitFor(
    () => {
      // match takes the request out of the pending list, so a request found here is handed over
      // once; a later expectOne would not find it.
      const [requete] = http.match(() => true);
      if (!requete) {
        // Throwing is what makes waitFor try again, until the 2,000 ms limit.
        throw new Error('no request yet');
      }
      return requete;
    },
    { timeout: 2000 },
  );
}

/**
 * A function, so each call gives a new File: one test replaces arrayBuffer on its own copy.
 */
const photo = () => new File([new Uint8Array(6_000_000)], 'photo.jpg', { type: 'image/jpeg' });

describe('FileUploadService', () => {
  it('posts one "files" part under the chosen name with api-version, reports progress then the answer', async () => {
    // The compressed copy carries another name, which shows that the part is named after the
    // chosen file and not after its content.
    const copie = new File([new Uint8Array(900_000)], 'autre-nom.jpg', { type: 'image/jpeg' });
    const compresseur = vi.fn<CompresseurImage>(() => Promise.resolve(copie));
    const { service, http } = creer({ compresseur });
    const types: HttpEventType[] = [];
    service.upload(photo()).subscribe((e) => types.push(e.type));
    const requete = await requeteEnvoyee(http);
    expect(requete.request.method).toBe('POST');
    expect(requete.request.urlWithParams).toBe(`${ADRESSE}?api-version=1.0`);
    expect(compresseur.mock.calls[0][1]).toEqual({ maxSizeMB: 1, maxWidthOrHeight: 1920, useWebWorker: true });
    const partie = (requete.request.body as FormData).get('files') as File;
    expect([partie.name, partie.size]).toEqual(['photo.jpg', 900_000]);
    requete.event({ type: HttpEventType.UploadProgress, loaded: 450_000, total: 900_000 });
    requete.flush({ uid: 'pj-1' });
    // The testing backend emits Sent on subscription, before the progress and the answer given by
    // hand above.
    expect(types).toEqual([HttpEventType.Sent, HttpEventType.UploadProgress, HttpEventType.Response]);
  });

  it.each([
    ['facture.pdf', 'application/pdf'],
    ['dessin.svg', 'image/svg+xml'],
  ])('sends %s as chosen on the web, never through the image compressor', async (nom, type) => {
    // A rejected compression also falls back to the chosen file, so the part alone would not
    // reveal a wrong call; the check that the compressor was never called does.
    const compresseur = vi.fn<CompresseurImage>(() => Promise.reject(new Error('not a picture')));
    const { service, http } = creer({ compresseur });
    const choisi = new File(['%PDF-1.4'], nom, { type });
    service.upload(choisi).subscribe();
    const partie = ((await requeteEnvoyee(http)).request.body as FormData).get('files') as File;
    expect([partie.name, partie.type, partie.size]).toEqual([nom, type, choisi.size]);
    expect(compresseur).not.toHaveBeenCalled();
  });

  it('sends the copy the choice already compressed, without compressing again', async () => {
    const compresseur = vi.fn<CompresseurImage>();
    const { service, http } = creer({ compresseur });
    // The third argument skips the preparation altogether: the part holds 700 bytes instead of
    // 6,000,000.
    service.upload(photo(), false, new Blob([new Uint8Array(700)], { type: 'image/jpeg' })).subscribe();
    const partie = ((await requeteEnvoyee(http)).request.body as FormData).get('files') as File;
    expect([partie.name, partie.size, compresseur.mock.calls.length]).toEqual(['photo.jpg', 700, 0]);
  });

  it.each([
    [true, 'a camera picture goes as an in-memory blob of its type'],
    [false, 'a picked file goes as chosen'],
  ])('on the phone (camera %s): %s, never compressed', async (camera) => {
    const compresseur = vi.fn<CompresseurImage>();
    const { service, http } = creer({ estNatif: true, compresseur });
    const fichier = photo();
    // The faked read gives 10 bytes, so the size of the part tells an in-memory copy (10) from the
    // file itself (6,000,000).
    const lire = vi.fn(() => Promise.resolve(new ArrayBuffer(10)));
    Object.assign(fichier, { arrayBuffer: lire });
    service.upload(fichier, camera).subscribe();
    const partie = ((await requeteEnvoyee(http)).request.body as FormData).get('files') as File;
    expect(compresseur).not.toHaveBeenCalled();
    expect([partie.name, partie.type, partie.size]).toEqual(['photo.jpg', 'image/jpeg', camera ? 10 : fichier.size]);
  });

  it('fails an upload that gives no sign for the time limit, counted again from each progress', async () => {
    // Fake timers must be in place before the upload starts, since its time limit is scheduled on
    // them.
    vi.useFakeTimers();
    try {
      const { service, http } = creer();
      const erreur = vi.fn();
      service.upload(new File(['%PDF-1.4'], 'facture.pdf', { type: 'application/pdf' })).subscribe({ error: erreur });
      // Advancing by zero lets the pending promises settle, so that the request is posted before
      // it is looked for.
      await vi.advanceTimersByTimeAsync(0);
      const requete = http.expectOne(() => true);
      // 59,999 ms of silence, one progress event, then 59,999 ms more: nearly twice the limit in
      // total, yet no error, because each event restarts the 60,000 ms count. One further
      // millisecond reaches it.
      vi.advanceTimersByTime(DELAI_ENVOI_PIECE - 1);
      requete.event({ type: HttpEventType.UploadProgress, loaded: 1, total: 8 });
      vi.advanceTimersByTime(DELAI_ENVOI_PIECE - 1);
      expect(erreur).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(erreur.mock.calls[0][0]).toMatchObject({ name: 'TimeoutError' });
      // The timeout unsubscribes from the request, which cancels it.
      expect(requete.cancelled).toBe(true);
    } finally {
      // Restored even when an expectation fails, so that later tests run on real time.
      vi.useRealTimers();
    }
  });

  it('removes an attachment with api-version, and nothing without a uid', () => {
    const { service, http } = creer();
    // An empty uid completes without a request; verify, once the other deletion is answered,
    // confirms that nothing else was sent.
    service.remove('').subscribe();
    service.remove('p/1').subscribe();
    http.expectOne(`${ADRESSE}/p%2F1?api-version=1.0`).flush(null);
    http.verify();
    expect([service.fileUrl(''), service.fileUrl('p1')]).toEqual(['', `${ADRESSE}/p1`]);
  });

  it('reads a preview through the HTTP client and revokes its object URL when left', () => {
    const { service, http } = creer();
    const creerUrl = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:apercu');
    const revoquer = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const vus: string[] = [];
    const abonnement = service.apercu('p1').subscribe((a) => vus.push(a));
    http.expectOne(`${ADRESSE}/p1`).flush(new Blob(['x']));
    expect(vus).toEqual(['blob:apercu']);
    // The preview does not complete once the content is read, so its object URL stays valid until
    // this unsubscribe.
    abonnement.unsubscribe();
    expect(revoquer).toHaveBeenCalledWith('blob:apercu');
    creerUrl.mockRestore();
    revoquer.mockRestore();
  });

  it('gives the last file name to its readers', async () => {
    const { service } = creer();
    service.setFileName('courrier.pdf');
    // The name was set before this subscription: the BehaviorSubject behind fileName$ replays its
    // last value.
    expect(await firstValueFrom(service.fileName$)).toBe('courrier.pdf');
  });
});
