/*
 * Runs the page that changes the account a policy is debited from, from typing an IBAN to opening
 * the signature address. creer builds the page on a store holding one policy, replaces the API,
 * the window, the system browser and the error service with spies, and hands back page and spies
 * together. The tests act on the form controls and read the calls made. The spies answer
 * synchronously, so results are checked on the next line without waiting.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { of, throwError } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { AuthService } from '../../core/auth/auth.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { WINDOW } from '../../core/fenetre';
import { NAVIGATEUR_SYSTEME } from '../../core/natif/natif.tokens';
import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { environnementTest } from '../../testing/environnement-test';
import { DonneesIndividuelApiService } from '../../store/api/donnees-individuel-api.service';
import { donneesIndividuelCharges } from '../../store/donnees-individuel/donnees-individuel.actions';
import { DonneesIndividuel } from '../../store/models';
import { etatEspaceAdherent } from '../../store/testing/etat-espace-adherent';
import { MonProfilModule } from '../mon-profil.module';
import { VerificationBiometriqueService } from '../otp/verification-biometrique.service';
import { ModificationComptePrelevementComponent } from './modification-compte-prelevement.component';

const IBAN = 'FR4430066100210001027840127';
const AUTRE_IBAN = 'FR9030004008190001234560158';

function creer({ estNatif = false, nonRenouvelable = false, urlDocuSign = 'https://signature.example/s/1' } = {}) {
  // Refuses AUTRE_IBAN alone, with a null BIC, and gives CMCIFRPP for the rest, so a filled BIC
  // shows that the answer was used.
  const validationIbanIndividuel = vi.fn((iban: string) =>
    of(
      iban === AUTRE_IBAN
        ? { estIbanValide: false, bic: null, message: 'Cet IBAN ne peut pas être prélevé.' }
        : { estIbanValide: true, bic: 'CMCIFRPP', message: null },
    ),
  );
  const modifierComptePrelevementIndividuel = vi.fn(() => of({ urlDocuSign }));
  const assign = vi.fn();
  const ouvrir = vi.fn();
  const afficherErreur = vi.fn();
  // Only the fields given here exist, hence the cast through unknown. The police matches the IND-1
  // of the route parameters below; the two have to change together.
  const donnees = {
    adherentIndividuel: { numeroMobile: '0639981204' },
    contratsActifIndividuel: [
      {
        detailContratIndividuel: { police: 'IND-1', nonRenouvelable },
        comptePrelevement: { nomCompte: 'Lucas Bernardin', iban: IBAN },
      },
    ],
  } as unknown as DonneesIndividuel;
  TestBed.configureTestingModule({
    imports: [MonProfilModule],
    providers: [
      provideNoopAnimations(),
      provideRouter([]),
      provideMockStore({ initialState: etatEspaceAdherent(donneesIndividuelCharges({ donneesIndividuel: donnees })) }),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ police: 'IND-1' }) } } },
      {
        provide: DonneesIndividuelApiService,
        useValue: { validationIbanIndividuel, modifierComptePrelevementIndividuel },
      },
      { provide: SpinnerOverlayService, useValue: { show: vi.fn(), hide: vi.fn() } },
      { provide: ErreurService, useValue: { afficher: afficherErreur } },
      { provide: AnalyticsService, useValue: { gtag: vi.fn() } },
      { provide: AuthService, useValue: { estImpersonateur: false } },
      { provide: ENVIRONNEMENT, useValue: environnementTest({ estNatif }) },
      { provide: NAVIGATEUR_SYSTEME, useValue: { ouvrir } },
      { provide: VerificationBiometriqueService, useValue: { verifier: () => of(false) } },
      {
        provide: WINDOW,
        useValue: {
          location: { protocol: 'http:', host: '127.0.0.1:4450', assign },
          history: window.history,
          localStorage,
        },
      },
    ],
  });
  // The spy has to be in place before the component is created, since a policy under amendment
  // sends the page to the error route during set-up. It also keeps the real router, which has no
  // routes here, from trying to navigate.
  const naviguer = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(ModificationComptePrelevementComponent);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  page.passerEtapeSuivante();
  fixture.detectChanges();
  return {
    fixture,
    page,
    validationIbanIndividuel,
    modifierComptePrelevementIndividuel,
    assign,
    ouvrir,
    naviguer,
    afficherErreur,
  };
}

describe('direct-debit account change', () => {
  it('prefills the holder and checks with the server only a new IBAN or one with an empty BIC', () => {
    const { page, validationIbanIndividuel } = creer();
    expect(page.nomRib.value).toBe('Lucas Bernardin');
    page.iban.setValue(IBAN);
    expect(validationIbanIndividuel).toHaveBeenCalledTimes(1);
    expect(page.bic.value).toBe('CMCIFRPP');
    // The same IBAN as before once its blanks are removed, so the count stays at one.
    page.iban.setValue('FR44 3006 6100 2100 0102 7840 127');
    expect(validationIbanIndividuel).toHaveBeenCalledTimes(1);
    // An emptied BIC makes the already checked IBAN count as unchecked, and setting it again
    // raises the calls from one to two.
    page.bic.setValue('');
    page.iban.setValue(IBAN);
    expect(validationIbanIndividuel).toHaveBeenCalledTimes(2);
  });

  it('shows the server’s refusal in place of the local message and empties the BIC', () => {
    const { page, fixture } = creer();
    page.iban.setValue(IBAN);
    // The first IBAN fills the BIC with CMCIFRPP, so the empty BIC checked below was cleared by
    // the refusal and was not simply never filled.
    page.iban.setValue(AUTRE_IBAN);
    page.iban.markAsTouched();
    fixture.detectChanges();
    const texte = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(texte).toContain('Cet IBAN ne peut pas être prélevé.');
    expect(texte).not.toContain('IBAN invalide');
    expect(page.bic.value).toBe('');
    expect(page.ribFromGroup.invalid).toBe(true);
  });

  // The last value of a row names the one spy that must be called, refus standing for the error
  // service. An https address is assigned in the browser and handed to the system browser on a
  // phone. Plain http is followed on the host of the faked window and refused on the other host,
  // and a javascript: address is refused.
  it.each([
    [false, 'https://signature.example/s/1', 'assign'],
    [true, 'https://signature.example/s/1', 'ouvrir'],
    [false, 'http://127.0.0.1:4450/ostrane-fr/prestataire/signature', 'assign'],
    [false, 'http://ailleurs.example/signature', 'refus'],
    [false, 'javascript:alert(1)', 'refus'],
  ])('phone %s: follows %s by %s', (estNatif, urlDocuSign, attendu) => {
    const { page, modifierComptePrelevementIndividuel, assign, ouvrir, afficherErreur } = creer({
      estNatif,
      urlDocuSign,
    });
    // Typed in lower case, the IBAN has to reach the API in capitals.
    page.iban.setValue(IBAN.toLowerCase());
    page.validerEtSigner();
    // Holds for the refused addresses too: the signature address is known only from the answer to
    // this call, so the change has been sent before the address is judged.
    expect(modifierComptePrelevementIndividuel).toHaveBeenCalledWith('IND-1', {
      nomRib: 'Lucas Bernardin',
      iban: IBAN,
      bic: 'CMCIFRPP',
      urlDocuSignReturn: 'http://127.0.0.1:4450/adherent/mon-profil/info-bancaires',
    });
    expect(assign.mock.calls.length).toBe(attendu === 'assign' ? 1 : 0);
    expect(ouvrir.mock.calls.length).toBe(attendu === 'ouvrir' ? 1 : 0);
    expect(afficherErreur.mock.calls.length).toBe(attendu === 'refus' ? 1 : 0);
  });

  it('shows the title of an "aucune-modification" refusal until the holder changes', () => {
    const { page, modifierComptePrelevementIndividuel, fixture } = creer();
    // Replacing the answer after creer is early enough because the API is called only on
    // submission. The cast to never is needed since the mock's type knows only the successful
    // answer.
    modifierComptePrelevementIndividuel.mockReturnValue(
      throwError(
        () =>
          new HttpErrorResponse({
            status: 422,
            error: { type: 'urn:ostrane:api:erreur:aucune-modification', title: 'Rien ne change.' },
          }),
      ) as never,
    );
    page.iban.setValue(IBAN);
    page.validerEtSigner();
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('Rien ne change.');
    // No change detection follows: the message is cleared by the value change itself.
    page.nomRib.setValue('Lucas B.');
    expect(page.aucuneModificationMessage).toBe('');
  });

  it('opens the error page for a policy under amendment', () => {
    const { naviguer } = creer({ nonRenouvelable: true });
    expect(naviguer).toHaveBeenCalledWith('/erreur');
  });
});
