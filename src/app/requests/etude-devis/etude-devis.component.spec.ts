/*
 * Checks how the form value becomes a request to the API, first line by line with versLigneDevis,
 * then through the whole page. The page is created as a plain object with stubbed services, so no
 * template is rendered. Each case calls soumettre and looks at the payload, the navigation, the
 * spinner and the busy flag.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Router, provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { Observable, of, throwError } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { AccuseReceptionDemande } from '../../store/api/accuse-reception-demande';
import { AdherentService } from '../../store/api/adherent.service';
import { ValeurEtudeDevis } from './form-etude-devis.component';
import { EtudeDevisComponent } from './etude-devis.component';
import { versLigneDevis } from './lignes-simulation';

/**
 * The amount is written as a member types it, with a space and a decimal comma: the requests below
 * must carry 1234.5.
 */
const VALEUR: ValeurEtudeDevis = { beneficiaire: 'b1', fichiers: ['f1'], typeDeSoin: 'SOPR', montantDevis: '1 234,50' };

describe('the lines of an estimate request', () => {
  it.each([
    [{ numeroDents: '11,12,' }, { numerosDents: ['11', '12'] }],
    [{ numeroDents: '' }, { numerosDents: [] }],
    [{}, { numerosDents: [] }],
    [{ baseRemboursement: 'Non Remboursé (N.R)' }, { montantBaseSecu: 0 }],
    [{ baseRemboursement: 'Autre' }, { montantBaseSecu: 0 }],
    [{ baseRemboursement: '96.75' }, { montantBaseSecu: 96.75 }],
    [{ montant: '1 200,50' }, { montantActe: 1200.5 }],
    [{ code: 'TO90' }, { codeCcam: 'TO90' }],
  ])('%j gives %j', (ligne, attendu) => {
    // Each case overrides a complete default line, and only the keys it names are compared.
    expect(versLigneDevis({ code: 'HBLD038', montant: '10', baseRemboursement: '0.00', ...ligne })).toMatchObject(
      attendu,
    );
  });
});

describe('EtudeDevisComponent', () => {
  // Both API methods give the same answer, so a case picks its branch by the value it submits, not
  // by the stub. EnvoiDemandeService is provided here because a component created with "new" does
  // not get the providers of its decorator.
  function creer(reponse: Observable<AccuseReceptionDemande>) {
    const envoyerDevis = vi.fn(() => reponse);
    const demandeSimulationDevis = vi.fn(() => reponse);
    const afficher = vi.fn();
    const spinner = { show: vi.fn(), hide: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        EnvoiDemandeService,
        provideMockStore(),
        { provide: AdherentService, useValue: { envoyerDevis, demandeSimulationDevis } },
        { provide: ErreurService, useValue: { afficher } },
        { provide: SpinnerOverlayService, useValue: spinner },
      ],
    });
    // Navigation is stubbed because the router has no routes here; the cases only read the
    // arguments.
    const naviguer = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const page = TestBed.runInInjectionContext(() => new EtudeDevisComponent());
    return { page, envoyerDevis, demandeSimulationDevis, afficher, spinner, naviguer };
  }

  it('sends a study without prescription and opens its confirmation', () => {
    const { page, envoyerDevis, naviguer, spinner } = creer(of({ uid: 'd1' }));
    page.soumettre(VALEUR);
    // VALEUR has no prescription field, as for a care type that needs none, and the request then
    // carries an empty list.
    expect(envoyerDevis).toHaveBeenCalledWith({
      beneficiaire: 'b1',
      uidFichiers: ['f1'],
      typeDeSoin: 'SOPR',
      montantDevis: 1234.5,
      uidsOrdonnance: [],
    });
    expect(naviguer).toHaveBeenCalledWith(['adherent', 'mes-demarches', 'confirmation-etude-devis'], {
      state: { recapitulatif: { uid: 'd1' }, isSimulation: false },
    });
    // The answer comes from "of", which emits synchronously, so the end of the request can be
    // checked without waiting.
    expect(spinner.hide).toHaveBeenCalled();
    expect(page.estDemandeEnCours).toBe(false);
  });

  it('sends an estimate with its lines and opens its confirmation, even without result', () => {
    const { page, demandeSimulationDevis, naviguer } = creer(of({ uid: 'd2' }));
    page.soumettre({
      ...VALEUR,
      simulation: true,
      lignesSimulation: [{ code: 'HBLD038', montant: '500', baseRemboursement: '120', numeroDents: '11,' }],
    });
    // The two requests name the same data differently: the beneficiary, the files and the care
    // type each change key. The teeth text "11," gives one tooth, without an empty entry after the
    // comma.
    expect(demandeSimulationDevis).toHaveBeenCalledWith({
      uidBeneficiaire: 'b1',
      codeTypeSoin: 'SOPR',
      montantDevis: 1234.5,
      uidsDocuments: ['f1'],
      lignes: [{ numerosDents: ['11'], montantBaseSecu: 120, montantActe: 500, codeCcam: 'HBLD038' }],
    });
    // The flag comes from the branch taken, not from the answer: this one has no result document,
    // yet it is still announced as an estimate.
    expect(naviguer.mock.calls[0][1]).toEqual({ state: { recapitulatif: { uid: 'd2' }, isSimulation: true } });
  });

  it('shows the technical error on a failure and gives the form back', () => {
    // The error arises on subscription, as a failed HTTP call would, not when the method is
    // called.
    const { page, afficher, naviguer, spinner } = creer(throwError(() => new Error('500')));
    page.soumettre(VALEUR);
    expect(afficher).toHaveBeenCalledTimes(1);
    expect(naviguer).not.toHaveBeenCalled();
    expect(spinner.hide).toHaveBeenCalled();
    expect(page.estDemandeEnCours).toBe(false);
  });

  it('opens no second dialog when one is already open', () => {
    const open = vi.fn();
    // ErreurService is not replaced here: the failure runs through the real one, with a dialog
    // service that already reports one open dialog.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        EnvoiDemandeService,
        provideMockStore(),
        { provide: AdherentService, useValue: { envoyerDevis: () => throwError(() => new Error('500')) } },
        { provide: MatDialog, useValue: { openDialogs: [{}], open } },
        { provide: AnalyticsService, useValue: { gtag: vi.fn() } },
        { provide: SpinnerOverlayService, useValue: { show: vi.fn(), hide: vi.fn() } },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new EtudeDevisComponent());
    page.soumettre(VALEUR);
    expect(open).not.toHaveBeenCalled();
    expect(page.estDemandeEnCours).toBe(false);
  });
});
