/*
 * Drives the contact form as a member would, through Material harnesses and DOM events, and checks
 * the requests it emits. `creer` prepares the configuration, store state and navigation state,
 * then builds a host that feeds the inputs and stores each emitted request in `envoyees`. It
 * returns helpers that choose a subject, type a message and submit, each waiting for the form to
 * settle. Nothing is posted: a test ends at the emitted request, the recorded analytics events or
 * the chatbot calls.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HarnessLoader } from '@angular/cdk/testing';
import { MatCheckboxHarness } from '@angular/material/checkbox/testing';
import { MatSelectHarness } from '@angular/material/select/testing';
import { MatSlideToggleHarness } from '@angular/material/slide-toggle/testing';
import { Location } from '@angular/common';

import { DemandeEchange } from '../../store/api/adherent.demandes';
import { Beneficiaire } from '../../store/models';
import { Sujet } from '../../store/models/references.model';
import { beneficiaire, configurerFormulaire } from '../../testing/formulaires-test';
import { ConfigService } from '../../core/config/config.service';
import { CONFIGURATION_TEST, FauxConfigService } from '../../testing/faux-config.service';
import { FormContactComponent } from './form-contact.component';
import { FormContactModule } from './form-contact.module';
import { LIGNE_AFFILIATION_ENFANT } from './message-contact';

/**
 * The subjects differ in their categories: none, one, and two including the birth certificate,
 * which brings up its own checkboxes. The navigation test takes the third one by index, so the
 * order matters.
 */
const SUJETS: Sujet[] = [
  { code: 'Q_AUTRE', libelle: 'Une autre question', categories: [] },
  {
    code: 'Q_PREVOYANCE',
    libelle: 'Mon contrat de prévoyance',
    categories: [{ code: 'Q_PREVOYANCE_ARRET', libelle: 'Un arrêt de travail' }],
  },
  {
    code: 'ENVOI_DOC',
    libelle: "L'envoi d'un document",
    categories: [
      { code: 'JUSTIFICATIF_NAISSANCE', libelle: 'Un justificatif de naissance' },
      { code: 'FACTURE', libelle: 'Une facture de soins' },
    ],
  },
];

/**
 * The first argument is the uid, which the tests expect to find in `uidBeneficiaire`.
 */
const PRINCIPAL = beneficiaire('ad', 'AD');
const ENFANT = beneficiaire('e1', 'E');

@Component({
  imports: [FormContactModule],
  template: `<app-form-contact
    [estReclamation]="estReclamation"
    [nombreBeneficiaires]="nombreBeneficiaires"
    [beneficiairePrincipal]="principal"
    [beneficiaires]="beneficiaires"
    [possedeBeneficiairesActif]="true"
    [hasContratIndividuelPrevoyanceActif]="hasContratIndividuelPrevoyanceActif"
    [sujetsNomenclature]="sujets"
    (envoyerDemande)="envoyees.push($event)"
  />`,
})
class HoteComponent {
  /**
   * A static query resolves as soon as the host is created, which works because the form stands
   * outside any conditional block of the template.
   */
  @ViewChild(FormContactComponent, { static: true }) formulaire!: FormContactComponent;
  estReclamation = false;
  nombreBeneficiaires = 2;
  principal: Beneficiaire = PRINCIPAL;
  beneficiaires: Beneficiaire[] = [PRINCIPAL, ENFANT];
  /**
   * Optional because undefined is a case of its own: the information is missing, which the form
   * treats differently from false.
   */
  hasContratIndividuelPrevoyanceActif?: boolean = true;
  sujets = SUJETS;
  envoyees: DemandeEchange[] = [];
}

interface Options {
  estReclamation?: boolean;
  nombreBeneficiaires?: number;
  beneficiaires?: Beneficiaire[];
  hasContratIndividuelPrevoyanceActif?: boolean;
  etatNavigation?: Record<string, unknown>;
  etat?: Record<string, unknown>;
}

/**
 * The order matters: configuration and store state go in before the first injection, the
 * navigation state before the component exists, and the host's inputs before the first change
 * detection.
 */
