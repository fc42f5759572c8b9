/*
 * Runs phone downloads against a fake of the native file access that records each transfer and
 * each opening, so the tests read what would have reached the device. A case builds its own fakes,
 * adjusts them, calls download and then looks at the records. The name and the headers are read
 * from the transfer, the MIME type from the opening. The failure cases check that the promise
 * rejects and that no opening was recorded.
 */
import { TestBed } from '@angular/core/testing';

import { AuthService } from '../../core/auth/auth.service';
import { ConfigService } from '../../core/config/config.service';
import { FICHIERS_NATIFS } from '../../core/natif/fichiers-natifs';
import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { Document } from '../../commun/api/document';
import { FauxFichiersNatifs } from '../../testing/faux-fichiers-natifs';
import { TelechargementNatifService } from './telechargement-natif.service';

const API = 'https://api.test';

function creer() {
  const fichiers = new FauxFichiersNatifs();
  const spinner = { show: vi.fn(), hide: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: FICHIERS_NATIFS, useValue: fichiers },
      { provide: SpinnerOverlayService, useValue: spinner },
      { provide: AuthService, useValue: { token: 'jeton' } },
      { provide: ConfigService, useValue: { config: { API_URL: API, API_VERSION: '1.0' } } },
    ],
  });
  // The fakes handed back are the very objects the service was given, so a test can still change
  // their settings between this call and download.
  return { service: TestBed.inject(TelechargementNatifService), fichiers, spinner };
}

const doc = (champs: Partial<Document> = {}): Document => ({
  nomJustificatif: 'Relevé de cotisations',
  urlFichier: `${API}/1.0/fichiers/u1`,
  ...champs,
});

describe('TelechargementNatifService', () => {
  // The dot is stripped before ".pdf" is added, so "photo.jpg" goes through "photojpg.pdf" before
  // the picture rule turns it into "photo.jpg". A PDF name has no such rule and ends in "pdf.pdf".
  // Accented letters are dropped, not replaced: "Relevé" gives "relev".
  it.each([
    ['Relevé de cotisations', 'relevdecotisations.pdf'],
    ['photo.jpg', 'photo.jpg'],
    ['Scan.PNG', 'scan.png'],
    ['  carte.jpeg ', 'carte.jpeg'],
    ['ReleveMensuel_Janvier.pdf', 'relevemensueljanvierpdf.pdf'],
  ])('saves "%s" as %s', async (nomJustificatif, attendu) => {
    const { service, fichiers } = creer();
    await service.download(doc({ nomJustificatif }));
    expect(fichiers.transferts[0].nomFichier).toBe(attendu);
  });

  // The bearer needs both conditions: an address under the API root and no "/cdn/" in it. The
  // third address begins with the same characters as the API's but belongs to another host, so a
  // plain prefix comparison would wrongly send the token.
  it.each([
    [`${API}/1.0/fichiers/u1`, { Authorization: 'Bearer jeton' }],
    [`${API}/cdn/sites/notice.pdf`, {}],
    [`${API}.attaquant.example/1.0/fichiers/u1`, {}],
    ['https://partenaire.example/document.pdf', {}],
  ])('downloads %s with headers %j', async (urlFichier, entetes) => {
    const { service, fichiers } = creer();
    await service.download(doc({ urlFichier }));
    expect(fichiers.transferts[0]).toMatchObject({ adresse: urlFichier, entetes });
  });

  // The card flag wins over the stored type, so even "image/jpeg" opens as a PDF. Without the
  // flag, only the types listed as unknown are replaced.
  it.each([
    ['application/octet-stream', false, 'application/pdf'],
    ['', false, 'application/pdf'],
    ['application/x-msdos-program', false, 'application/pdf'],
    ['image/jpeg', false, 'image/jpeg'],
    ['image/jpeg', true, 'application/pdf'],
  ])('opens a file stored as "%s" (card %s) as %s, after hiding the spinner', async (type, estCarteAttp, attendu) => {
    const { service, fichiers, spinner } = creer();
    fichiers.typeFichier = type;
    await service.download(doc({ estCarteAttp }));
    expect(fichiers.ouvertures).toEqual([{ adresse: 'file:///data/relevdecotisations.pdf', typeMime: attendu }]);
    expect(spinner.show).toHaveBeenCalledWith({ estPleinEcran: true });
    expect(spinner.hide).toHaveBeenCalledTimes(1);
  });

  // The three cases stop download at different steps: during the transfer, at the lookup after it,
  // and before any transfer, as "javascript:" is not among the accepted schemes.
  it.each([
    ['the transfer fails', (f: FauxFichiersNatifs) => (f.transfertReussi = false), doc()],
    ['the saved file is not found', (f: FauxFichiersNatifs) => (f.typeFichier = null), doc()],
    ['the address is not a web one', () => undefined, doc({ urlFichier: 'javascript:alert(1)' })],
  ])(
    'reports a failure to its caller when %s, the spinner hidden, nothing opened',
    async (_cas, preparer, document) => {
      const { service, fichiers, spinner } = creer();
      preparer(fichiers);
      await expect(service.download(document)).rejects.toThrow();
      expect(spinner.hide).toHaveBeenCalled();
      expect(fichiers.ouvertures).toEqual([]);
    },
  );
});
