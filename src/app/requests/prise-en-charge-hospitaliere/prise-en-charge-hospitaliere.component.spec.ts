/*
 * Checks what the page does after a send, once with a failing server and once with an answer. The
 * page class is built by hand inside an injection context, without rendering its template, and
 * runs with the real send service over a fake API, router call, spinner and error dialog. The fake
 * API answers synchronously, so the expectations can follow the call directly.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Router, provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { of, throwError } from 'rxjs';

import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { AdherentService } from '../../store/api/adherent.service';
import { PriseEnChargeHospitaliereComponent } from './prise-en-charge-hospitaliere.component';

/**
 * The optional e-mail, fax and comment are left out. Month 5 is June, as Date counts months from
 * zero.
 */
const VALEUR = {
  beneficiaire: 'cj',
  dateEntree: new Date(2026, 5, 12),
  dateSortie: null,
  nomEtablissement: 'Clinique du Parc',
  adresseEtablissement: '3 allée des Tilleuls',
  codePostalEtablissement: '69003',
  villeEtablissement: 'Lyon',
};

describe('PriseEnChargeHospitaliereComponent', () => {
  it.each<[string, unknown, boolean]>([
    ['a server fault', new HttpErrorResponse({ status: 500 }), true],
    ['an answer', { uid: 'd-7' }, false],
  ])('after %s: technical-error dialog %s', (_cas, reponse, erreur) => {
    const afficher = vi.fn();
    const demanderPriseChargeHospitaliere = vi.fn(() =>
      reponse instanceof HttpErrorResponse ? throwError(() => reponse) : of(reponse),
    );
    // EnvoiDemandeService is listed here because a component's own providers do not apply when its
    // class is built with new.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        EnvoiDemandeService,
        provideMockStore(),
        { provide: MatDialog, useValue: { open: vi.fn() } },
        { provide: AdherentService, useValue: { demanderPriseChargeHospitaliere } },
        { provide: SpinnerOverlayService, useValue: { show: vi.fn(), hide: vi.fn() } },
        { provide: ErreurService, useValue: { afficher } },
      ],
    });
    // No route is declared, so navigation is replaced by a spy that reports success.
    const naviguer = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const page = TestBed.runInInjectionContext(() => new PriseEnChargeHospitaliereComponent());
    page.soumettre(VALEUR);
    expect(demanderPriseChargeHospitaliere).toHaveBeenCalledTimes(1);
    expect(afficher).toHaveBeenCalledTimes(erreur ? 1 : 0);
    expect(naviguer).toHaveBeenCalledTimes(erreur ? 0 : 1);
    // The button is given back either way.
    expect(page.estDemandeEnCours).toBe(false);
  });
});
