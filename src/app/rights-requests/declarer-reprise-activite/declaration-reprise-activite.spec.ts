/*
 * Exercises the return-to-work declaration at three levels: the form alone, the blocking notice
 * alone, and the page that chooses between them. Each suite loads the real feature module, so
 * templates and child components take part, while the store is mocked. The form suite follows a
 * date from the field to the emitted value. The page suite carries it on to the service call, then
 * to the confirmation or the technical error. In the mounting helpers, selectors are overridden
 * before the component is created, so that its first render already sees the test data.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MockStore } from '@ngrx/store/testing';
import { Subject, throwError } from 'rxjs';

import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { configurerFormulaire } from '../../testing/formulaires-test';
import { laisserBrouillon } from '../../testing/brouillon';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { selectNumeroAdherent } from '../../store/adherent/adherent.selectors';
import { AccuseReceptionDemande } from '../../store/api/accuse-reception-demande';
import { AdherentService } from '../../store/api/adherent.service';
import { selectBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';
import { Beneficiaire } from '../../store/models';
import { DeclarationRepriseActiviteModule } from './declaration-reprise-activite.module';
import { DeclarerRepriseActiviteComponent } from './declarer-reprise-activite.component';
import { FormDeclarationRepriseActiviteComponent } from './form-declaration-reprise-activite.component';
import { NotificationBlocageRepriseActiviteComponent } from './notification-blocage-reprise-activite.component';

const ERREUR_DATE = 'Votre date de reprise doit se situer dans votre période de portabilité des droits';
/**
 * A member whose return may be declared from 15 January to 16 July 2026, both days included. The
 * cases spread this record and change just the fields they are about.
 */
const PRINCIPAL = {
  uid: 'b-ad',
  typeBeneficiaire: 'AD',
  ani: true,
  radie: false,
  repriseActivitePossible: true,
  dateMinProlongationAni: '2026-01-15',
  dateButoirAni: '2026-07-16',
} as Beneficiaire;

/**
 * Turns '2026-01-15' into 15 January at 14:30 local time; the month loses one because Date counts
 * months from zero. The afternoon hour matters: 16 July at 14:30 is later than midnight of 16
 * July, so the latest day passes only if the form compares days without hours.
 */
const jour = (texte: string) => {
  const [a, m, j] = texte.split('-').map(Number);
  return new Date(a, m - 1, j, 14, 30);
};
/**
 * Runs of white space become one space, so line breaks in a template don't break the text
 * searches.
 */
const texte = (element: HTMLElement) => element.textContent!.replace(/\s+/g, ' ');
/**
 * The event goes straight to the form without a click on the button, so a disabled button doesn't
 * stop it. The double-send test relies on this.
 */
const soumettreFormulaire = (element: HTMLElement) => element.querySelector('form')!.dispatchEvent(new Event('submit'));

/**
 * Mounts the form alone with the given member and records in emis each value it emits. Inputs go
 * through setInput so that ngOnChanges runs and works out the bounds, which a plain assignment to
 * the instance would not trigger.
 */
function monterFormulaire(principal: Beneficiaire) {
  const outils = configurerFormulaire([DeclarationRepriseActiviteModule]);
  TestBed.inject(MockStore).overrideSelector(selectNumeroAdherent, '0123456');
  const fixture = TestBed.createComponent(FormDeclarationRepriseActiviteComponent);
  fixture.componentRef.setInput('beneficiairePrincipal', principal);
  fixture.detectChanges();
  const emis: unknown[] = [];
  fixture.componentInstance.soumettre.subscribe((v) => emis.push(v));
  return { ...outils, fixture, emis, element: fixture.nativeElement as HTMLElement };
}

