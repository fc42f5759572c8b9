/*
 * Checks when the statement entry is offered and what happens once its download is asked for. The
 * store is mocked at the principal selector and the API service is a stub, so each test picks its
 * principal, subscribes to the entry, then calls the function that entry carries.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { of, throwError } from 'rxjs';

import { selectBeneficiairePrincipal } from '../beneficiaire/beneficiaire.selectors';
import { Beneficiaire } from '../models';
import { Document } from '../../commun/api/document';
import { AdherentService } from './adherent.service';
import { ReleveCotisationService } from './releve-cotisation.service';

/**
 * The mock store answers the selector with `principal` directly, so no reducer or beneficiary
 * state has to be set up.
 */
function creer(principal: Partial<Beneficiaire> | undefined) {
  const adherentService = { getReleveCotisations: vi.fn(() => of(new ArrayBuffer(4))) };
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({ selectors: [{ selector: selectBeneficiairePrincipal, value: principal }] }),
      { provide: AdherentService, useValue: adherentService },
    ],
  });
  return { service: TestBed.inject(ReleveCotisationService), store: TestBed.inject(MockStore), adherentService };
}

describe('ReleveCotisationService', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [{ isPrelevementActif: true }, 1],
    [{ isPrelevementAnneePasseeActif: true }, 1],
    [{ isPrelevementActif: false, isPrelevementAnneePasseeActif: false }, 0],
    [undefined, 0],
  ])('principal %j: %i entry', (drapeaux, nombre) => {
    // With `undefined` flags the `&&` passes `undefined` on, which is the case of no principal at
    // all; otherwise the flags get a uid.
    const { service } = creer(drapeaux && { uid: 'p1', ...drapeaux });
    const entrees: Document[] = [];
    service.getReleveCotisation().subscribe((d) => entrees.push(d));
    expect(entrees.length).toBe(nombre);
    if (nombre) {
      expect(entrees[0]).toMatchObject({
        nomJustificatif: 'Relevé de cotisations',
        urlFichier: '',
        uid: '',
        isBlob: true,
        aTelecharger: true,
      });
    }
  });

  it("downloads the principal's statement on request and gives a PDF address", () => {
    const { service, adherentService } = creer({ uid: 'p1', isPrelevementActif: true });
    const creerUrl = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:releve');
    let entree: Document | undefined;
    service.getReleveCotisation().subscribe((d) => (entree = d));
    // Listing the entry must not fetch the file; the request waits until the entry's own download
    // function is called.
    expect(adherentService.getReleveCotisations).not.toHaveBeenCalled();
    const adresses: string[] = [];
    entree?.appelTelechargement?.().subscribe((a) => adresses.push(a));
    expect(adherentService.getReleveCotisations).toHaveBeenCalledWith('p1');
    expect(adresses).toEqual(['blob:releve']);
    expect((creerUrl.mock.calls[0][0] as Blob).type).toBe('application/pdf');
  });

  it('a failed statement fails the download stream', () => {
    const { service, adherentService } = creer({ uid: 'p1', isPrelevementActif: true });
    // Only the next call fails, and that is the download, because building the entry does not call
    // the API service.
    adherentService.getReleveCotisations.mockReturnValueOnce(throwError(() => new Error('404')));
    let entree: Document | undefined;
    service.getReleveCotisation().subscribe((d) => (entree = d));
    const erreur = vi.fn();
    entree?.appelTelechargement?.().subscribe({ error: erreur });
    expect(erreur).toHaveBeenCalled();
  });
});
