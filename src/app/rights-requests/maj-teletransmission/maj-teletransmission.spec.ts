/*
 * Tests the correction of the tele-transmission at two levels. The form is mounted alone by
 * `monterFormulaire`, with a reason code and a scheme, to check its texts, links, validation and
 * restored choice. The page is mounted by `monterPage`, with an answer stream chosen by the test,
 * to check the request sent, the confirmation, the failures and an early departure. Both helpers
 * replace the services at the edges, so no request, download or window is real.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MockStore } from '@ngrx/store/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { ENVIRONNEMENT } from '../../core/config/environnement';
import { WINDOW } from '../../core/fenetre';
import { LienExterneService } from '../../core/ouverture-lien/lien-externe.service';
import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { beneficiaire, configurerFormulaire } from '../../testing/formulaires-test';
import { laisserBrouillon } from '../../testing/brouillon';
import { TelechargementNatifService } from '../../shared/documents/telechargement-natif.service';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { environnementTest } from '../../testing/environnement-test';
import { selectEmail } from '../../store/adherent/adherent.selectors';
import { AccuseReceptionDemande } from '../../store/api/accuse-reception-demande';
import { AdherentService } from '../../store/api/adherent.service';
import { selectBeneficiaireSelectionne } from '../../store/beneficiaire/beneficiaire.selectors';
import { selectCodeRegimeAmo } from '../../store/organisme-amo/organisme-amo.selectors';
import { DemanderMajTeletransmissionComponent } from './demander-maj-teletransmission.component';
import { FormDemandeMajTeletransmissionComponent } from './form-demande-maj-teletransmission.component';
import { MajTeletransmissionModule } from './maj-teletransmission.module';

/**
 * Returned by the stubbed service, so the tests can recognise the address wherever it comes out.
 */
const URL_DOCUMENT = 'https://api.example/1.0/documents/information-teletransmission';
/**
 * The surname is in mixed case on purpose: the page test expects it displayed as "GARNIER".
 */
const JULIEN = beneficiaire('b-cj', 'CJ', { prenom: 'Julien', nom: 'Garnier' });

/**
 * `motif` is the beneficiary's reason code and `regime` the scheme of the fund, `undefined`
 * standing for no fund. The web is the default platform.
 */
function monterFormulaire(motif: string | null, regime: number | undefined, { estNatif = false } = {}) {
  // Resolves at once: the component chains a `catch` on the result, so the stub has to return a
  // promise.
  const download = vi.fn(() => Promise.resolve());
  const ouvrir = vi.fn(() => true);
  const outils = configurerFormulaire([MajTeletransmissionModule], {
    providers: [
      { provide: AdherentService, useValue: { getUrDocumentInformationTeletransmission: () => URL_DOCUMENT } },
      { provide: TelechargementNatifService, useValue: { download } },
      { provide: LienExterneService, useValue: { ouvrir } },
      { provide: ENVIRONNEMENT, useValue: environnementTest({ estNatif }) },
    ],
  });
  // Set before the component is created, so that the first drawing already uses this scheme.
  TestBed.inject(MockStore).overrideSelector(selectCodeRegimeAmo, regime);
  const fixture = TestBed.createComponent(FormDemandeMajTeletransmissionComponent);
  // The inputs are set before the first `detectChanges`, as a parent would do; `ngOnInit` and the
  // first texts depend on them.
  fixture.componentRef.setInput('beneficiaire', { ...JULIEN, codeMotifTeletransAmo: motif });
  fixture.componentRef.setInput('email', 'camille.garnier@example.com');
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // Runs of whitespace are reduced to one space, so the comparisons do not depend on the
  // template's line breaks.
  const texte = (selecteur: string) =>
    [...element.querySelectorAll(selecteur)].map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
  const emis: unknown[] = [];
  // Subscribed before any submission, since an event emitter does not replay what it has already
  // sent.
  fixture.componentInstance.soumettre.subscribe((v) => emis.push(v));
  // Submits through the form element, so the template's binding is tested together with the
  // method; the redraw then brings out the errors.
  const envoyer = () => {
    element.querySelector('form')!.dispatchEvent(new Event('submit'));
    fixture.detectChanges();
  };
  return { ...outils, fixture, element, texte, emis, envoyer, download, ouvrir };
}