describe('return to work: form', () => {
  // With neither bound known, a date from 1990 and one from 2090 must both be accepted.
  const SANS_PERIODE = { ...PRINCIPAL, dateMinProlongationAni: null, dateButoirAni: null } as Beneficiaire;

  // Each bound is tried on its own day and on the day just outside it, which catches a comparison
  // that is strict where it should include the day.
  it.each<[string, Beneficiaire, string, boolean]>([
    ['the day before the earliest', PRINCIPAL, '2026-01-14', false],
    ['the earliest', PRINCIPAL, '2026-01-15', true],
    ['the latest', PRINCIPAL, '2026-07-16', true],
    ['the day after the latest', PRINCIPAL, '2026-07-17', false],
    ['no period: long ago', SANS_PERIODE, '1990-03-01', true],
    ['no period: far ahead', SANS_PERIODE, '2090-03-01', true],
  ])('%s (%s → %s): accepted %s', (_cas, principal, date, accepte) => {
    const { fixture, emis, evenements, element } = monterFormulaire(principal);
    fixture.componentInstance.formulaire.controls.dateRepriseActivite.setValue(jour(date));
    soumettreFormulaire(element);
    fixture.detectChanges();
    expect(fixture.componentInstance.valide).toBe(accepte);
    expect(emis).toEqual(accepte ? [{ dateRepriseActivite: jour(date) }] : []);
    // A submission records exactly one event, and its suffix tells an accepted date from a refused
    // one.
    expect(evenements()).toEqual([accepte ? 'RepriseActivite_Valid' : 'RepriseActivite_Erreur']);
    expect(texte(element).includes(ERREUR_DATE)).toBe(!accepte);
  });

  // The empty field is invalid from the start because the date is required, but the message must
  // wait for the first submission.
  it('an empty date shows its error only once submitted', () => {
    const { fixture, element, emis } = monterFormulaire(PRINCIPAL);
    expect(texte(element)).not.toContain(ERREUR_DATE);
    soumettreFormulaire(element);
    fixture.detectChanges();
    expect(texte(element)).toContain(ERREUR_DATE);
    expect(emis).toEqual([]);
    expect(fixture.componentInstance.validate()).toEqual({
      declarationInvalide: { valid: false, message: 'Saisie incorrecte' },
    });
  });

  // 1 August is past the first limit of 16 July and inside the second, 31 December. The field
  // isn't touched in between, so the form itself has to validate again when its input changes.
  it('new bounds come with a new record', () => {
    const { fixture } = monterFormulaire(PRINCIPAL);
    fixture.componentInstance.formulaire.controls.dateRepriseActivite.setValue(jour('2026-08-01'));
    expect(fixture.componentInstance.valide).toBe(false);
    fixture.componentRef.setInput('beneficiairePrincipal', { ...PRINCIPAL, dateButoirAni: '2026-12-31' });
    fixture.detectChanges();
    expect(fixture.componentInstance.valide).toBe(true);
  });

  it('shows the chatbot while it is on screen', () => {
    const { fixture, chatbot } = monterFormulaire(PRINCIPAL);
    expect(chatbot.creerScript).toHaveBeenCalledWith(
      { behaviour: 'default', data: { numero_adherent: '0123456' } },
      'iframe',
    );
    expect(chatbot.afficherChatbot).toHaveBeenCalled();
    expect(chatbot.cacherChatbot).not.toHaveBeenCalled();
    fixture.destroy();
    expect(chatbot.cacherChatbot).toHaveBeenCalled();
  });
  // The draft is left before mounting because the form asks for it in ngOnInit; one left later
  // would not be picked up.
  it('puts back a date kept over an ended session', () => {
    laisserBrouillon({ dateRepriseActivite: jour('2026-03-02') });
    const { fixture } = monterFormulaire(PRINCIPAL);
    expect(fixture.componentInstance.formulaire.controls.dateRepriseActivite.value).toEqual(jour('2026-03-02'));
  });
});

describe('return to work: blocking notice', () => {
  const SUIVRE = 'Suivre mes demandes';
  const EN_COURS = "Vous avez déjà déclaré votre reprise d'activité.";
  const TERME = 'La période de portablité de vos droits est arrivée à son terme.';
  const NON_ANI = "Vous n'êtes pas en situation nécessitant de déclarer une reprise d'activité.";

  // Each row gives the changed fields, the openings of the expected paragraphs in display order,
  // and whether the link to the requests is offered. The first row expects two paragraphs at once,
  // the second none at all.
  it.each<[string, Partial<Beneficiaire>, string[], boolean]>([
    [
      'pending, not under portability',
      { ani: false, dateDemandeRepriseActivite: '2026-03-01' },
      [EN_COURS, NON_ANI],
      true,
    ],
    ['under portability, nothing pending, not allowed', { ani: true, repriseActivitePossible: false }, [], false],
    ['struck off', { ani: false, radie: true }, [TERME], false],
  ])('%s', (_cas, champs, textes, suivre) => {
    configurerFormulaire([DeclarationRepriseActiviteModule]);
    const fixture = TestBed.createComponent(NotificationBlocageRepriseActiviteComponent);
    fixture.componentRef.setInput('beneficiaire', { uid: 'b-ad', typeBeneficiaire: 'AD', radie: false, ...champs });
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const paragraphes = [...element.querySelectorAll('app-notification-information p')].map((p) =>
      texte(p as HTMLElement).trim(),
    );
    // Each paragraph is replaced by the expected opening it starts with. An unexpected one becomes
    // undefined, so an extra, missing or misplaced paragraph fails the comparison.
    expect(paragraphes.map((p) => textes.find((t) => p.startsWith(t)))).toEqual(textes);
    const liens = [...element.querySelectorAll('a')].map((a) => a.textContent!.trim());
    // The way back to the rights page is there in each case and comes last.
    expect(liens).toEqual(suivre ? [SUIVRE, 'Retour à la page "Mes droits"'] : ['Retour à la page "Mes droits"']);
  });
});