function creer(options: Options = {}) {
  const config = new FauxConfigService();
  config.publier({ ...CONFIGURATION_TEST, ADRESSE_POSTALE_RECLAMATIONS: 'MUTUELLE - Réclamations - 75000 - PARIS' });
  const { evenements, chatbot } = configurerFormulaire([HoteComponent], {
    etat: options.etat,
    providers: [{ provide: ConfigService, useValue: config }],
  });
  if (options.etatNavigation) {
    // Put in place before the form is created, so that it is already there when the form looks for
    // a preselected subject.
    TestBed.inject(Location).replaceState('/', '', options.etatNavigation);
  }
  const fixture: ComponentFixture<HoteComponent> = TestBed.createComponent(HoteComponent);
  const hote = fixture.componentInstance;
  hote.estReclamation = options.estReclamation ?? false;
  hote.nombreBeneficiaires = options.nombreBeneficiaires ?? 2;
  hote.beneficiaires = options.beneficiaires ?? [PRINCIPAL, ENFANT];
  // Tests for the key instead of using `??`, so a test can pass undefined on purpose. With `??`,
  // that undefined would be lost and the host would keep its default of true.
  if ('hasContratIndividuelPrevoyanceActif' in options) {
    hote.hasContratIndividuelPrevoyanceActif = options.hasContratIndividuelPrevoyanceActif;
  }
  // Runs the first change detection, then keeps the view up to date after events without a call in
  // each test.
  fixture.autoDetectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const loader: HarnessLoader = TestbedHarnessEnvironment.loader(fixture);
  const formulaire = hote.formulaire;
  // Joins number and title, as in '1 Je précise le sujet de ma demande', so one comparison checks
  // both the order of the steps and their numbering.
  const titresEtapes = () =>
    Array.from(element.querySelectorAll('.app-form-etape'), (etape) =>
      [etape.querySelector('.app-form-etape-numero'), etape.querySelector('.app-form-etape-titre')]
        .map((partie) => partie?.textContent?.trim())
        .join(' '),
    );
  // The harness is looked up again at each use, so none is kept for an element that may have been
  // redrawn.
  const selectSujet = () => loader.getHarness(MatSelectHarness.with({ selector: '[formControlName=sujet]' }));
  const choisirSujet = async (libelle: string) => (await selectSujet()).clickOptions({ text: libelle });
  const saisir = async (texte: string, { quitter = false } = {}) => {
    const zone = element.querySelector('textarea') as HTMLTextAreaElement;
    // Assigning `value` alone fires no event; the 'input' event is what carries the text into the
    // form control.
    zone.value = texte;
    zone.dispatchEvent(new Event('input'));
    // The blur marks the field as touched, which the "too short" error waits for.
    if (quitter) {
      zone.dispatchEvent(new Event('blur'));
    }
    await fixture.whenStable();
  };
  const erreurs = () => Array.from(element.querySelectorAll('mat-error'), (e) => e.textContent?.trim());
  const soumettre = async () => {
    (element.querySelector('button[type=submit]') as HTMLButtonElement).click();
    await fixture.whenStable();
  };
  return {
    fixture,
    hote,
    element,
    loader,
    formulaire,
    titresEtapes,
    choisirSujet,
    saisir,
    erreurs,
    soumettre,
    evenements,
    chatbot,
  };
}

const MESSAGE = 'Bonjour, voici ma question sur mon contrat.';

