/*
 * Runs the contact, complaint and cancellation pages with their real forms over a mock store,
 * replacing the posting service, error display, spinner and navigation. The tests speak to a page
 * through its form: they read the inputs it receives and emit the outputs it would send. They
 * cover the subjects offered, the beneficiary list, and the course of a post from the click's
 * output to navigation or error. The three pages share one set of expectations where their
 * behaviour is common.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { MockStore } from '@ngrx/store/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { AccuseReceptionDemande } from '../../store/api/accuse-reception-demande';
import { AdherentService } from '../../store/api/adherent.service';
import { DemandeEchange } from '../../store/api/adherent.demandes';
import { Contrat, Sujet } from '../../store/models';
import { sujetsContactCharges } from '../../store/sujet-contact/sujet-contact.actions';
import { sujetsReclamationCharges } from '../../store/sujet-reclamation/sujet-reclamation.actions';
import { etatEspaceAdherent, unBeneficiaire } from '../../store/testing/etat-espace-adherent';
import { membreCharge } from '../../testing/membre-charge';
import { FormContactComponent } from '../demande-contact/form-contact.component';
import { FormResiliationComponent } from '../resiliation/form-resiliation.component';
import { configurerFormulaire } from '../../testing/formulaires-test';
import { DemandeContactComponent } from '../demande-contact/demande-contact.component';
import { DemandeContactModule } from '../demande-contact/demande-contact.module';
import { DemandeResiliationComponent } from '../resiliation/demande-resiliation.component';
import { DemandeResiliationModule } from '../resiliation/demande-resiliation.module';
import { ReclamationComponent } from '../reclamation/reclamation.component';
import { ReclamationModule } from '../reclamation/reclamation.module';

/**
 * The label repeats the code and the categories are empty, since the tests compare codes alone.
 */
const sujets = (...codes: string[]): Sujet[] => codes.map((code) => ({ code, libelle: code, categories: [] }));
const CONTACT = sujets(
  'Q_GARANTIES',
  'Q_REMBOURSEMENT',
  'Q_REMBOURSEMENT_TROP_PERCU',
  'Q_GARANTIES_ALLOC_OBSEQUE',
  'Q_SOINS_ETRANGER',
  'Q_CONTRAT',
);
const RECLAMATION = sujets('R_DEVIS', 'R_REMBOURSEMENT', 'R_TP', 'R_CONTRAT');
/**
 * The tests expect this same content to reach the service, leading line break included.
 */
const DEMANDE: DemandeEchange = { message: '\r\nBonjour', codeSujet: 'Q_AUTRE', uidsDocuments: [] };

/** What the pages hand their form and hear from it. */
type FormulaireLu = Pick<
  FormContactComponent,
  'sujetsNomenclature' | 'beneficiaires' | 'estDemandeEncours' | 'changeChoixAffichage' | 'envoyerDemande'
>;
type Page = DemandeContactComponent | ReclamationComponent | DemandeResiliationComponent;

/**
 * Builds the store state from a loaded member followed by the two subject lists. The contracts go
 * to "ad" alone, and radies gives the struck-off flag of "ad" first, then of "e".
 */
function etat(contrats: Contrat[], radies = [false, false]) {
  return etatEspaceAdherent(
    membreCharge({
      beneficiaires: [
        unBeneficiaire({ uid: 'ad', typeBeneficiaire: 'AD', contrats, radie: radies[0] }),
        unBeneficiaire({ uid: 'e', typeBeneficiaire: 'E', radie: radies[1] }),
      ],
    }),
    sujetsContactCharges({ sujets: CONTACT }),
    sujetsReclamationCharges({ sujets: RECLAMATION }),
  );
}

function creer<T extends Page>(
  page: Type<T>,
  options: { contrats?: Contrat[]; radies?: boolean[]; reponse?: Observable<AccuseReceptionDemande> } = {},
) {
  // One spy serves the three posting operations, so a test can check the post without knowing the
  // page. The default answer arrives synchronously; pass a Subject to keep the request pending.
  const envoi = vi.fn(() => options.reponse ?? of({ uid: 'd-1', statutAccuseReception: 'OK' }));
  const afficher = vi.fn();
  const spinner = { show: vi.fn(), hide: vi.fn() };
  const { gtag } = configurerFormulaire([DemandeContactModule, ReclamationModule, DemandeResiliationModule], {
    etat: etat(options.contrats ?? [{ isActif: true, isCollectif: true }], options.radies),
    providers: [
      {
        provide: AdherentService,
        useValue: { demandeContact: envoi, demandeReclamation: envoi, demandeResiliation: envoi },
      },
      { provide: ErreurService, useValue: { afficher } },
      { provide: SpinnerOverlayService, useValue: spinner },
    ],
  });
  // Navigation is recorded and reported as successful without any route being loaded. The spy has
  // to be in place before the page can post.
  const naviguer = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  // A function, so that each call looks the form up again in the current view. The contact and
  // complaint pages share FormContactComponent, and the cancellation page has its own form.
  const formulaire = () =>
    fixture.debugElement.query(
      By.directive(page === DemandeResiliationComponent ? FormResiliationComponent : FormContactComponent),
    ).componentInstance as FormulaireLu;
  return { fixture, page: fixture.componentInstance, formulaire, envoi, afficher, spinner, naviguer, gtag };
}

const codes = (liste: Sujet[]) => liste.map((s) => s.code);