describe('return to work: page', () => {
  // Mounts the whole page with the given function as the service call, so each test decides when
  // and how the request ends. The send helper isn't replaced here: the page component provides its
  // own.
  function monterPage(declarer: AdherentService['declarerRepriseActivite']) {
    const erreur = { afficher: vi.fn() };
    const spinner = { show: vi.fn(), hide: vi.fn() };
    configurerFormulaire([DeclarationRepriseActiviteModule], {
      providers: [
        { provide: AdherentService, useValue: { declarerRepriseActivite: declarer } },
        { provide: ErreurService, useValue: erreur },
        { provide: SpinnerOverlayService, useValue: spinner },
      ],
    });
    const store = TestBed.inject(MockStore);
    store.overrideSelector(selectBeneficiairePrincipal, PRINCIPAL);
    const fixture = TestBed.createComponent(DeclarerRepriseActiviteComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Looked up again at each call, since the page removes the form when the record no longer
    // allows a declaration; the result is then undefined.
    const formulaire = () =>
      fixture.debugElement.query((d) => d.componentInstance instanceof FormDeclarationRepriseActiviteComponent)
        ?.componentInstance as FormDeclarationRepriseActiviteComponent | undefined;
    const envoyerDate = (date: string) => {
      formulaire()!.formulaire.controls.dateRepriseActivite.setValue(jour(date));
      soumettreFormulaire(element);
      fixture.detectChanges();
    };
    const bouton = () => element.querySelector<HTMLButtonElement>('button[type="submit"]')!;
    // Navigation is stubbed to succeed, so the tests can check the target without any route being
    // loaded.
    const navigation = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    return { store, fixture, element, formulaire, envoyerDate, bouton, erreur, spinner, navigation };
  }

  it('sends once while the request runs, then opens the confirmation with the answer', () => {
    // The subject holds the request open until the test answers, which leaves time to try a second
    // send.
    const reponse = new Subject<AccuseReceptionDemande>();
    const declarer = vi.fn(() => reponse);
    const { envoyerDate, bouton, navigation, spinner, fixture } = monterPage(declarer);
    envoyerDate('2026-03-02');
    expect(bouton().disabled).toBe(true);
    // The field now holds 3 March, but the form returns early while a request runs: the single
    // call still carries 2 March.
    envoyerDate('2026-03-03');
    expect(declarer).toHaveBeenCalledTimes(1);
    expect(declarer).toHaveBeenCalledWith({ dateRepriseActivite: jour('2026-03-02') });
    // The subject emits without completing; one answer must be enough to hide the spinner, free
    // the button and navigate.
    reponse.next({ uid: 'd1', dateRepriseActivite: '2026-03-02' });
    fixture.detectChanges();
    expect(spinner.hide).toHaveBeenCalled();
    expect(bouton().disabled).toBe(false);
    expect(navigation).toHaveBeenCalledWith(['adherent', 'mes-droits', 'confirmation-declaration-reprise-activite'], {
      state: { recapitulatif: { uid: 'd1', dateRepriseActivite: '2026-03-02' } },
    });
  });

  it('a failed send keeps the date, gives the button back and shows the technical error', () => {
    // throwError fails as soon as it is subscribed to, so the outcome can be checked right after
    // the send.
    const { envoyerDate, bouton, erreur, navigation, formulaire, spinner } = monterPage(
      vi.fn(() => throwError(() => new Error('500'))),
    );
    envoyerDate('2026-03-02');
    expect(spinner.hide).toHaveBeenCalled();
    expect(erreur.afficher).toHaveBeenCalledTimes(1);
    expect(bouton().disabled).toBe(false);
    expect(formulaire()!.formulaireValue).toEqual({ dateRepriseActivite: jour('2026-03-02') });
    expect(navigation).not.toHaveBeenCalled();
  });

  it('a reloaded record that no longer allows it shows the notice in place of the form', () => {
    const { store, fixture, element, formulaire } = monterPage(vi.fn());
    expect(formulaire()).toBeDefined();
    store.overrideSelector(selectBeneficiairePrincipal, {
      ...PRINCIPAL,
      repriseActivitePossible: false,
      dateDemandeRepriseActivite: '2026-03-02',
    });
    // Overriding the selector doesn't by itself notify current subscribers; refreshing the state
    // makes the page receive the new record.
    store.refreshState();
    fixture.detectChanges();
    expect(formulaire()).toBeUndefined();
    expect(element.querySelector('app-notification-blocage-reprise-activite')).not.toBeNull();
  });
});