describe('tele-transmission correction: form', () => {
  const CPAM = 'Vous êtes rattaché(e) à la Caisse Primaire';
  const EMAIL = "Un document vous sera envoyé par e-mail à l'adresse camille.garnier@example.com.";
  const CERTIFICAT = 'Une attestation de Sécurité sociale récente et valide vous sera demandée';
  const CMU = 'Cas particulier : Si vous bénéficiez de la CMU';
  const MAINTENIR = 'Je souhaite mettre en place la télétransmission avec Ostrane';
  const AUTRE = 'Je souhaite profiter de la télétransmission avec une autre mutuelle';

  // Columns: reason code, scheme, title of the information block, labels of the two choices, then
  // extracts that must appear in the subtitle and extracts that must not. The same code is
  // repeated with several schemes because the subtitle changes: for `SCHEVAUCH`, scheme 1 points
  // to the fund and the help, while scheme 2 or no fund announces an e-mail.
  it.each<[string, string | null, number | undefined, string | null, [string, string], string[], string[]]>([
    [
      'overlap, scheme 1',
      'SCHEVAUCH',
      1,
      "Qu'est ce que le chevauchement ?",
      [MAINTENIR, AUTRE],
      [CPAM, 'ici'],
      [EMAIL],
    ],
    ['overlap, scheme 2', 'SCHEVAUCH', 2, "Qu'est ce que le chevauchement ?", [MAINTENIR, AUTRE], [EMAIL], [CPAM]],
    [
      'overlap, no fund',
      'SCHEVAUCH',
      undefined,
      "Qu'est ce que le chevauchement ?",
      [MAINTENIR, AUTRE],
      [EMAIL],
      [CPAM],
    ],
    [
      'double overlap, scheme 1',
      'DBCHEVAUCH',
      1,
      "Qu'est ce que le double chevauchement ?",
      [MAINTENIR, AUTRE],
      ['pour identifier le nom de ses 2 complémentaires.', 'ici'],
      [EMAIL],
    ],
    [
      'double overlap, scheme 2',
      'DBCHEVAUCH',
      2,
      "Qu'est ce que le double chevauchement ?",
      [MAINTENIR, AUTRE],
      [EMAIL, 'le transmettre aux complémentaires santé connectées.'],
      [CPAM],
    ],
    [
      'CMU rejection',
      'REJETCMU',
      1,
      'Rejet de la télétransmission - Rattachement à la Couverture Maladie Universelle',
      ['Je souhaite maintenir la télétransmission auprès de Ostrane', 'Je souhaite la déconnexion auprès de Ostrane'],
      [],
      [CPAM, EMAIL, CERTIFICAT],
    ],
    [
      'CMU error',
      'ERREURCMU',
      1,
      'Rejet de la télétransmission - Rattachement à la Couverture Maladie Universelle',
      ['Je souhaite maintenir la télétransmission auprès de Ostrane', 'Je souhaite la déconnexion auprès de Ostrane'],
      [],
      [CPAM, EMAIL, CERTIFICAT],
    ],
    ['rejection', 'INSTRUCTION', 1, 'Rejet de la télétransmission', [MAINTENIR, AUTRE], [CERTIFICAT, CMU], [CPAM]],
    [
      'rejection, deactivated for another',
      'DESACTIVE_AUTRE',
      1,
      'Rejet de la télétransmission',
      [MAINTENIR, AUTRE],
      [CERTIFICAT, CMU],
      [CPAM],
    ],
    [
      'rejection, run by another fund',
      'GEREAUTREAMO',
      1,
      'Rejet de la télétransmission',
      [MAINTENIR, AUTRE],
      [CERTIFICAT, CMU],
      [CPAM],
    ],
    [
      'waiting for the member',
      'ATTENTESALARIE',
      1,
      'Informations manquantes ou erronées',
      [MAINTENIR, AUTRE],
      [CERTIFICAT],
      [CMU],
    ],
    ['another insurer', 'AUTREMUTUELLE', 1, null, [MAINTENIR, AUTRE], [], [CPAM, EMAIL, CERTIFICAT]],
    ['no code', null, 1, null, [MAINTENIR, AUTRE], [], [CPAM, EMAIL, CERTIFICAT]],
  ])('%s', (_cas, motif, regime, titreBloc, titres, presents, absents) => {
    const { texte } = monterFormulaire(motif, regime);
    const blocs = texte('app-message-information h4');
    // With no title expected the list must be empty, which proves that no information block is
    // drawn.
    expect(blocs).toEqual(titreBloc ? [expect.stringContaining(titreBloc)] : []);
    expect(texte('mat-radio-button label')).toEqual(titres);
    // The texts are looked for in this subtitle only, so an extract shown elsewhere cannot satisfy
    // the case.
    const [sousTitre] = texte('#maj-teletransmission-correction');
    for (const extrait of presents) {
      expect(sousTitre).toContain(extrait);
    }
    for (const extrait of absents) {
      expect(sousTitre).not.toContain(extrait);
    }
    // A row without expected extracts demands an empty subtitle, which is stricter than the
    // absence of the listed ones.
    if (!presents.length) {
      expect(sousTitre).toBe('');
    }
  });

  it('scheme 1: the site and the help open through the link opener, in windows without opener', () => {
    const { element, ouvrir, download } = monterFormulaire('SCHEVAUCH', 1);
    const liens = [...element.querySelectorAll<HTMLAnchorElement>('#maj-teletransmission-correction a')];
    // The real address stays on each link, although the click is handled by the component.
    expect(liens.map((a) => [a.textContent!.trim(), a.getAttribute('href'), a.target, a.rel])).toEqual([
      ['https://www.ameli.fr/', 'https://www.ameli.fr/', '_blank', 'noopener noreferrer'],
      ['ici', URL_DOCUMENT, '_blank', 'noopener noreferrer'],
    ]);
    liens.forEach((a) => a.click());
    // One call per link, in the order of the clicks; the download stays unused on the web.
    expect(ouvrir.mock.calls).toEqual([['https://www.ameli.fr/'], [URL_DOCUMENT]]);
    expect(download).not.toHaveBeenCalled();
  });

  it('on the phone, "ici" downloads the information document and opens it', () => {
    const { element, ouvrir, download } = monterFormulaire('DBCHEVAUCH', 1, { estNatif: true });
    // The link is found by its text because the subtitle contains others.
    [...element.querySelectorAll<HTMLAnchorElement>('a')].find((a) => a.textContent!.trim() === 'ici')!.click();
    expect(download).toHaveBeenCalledWith({
      uid: '',
      nomJustificatif: 'Fiche télétransmission Améli',
      urlFichier: URL_DOCUMENT,
    });
    // The phone takes the download branch alone; opening a window as well would show the document
    // twice.
    expect(ouvrir).not.toHaveBeenCalled();
  });

  it('"Valider" without a choice: the step in error, a scroll to it, the error event, nothing sent', () => {
    const { envoyer, element, texte, evenements, emis, fixture } = monterFormulaire('SCHEVAUCH', 1);
    // The spy sits on the prototype, so it catches the scroll whichever element is brought into
    // view; it has to be restored at the end for the other tests.
    const defiler = vi.spyOn(Element.prototype, 'scrollIntoView');
    envoyer();
    expect(texte('.maj-teletransmission__obligatoire')).toEqual(['Cette étape est obligatoire']);
    // Only the step without an answer is marked.
    expect(element.querySelectorAll('.has-error')).toHaveLength(1);
    expect(defiler).toHaveBeenCalledTimes(1);
    expect(evenements()).toEqual(['MAJTeletransmission_Erreur']);
    expect(emis).toEqual([]);

    // The same form is then completed and sent again, which shows that a refused attempt does not
    // block the next one.
    fixture.componentInstance.choixCorrectionControl.setValue('correction');
    envoyer();
    expect(element.querySelectorAll('.has-error')).toHaveLength(0);
    // The list accumulates: the error of the first attempt stays, followed by the valid one.
    expect(evenements()).toEqual(['MAJTeletransmission_Erreur', 'MAJTeletransmission_Valid']);
    // A single emission for two submissions, with the uid taken from the beneficiary input.
    expect(emis).toEqual([{ choixCorrection: 'correction', uidBeneficiaire: 'b-cj' }]);
    defiler.mockRestore();
  });
  it('puts back a choice kept over an ended session', () => {
    // The draft has to be there before mounting, because the form asks for it in `ngOnInit`.
    laisserBrouillon({ choixCorrection: 'desactivation' });
    const { fixture } = monterFormulaire('SCHEVAUCH', 1);
    expect(fixture.componentInstance.formulaire.controls.choixCorrection.value).toBe('desactivation');
  });
});