describe('pages des demandes d’échange', () => {
  // The same collective provident contract gives different results: the contact page keeps
  // "Q_CONTRAT" alone, while the complaint page offers its whole list. There it is the individual
  // provident contract that narrows the list to "R_CONTRAT".
  it.each<[string, Type<Page>, Contrat[], string[]]>([
    ['contact, health contract', DemandeContactComponent, [{ isActif: true, isCollectif: true }], codes(CONTACT)],
    [
      'contact, provident only',
      DemandeContactComponent,
      [{ isActif: true, isCollectifPrevoyance: true }],
      ['Q_CONTRAT'],
    ],
    [
      'complaint, individual provident only',
      ReclamationComponent,
      [{ isActif: true, isIndividuelPrevoyance: true }],
      ['R_CONTRAT'],
    ],
    [
      'complaint, collective provident',
      ReclamationComponent,
      [{ isActif: true, isCollectifPrevoyance: true }],
      codes(RECLAMATION),
    ],
  ])('subjects offered: %s', (_cas, page, contrats, attendus) => {
    const t = creer(page, { contrats });
    expect(codes(t.formulaire().sujetsNomenclature)).toEqual(attendus);
  });

  it.each([
    ['some beneficiary active', 'actifs', [false, true], ['ad']],
    ['every beneficiary struck off', 'radies', [true, true], ['ad', 'e']],
  ])('with %s the form starts on "%s"', (_cas, _choix, radies, uids) => {
    const t = creer(DemandeContactComponent, { radies });
    // The starting choice is seen through its list. With flags [false, true] "ad" is active, so
    // "actifs" gives ["ad"]; with both struck off the page starts on "radies" and gives both.
    expect(t.formulaire().beneficiaires.map((b) => b.uid)).toEqual(uids);
  });

  it('the form switches the list, and a new value of the active flag resets the choice', () => {
    const t = creer(DemandeContactComponent, { radies: [false, true] });
    const uids = () => t.formulaire().beneficiaires.map((b) => b.uid);
    const store = TestBed.inject(MockStore);
    // Emitting the form's output stands for the user picking the former beneficiaries, here "e"
    // alone.
    t.formulaire().changeChoixAffichage.emit('radies');
    t.fixture.detectChanges();
    expect(uids()).toEqual(['e']);

    // Both are now struck off, so the active flag turns false. Choosing "actifs" afterwards gives
    // an empty list, with no fallback to the former beneficiaries.
    store.setState(etat([{ isActif: true, isCollectif: true }], [true, true]));
    t.fixture.detectChanges();
    t.formulaire().changeChoixAffichage.emit('actifs');
    t.fixture.detectChanges();
    expect(uids()).toEqual([]);

    // The flag turns true again, which sends "actifs" to the page; both beneficiaries are active
    // now and both are listed.
    store.setState(etat([{ isActif: true, isCollectif: true }], [false, false]));
    t.fixture.detectChanges();
    expect(uids()).toEqual(['ad', 'e']);
  });

  it.each<[string, Type<Page>]>([
    ['contact', DemandeContactComponent],
    ['complaint', ReclamationComponent],
    ['cancellation', DemandeResiliationComponent],
  ])('the %s page posts once, disables the send meanwhile and lands on "echanger" with the answer', (_nom, page) => {
    // A Subject holds the answer back, so the in-progress state can be observed between the post
    // and its reply.
    const reponse = new Subject<AccuseReceptionDemande>();
    const t = creer(page, { reponse });
    t.formulaire().envoyerDemande.emit(DEMANDE);
    t.fixture.detectChanges();
    expect(t.formulaire().estDemandeEncours).toBe(true);
    expect(t.spinner.show).toHaveBeenCalled();

    // A "KO" status is still an answer: the page lands on "echanger" and hands it over as
    // received. The second value must change nothing, so the single navigation carries "d-1" and
    // not "d-2".
    reponse.next({ uid: 'd-1', statutAccuseReception: 'KO' });
    reponse.next({ uid: 'd-2', statutAccuseReception: 'OK' });
    t.fixture.detectChanges();

    expect(t.envoi).toHaveBeenCalledExactlyOnceWith(DEMANDE);
    expect(t.naviguer).toHaveBeenCalledExactlyOnceWith('/adherent/mes-demarches/echanger', {
      state: { recapitulatif: { uid: 'd-1', statutAccuseReception: 'KO' } },
    });
    expect(t.spinner.hide).toHaveBeenCalled();
    expect(t.formulaire().estDemandeEncours).toBe(false);
  });

  it('a failed post shows the technical error, gives the button back and stays', () => {
    // throwError fails as soon as it is subscribed to, so the whole failure path has run by the
    // time emit returns.
    const t = creer(DemandeContactComponent, { reponse: throwError(() => new Error('500')) });
    t.formulaire().envoyerDemande.emit(DEMANDE);
    t.fixture.detectChanges();
    expect(t.afficher).toHaveBeenCalledTimes(1);
    expect(t.naviguer).not.toHaveBeenCalled();
    expect(t.formulaire().estDemandeEncours).toBe(false);
    expect(t.spinner.hide).toHaveBeenCalled();
  });

  // The event is sent before the outcome is known, so a post that fails is counted just like one
  // that is answered.
  it.each([
    ['answered', of({ uid: 'd-3' })],
    ['failed', throwError(() => new Error('500'))],
  ])('the cancellation counts "Form_Resiliation_Ostrane_Envoi" before its post (%s)', (_cas, reponse) => {
    const t = creer(DemandeResiliationComponent, { reponse });
    const ordre: string[] = [];
    t.gtag.mockImplementation((e: { event: string }) => ordre.push(e.event));
    // Both spies write to the same array, which makes their relative order visible. The comma
    // expression records the call, then returns the answer; soumettre runs avantEnvoi before it
    // hands the post to the send helper, hence the event comes first.
    t.envoi.mockImplementation(() => (ordre.push('post'), reponse));
    t.formulaire().envoyerDemande.emit(DEMANDE);
    expect(ordre).toEqual(['Form_Resiliation_Ostrane_Envoi', 'post']);
  });
});
