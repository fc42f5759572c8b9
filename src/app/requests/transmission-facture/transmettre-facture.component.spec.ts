/*
 * Tests the invoice page's class on its own: creer builds it with new in an injection context, so
 * its template is not rendered. The dialog, the API, the spinner and the error display are mocks,
 * while EnvoiDemandeService is the real one, so a submit runs through to the navigation or the
 * failure. Each test calls creer first, with the API answers it wants in order, then submits
 * values built by valeur.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Router, provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { Subject, of, throwError } from 'rxjs';

import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { AdherentService } from '../../store/api/adherent.service';
import { TransmettreFactureComponent } from './transmettre-facture.component';

/**
 * The default care type is the one that goes through the amount check; pass another, such as VEMO,
 * to send straight away whatever the amount.
 */
const valeur = (montantFacture: string, typeDeSoin = 'MEDO') => ({
  fichiersFacture: ['f1'],
  montantFacture,
  dateSoin: new Date(2026, 2, 5),
  beneficiaire: 'b1',
  typeDeSoin,
});

/**
 * Answers are taken from the front of reponses, one per call to the API: an error becomes a failed
 * observable, another value a normal answer. Once the list is empty, a call succeeds with uid d1.
 */
function creer(reponses: unknown[] = []) {
  const fermetures: Subject<unknown>[] = [];
  const afficher = vi.fn();
  const open = vi.fn(() => {
    const fermeture = new Subject<unknown>();
    fermetures.push(fermeture);
    return { afterClosed: () => fermeture };
  });
  const transmettreFacture = vi.fn(() => {
    const reponse = reponses.shift();
    return reponse instanceof HttpErrorResponse || reponse instanceof Error
      ? throwError(() => reponse)
      : of(reponse ?? { uid: 'd1' });
  });
  // The class is built with new, so the providers of its decorator are not applied and
  // EnvoiDemandeService has to be listed here.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      EnvoiDemandeService,
      provideMockStore(),
      { provide: MatDialog, useValue: { open } },
      { provide: AdherentService, useValue: { transmettreFacture } },
      { provide: SpinnerOverlayService, useValue: { show: vi.fn(), hide: vi.fn() } },
      { provide: ErreurService, useValue: { afficher } },
    ],
  });
  window.scrollTo = vi.fn();
  const naviguer = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const page = TestBed.runInInjectionContext(() => new TransmettreFactureComponent());
  /** Submits, closing at once the amount check when it opens; tells whether it opened. */
  const soumettre = (montant: string, type?: string) => {
    // Comparing the number of open calls before and after tells whether this submit opened the
    // check. When it did not, at(-1) finds an earlier subject, already completed, or none, and the
    // two closing calls have no effect.
    const avant = open.mock.calls.length;
    page.soumettre(valeur(montant, type));
    const ouvert = open.mock.calls.length > avant;
    fermetures.at(-1)?.next(undefined);
    fermetures.at(-1)?.complete();
    return ouvert ? 'vérification' : 'envoi';
  };
  return { page, open, transmettreFacture, naviguer, soumettre, afficher };
}

const doublon = () =>
  new HttpErrorResponse({ status: 409, error: { type: 'urn:ostrane:api:erreur:doublon-demande', status: 409 } });

describe('TransmettreFactureComponent', () => {
  // 500,00 is not above the limit and goes out. 500,01 opens the check, then passes when submitted
  // again. Only the last checked amount is remembered, so 600,00 is checked again after 700,00.
  // VEMO skips the check even at 10 000,00.
  it('checks an alternative-medicine amount above 500 once per distinct amount', () => {
    const { soumettre } = creer();
    expect([
      soumettre('500,00'),
      soumettre('500,01'),
      soumettre('500,01'),
      soumettre('600,00'),
      soumettre('700,00'),
      soumettre('600,00'),
      soumettre('10 000,00', 'VEMO'),
    ]).toEqual(['envoi', 'vérification', 'envoi', 'vérification', 'vérification', 'vérification', 'envoi']);
  });

  it('scrolls to the first step title when the check is closed, whatever closed it, and sends nothing', () => {
    const { page, open, transmettreFacture } = creer();
    const titre = document.createElement('h2');
    titre.className = 'app-form-etape-titre';
    titre.scrollIntoView = vi.fn();
    document.body.appendChild(titre);
    const fermeture = new Subject<unknown>();
    // This subject stays out of fermetures, so the test itself decides when the dialog closes.
    open.mockReturnValueOnce({ afterClosed: () => fermeture });
    page.soumettre(valeur('600,00'));
    fermeture.next(undefined);
    expect(titre.scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth', block: 'start', inline: 'start' });
    expect(transmettreFacture).not.toHaveBeenCalled();
    titre.remove();
  });

  it('posts the body with the beneficiary and opens the confirmation with the answer', () => {
    const { soumettre, transmettreFacture, naviguer } = creer([{ uid: 'd9', beneficiaire: 'b1' }]);
    soumettre('80,00', 'VEMO');
    expect(transmettreFacture).toHaveBeenCalledWith(
      expect.objectContaining({ beneficiaire: 'b1', codeTypeSoin: 'VEMO', montantTotalFacture: 80 }),
    );
    expect(naviguer).toHaveBeenCalledWith(['adherent', 'mes-demarches', 'confirmation-transmission-facture'], {
      state: { recapitulatif: { uid: 'd9', beneficiaire: 'b1' } },
    });
  });

  it('keeps the duplicate warning through later failures and gives the form back', () => {
    // The first submit gets the 409, the second the 500. The page takes the 409 itself, so the
    // single call to afficher counted at the end comes from the 500.
    const { page, soumettre, afficher } = creer([doublon(), new HttpErrorResponse({ status: 500 })]);
    soumettre('80,00', 'VEMO');
    expect(page.isDemandeDejaEnregistree).toBe(true);
    expect(afficher).not.toHaveBeenCalled();
    expect(window.scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
    soumettre('80,00', 'VEMO');
    expect(page.isDemandeDejaEnregistree).toBe(true);
    expect(afficher).toHaveBeenCalledTimes(1);
    expect(page.estDemandeEnCours).toBe(false);
  });
});