describe('tele-transmission correction: page', () => {
  // The caller supplies the answer stream: a success, a failure, or a subject that stays silent
  // until told otherwise.
  function monterPage(reponse: Observable<AccuseReceptionDemande>) {
    const demande = vi.fn(() => reponse);
    const erreur = { afficher: vi.fn() };
    const spinner = { show: vi.fn(), hide: vi.fn() };
    // Only `scrollTo` is provided, the one window function the page itself calls.
    const fenetre = { scrollTo: vi.fn() };
    configurerFormulaire([MajTeletransmissionModule], {
      providers: [
        {
          provide: AdherentService,
          useValue: { demandeMajTeletransmission: demande, getUrDocumentInformationTeletransmission: () => '' },
        },
        { provide: TelechargementNatifService, useValue: {} },
        { provide: ErreurService, useValue: erreur },
        { provide: SpinnerOverlayService, useValue: spinner },
        { provide: WINDOW, useValue: fenetre },
      ],
    });
    const store = TestBed.inject(MockStore);
    // The selection feeds both the form's display and the uid of the request.
    store.overrideSelector(selectBeneficiaireSelectionne, { ...JULIEN, codeMotifTeletransAmo: 'SCHEVAUCH' });
    store.overrideSelector(selectEmail, { adresse: 'camille.garnier@example.com' } as never);
    // Scheme 2 with an overlap is a case whose subtitle announces the e-mail; with scheme 1 the
    // address checked below would not be shown.
    store.overrideSelector(selectCodeRegimeAmo, 2);
    const fixture = TestBed.createComponent(DemanderMajTeletransmissionComponent);
    fixture.detectChanges();
    // Recorded but not followed, so the page remains mounted and can still be inspected after a
    // success.
    const navigation = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    return { fixture, composant: fixture.componentInstance, demande, erreur, spinner, fenetre, navigation };
  }

  // The second column is the flag expected in the request: "correction" gives false,
  // "desactivation" gives true.
  it.each<['correction' | 'desactivation', boolean]>([
    ['correction', false],
    ['desactivation', true],
  ])(
    '"%s" sends desactivation %s, no number and no dates, then the banner of the beneficiaries tab',
    (choix, desactivation) => {
      // `of` answers at once, so sending, confirmation and release have all taken place when
      // `soumettre` returns.
      const { composant, demande, navigation, spinner, fixture } = monterPage(
        of({ uid: 'DEM-42', statutAccuseReception: 'OK' }),
      );
      // These texts prove that the store's values have reached the form through the page.
      expect(fixture.nativeElement.textContent).toContain("à l'adresse camille.garnier@example.com.");
      expect(fixture.nativeElement.textContent).toContain('le bénéficiaire Julien GARNIER.');
      // Called on the page directly, without the form's validation, which the form tests cover.
      composant.soumettre({ choixCorrection: choix, uidBeneficiaire: 'b-cj' });
      // The full request is compared, including its null and empty fields, so a change to any of
      // them shows up here.
      expect(demande).toHaveBeenCalledWith({
        uidBeneficiaire: 'b-cj',
        desactivation,
        dateFinDroit: null,
        dateNaissance: null,
        nir: '',
        uidAttestationSecuriteSociale: '',
        codeOrganismeAmo: '',
      });
      // The tab receives the uid of the answer, `DEM-42`, as navigation state.
      expect(navigation).toHaveBeenCalledWith('/adherent/mes-droits/mes-beneficiaires', {
        state: {
          afficherConfirmationModificationTeletransmission: true,
          uidDemandeModificationTeletransmission: 'DEM-42',
        },
      });
      // Shown once and hidden once: the overlay does not stay over the page after the answer.
      expect([spinner.show.mock.calls.length, spinner.hide.mock.calls.length]).toEqual([1, 1]);
      expect(composant.estDemandeEnCours).toBe(false);
    },
  );

  // Both failures show the technical error; the number is the count of scrolls expected. Only an
  // `HttpErrorResponse` counts as an answer of the API and returns to the top.
  it.each<[string, unknown, number]>([
    ['an error answer of the API: back to the top', new HttpErrorResponse({ status: 500 }), 1],
    ['another failure: no scroll', new Error('réseau'), 0],
  ])('%s, the technical error, the button given back', (_cas, echec, defilements) => {
    // The factory form of `throwError` makes the request fail on subscription, before `soumettre`
    // returns.
    const { composant, erreur, fenetre, navigation, spinner } = monterPage(throwError(() => echec));
    composant.soumettre({ choixCorrection: 'correction', uidBeneficiaire: 'b-cj' });
    expect(fenetre.scrollTo).toHaveBeenCalledTimes(defilements);
    expect(erreur.afficher).toHaveBeenCalledTimes(1);
    // A failure keeps the member on the page, where the choice can be sent again.
    expect(navigation).not.toHaveBeenCalled();
    expect(spinner.hide).toHaveBeenCalledTimes(1);
    // The form's waiting state is bound to this value, so it has to fall back after a failure too.
    expect(composant.estDemandeEnCours).toBe(false);
  });

  it('leaving before the answer stops the wait and hides the overlay', () => {
    // A subject keeps the request pending until the test answers, which leaves time to destroy the
    // page in between.
    const reponse = new Subject<AccuseReceptionDemande>();
    const { composant, fixture, navigation, spinner } = monterPage(reponse);
    composant.soumettre({ choixCorrection: 'correction', uidBeneficiaire: 'b-cj' });
    fixture.destroy();
    // Nobody listens any more: the destruction of the page has ended the subscription.
    expect(reponse.observed).toBe(false);
    // No answer has come at this point, so it is the departure itself that hides the overlay.
    expect(spinner.hide).toHaveBeenCalledTimes(1);
    // A late answer must not take the member away from the page reached in the meantime.
    reponse.next({ uid: 'DEM-43' } as AccuseReceptionDemande);
    expect(navigation).not.toHaveBeenCalled();
  });
});