describe('FormContactComponent', () => {
  it('sujet de prévoyance sans contrat individuel de prévoyance actif : aucune catégorie, pas de code envoyé', async () => {
    const t = creer({ nombreBeneficiaires: 1, beneficiaires: [PRINCIPAL], hasContratIndividuelPrevoyanceActif: false });
    await t.choisirSujet('Mon contrat de prévoyance');
    expect(t.element.querySelector('[formControlName=categorie]')).toBeNull();
    await t.saisir(MESSAGE);
    await t.soumettre();
    expect(t.hote.envoyees).toHaveLength(1);
    expect(t.hote.envoyees[0].codeSujet).toBe('Q_PREVOYANCE');
    // Checks the key itself, because toEqual would accept a `codeCategorie` that is present but
    // undefined.
    expect('codeCategorie' in t.hote.envoyees[0]).toBe(false);
  });

  it('sujet de prévoyance quand l’information manque : la catégorie est demandée', async () => {
    // With the same subject, false hides the category while undefined keeps it: a lack of
    // information must not skip the question.
    const t = creer({ hasContratIndividuelPrevoyanceActif: undefined });
    await t.choisirSujet('Mon contrat de prévoyance');
    expect(t.element.querySelector('[formControlName=categorie]')).not.toBeNull();
  });

  // Both limits are inclusive: 20 and 2000 characters pass, 19 and 2001 fail.
  it.each([
    [19, false, "La saisie d'un message d'au moins 20 caractères est requis"],
    [20, true, undefined],
    [2000, true, undefined],
    [2001, false, 'Votre message a atteint le nombre de caractères maximum'],
  ])('description de %i caractères : valide %s', async (longueur, valide, erreur) => {
    const t = creer();
    // Too long shows while typing; too short once the field is left.
    await t.saisir('a'.repeat(longueur), { quitter: longueur < 20 });
    expect(t.formulaire.demandeContactForm.controls['description'].valid).toBe(valide);
    // Compares the whole list, so a valid length must show no error and an invalid one exactly its
    // own.
    expect(t.erreurs()).toEqual(erreur ? [erreur] : []);
    // At 2001 characters the counter reads 2001/2000: the text is flagged as too long, not cut.
    expect(t.element.querySelector('.form-contact__compteur')?.textContent?.trim()).toBe(`${longueur}/2000`);
  });

  it('seul sur le contrat : pas d’étape bénéficiaire, l’uid du membre est envoyé', async () => {
    const t = creer({ nombreBeneficiaires: 1, beneficiaires: [PRINCIPAL] });
    expect(t.titresEtapes()).toEqual(['1 Je précise le sujet de ma demande', '2 Je renseigne ma demande']);
    // Ticking the box adds a third step. It is unticked again before the submission, so the
    // request expected below carries no document.
    await (await t.loader.getHarness(MatCheckboxHarness.with({ label: 'Joindre des documents' }))).check();
    expect(t.titresEtapes()[2]).toBe('3 Je joins des documents');
    await t.choisirSujet('Une autre question');
    await (await t.loader.getHarness(MatCheckboxHarness.with({ label: 'Joindre des documents' }))).uncheck();
    await t.saisir(MESSAGE);
    await t.soumettre();
    // The whole request is compared: the uid comes from the single beneficiary without any choice
    // made, and the message starts with a line break even when no extra line precedes it.
    expect(t.hote.envoyees[0]).toEqual({
      uidBeneficiaire: 'ad',
      uidsDocuments: [],
      codeSujet: 'Q_AUTRE',
      message: '\r\n' + MESSAGE,
      concerneTousBeneficiaires: false,
    });
  });

  it('tous les bénéficiaires : le sélecteur disparaît, l’uid du membre principal est envoyé', async () => {
    // The child is put first in the list, so 'ad' in the request shows that the main beneficiary
    // was taken and not simply the first entry.
    const t = creer({ beneficiaires: [ENFANT, PRINCIPAL] });
    expect(t.element.querySelector('app-beneficiaires')).not.toBeNull();
    await (await t.loader.getHarness(MatSlideToggleHarness)).check();
    expect(t.element.querySelector('app-beneficiaires')).toBeNull();
    await t.choisirSujet('Une autre question');
    await t.saisir(MESSAGE);
    await t.soumettre();
    expect(t.hote.envoyees[0]).toMatchObject({ uidBeneficiaire: 'ad', concerneTousBeneficiaires: true });
  });

  it('sans bénéficiaire choisi, l’étape des bénéficiaires est en erreur et rien n’est envoyé', async () => {
    const t = creer();
    await t.choisirSujet('Une autre question');
    await t.saisir(MESSAGE);
    await t.soumettre();
    expect(t.hote.envoyees).toEqual([]);
    // The host holds two beneficiaries and none is chosen, so the subject and message alone are
    // not enough to send.
    expect(t.formulaire.etapeSelectionBeneficiairesInvalide).toBe(true);
    expect(t.evenements()).toEqual(['Form_Contact_Ostrane_Erreur']);
  });

  // Each row submits twice, first without a message and then with one, hence one error event
  // followed by one valid event. A complaint puts the subject code in the event name, and
  // dissatisfaction adds a further segment; a plain contact request has a fixed name.
  it.each([
    [false, false, ['Form_Contact_Ostrane_Erreur', 'Form_Contact_Ostrane_Valid']],
    [true, false, ['Reclamation_Q_AUTRE_Erreur', 'Reclamation_Q_AUTRE_Valid']],
    [true, true, ['Reclamation_Q_AUTRE_Mecontentement_Erreur', 'Reclamation_Q_AUTRE_Mecontentement_Valid']],
  ])('réclamation %s, mécontent %s : événements %o', async (estReclamation, mecontent, attendus) => {
    const t = creer({ estReclamation, nombreBeneficiaires: 1, beneficiaires: [PRINCIPAL] });
    await t.choisirSujet('Une autre question');
    if (mecontent) {
      await (await t.loader.getHarness(MatCheckboxHarness.with({ label: /mécontent/ }))).check();
      expect(t.element.textContent).toContain('délai maximum de 60 jours');
    }
    await t.soumettre();
    await t.saisir(MESSAGE);
    await t.soumettre();
    expect(t.evenements()).toEqual(attendus);
    // Outside a complaint the field is undefined, not false, as the question isn't asked there.
    expect(t.hote.envoyees[0].estMecontent).toBe(estReclamation ? mecontent : undefined);
  });

  it.each([
    [true, true],
    [false, false],
  ])('réclamation %s : l’adresse postale de la configuration montrée %s', (estReclamation, montree) => {
    // The address comes from the configuration published in `creer`, so a match shows that the
    // text is not fixed in the template.
    const t = creer({ estReclamation });
    expect(t.element.textContent?.includes('MUTUELLE - Réclamations - 75000 - PARIS')).toBe(montree);
  });

  it('un nouvel envoi après un échec envoie le même message, la description reste celle saisie', async () => {
    const t = creer({ nombreBeneficiaires: 1, beneficiaires: [PRINCIPAL] });
    await t.choisirSujet("L'envoi d'un document");
    await (
      await t.loader.getHarness(MatSelectHarness.with({ selector: '[formControlName=categorie]' }))
    ).clickOptions({
      text: 'Un justificatif de naissance',
    });
    await (await t.loader.getHarness(MatCheckboxHarness.with({ label: /affilier mon enfant/ }))).check();
    // Exactly at the limit of 2000. If the line about affiliating the child were written back into
    // the field, the control would become too long and the second submission would be blocked.
    const description = 'a'.repeat(2000);
    await t.saisir(description);
    await t.soumettre();
    // The page's failed post only enables the button again: the member submits once more.
    await t.soumettre();
    expect(t.hote.envoyees).toHaveLength(2);
    // The added line must appear once in each message: building the second one on the result of
    // the first would repeat it.
    expect(t.hote.envoyees[1].message).toBe(t.hote.envoyees[0].message);
    // Longer than the description's limit, sent as it is.
    expect(t.hote.envoyees[0].message).toBe(LIGNE_AFFILIATION_ENFANT + '\r\n\r\n' + description);
    expect(t.formulaire.demandeContactForm.controls['description'].value).toBe(description);
  });

  it('l’état de navigation {sujet, categorie} choisit les deux et montre les cases de naissance', async () => {
    // The subject is given in the store state as well as in the host's list, with the codes to
    // preselect in the navigation state.
    const t = creer({
      nombreBeneficiaires: 1,
      beneficiaires: [PRINCIPAL],
      etatNavigation: { sujet: 'ENVOI_DOC', categorie: 'JUSTIFICATIF_NAISSANCE' },
      etat: { sujetContact: { ids: ['ENVOI_DOC'], entities: { ENVOI_DOC: SUJETS[2] } } },
    });
    expect(
      await (await t.loader.getHarness(MatSelectHarness.with({ selector: '[formControlName=sujet]' }))).getValueText(),
    ).toBe("L'envoi d'un document");
    expect(
      await (
        await t.loader.getHarness(MatSelectHarness.with({ selector: '[formControlName=categorie]' }))
      ).getValueText(),
    ).toBe('Un justificatif de naissance');
    // The birth checkboxes depend on the category, so finding both shows that the preselected
    // value took effect beyond the displayed text.
    expect(await t.loader.getAllHarnesses(MatCheckboxHarness.with({ label: /naissance|affilier/ }))).toHaveLength(2);
  });

  it('le chatbot est créé avec le numéro d’adhérent, montré, puis caché quand le formulaire part', async () => {
    // The member number is a string, so its leading zero must reach the chatbot's data unchanged.
    const t = creer({ etat: { adherent: { ids: [0], entities: { 0: { uid: 'm', numeroAdherent: '0123456' } } } } });
    expect(t.chatbot.creerScript).toHaveBeenCalledWith(
      { behaviour: 'default', data: { numero_adherent: '0123456' } },
      'iframe',
    );
    expect(t.chatbot.activerFlagChatbot).toHaveBeenCalled();
    expect(t.chatbot.afficherChatbot).toHaveBeenCalled();
    // Destroying the fixture stands for leaving the page: hiding the chatbot has to happen in the
    // form's teardown, since no other call follows.
    t.fixture.destroy();
    expect(t.chatbot.cacherChatbot).toHaveBeenCalled();
  });
});
