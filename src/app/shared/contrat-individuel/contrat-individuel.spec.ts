/*
 * Exercises the individual-contract kit: its components through the real module and the rendered
 * DOM, its services, URL check and address template directly. Component tests set their inputs
 * before the first `detectChanges`, since the picker chooses its first policy in `ngOnChanges`,
 * then read what a member would see. TestBed starts afresh for each test, so picks and partner
 * flags do not leak from one to the next. The redirect tests replace the window and the error
 * service with spies, so nothing really navigates.
 */
import { DebugElement } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';

import { CobrandingService } from '../../core/cobranding/cobranding.service';
import { WINDOW } from '../../core/fenetre';
import { DetailContratIndividuel } from '../../store/models/donnees-individuel.model';
import { ErreurService } from '../erreur-technique/erreur.service';
import { AVENANT_COORDONNEES_POSTALES_VIDE } from './contrat-individuel.constantes';
import { ContratIndividuelModule } from './contrat-individuel.module';
import { ContratService } from './contrat.service';
import { NotificationConfirmationComponent } from './notification-confirmation.component';
import { RedirectionPrestataireService, estAdressePrestataireSure } from './redirection-prestataire.service';
import { SelectionContratIndividuelComponent } from './selection-contrat-individuel.component';
import { StatutContratIndividuelComponent } from './statut-contrat-individuel.component';
import { MatIconTestingModule } from '@angular/material/icon/testing';

/**
 * The domain follows the last letter of the policy number: "C2P" ends with P and becomes a
 * provident contract, "C1" a health one.
 */
const contrat = (police: string, statut: string, statutLibelle: string): DetailContratIndividuel => ({
  police,
  statut,
  statutLibelle,
  complementProduit: `Produit ${police}`,
  codeDomaine: police.endsWith('P') ? 'PREVOYANCE' : 'SANTE',
  libelleDomaine: police.endsWith('P') ? 'Prévoyance' : 'Santé',
});
/**
 * One contract per case the picker tests need: C2P is the only provident one and, being cancelled,
 * the only one without a status chip.
 */
const CONTRATS = [
  contrat('C1', 'ACTIF', 'Actif'),
  contrat('C2P', 'ANNULE', 'Annulé'),
  contrat('C3', 'IMPAYE', 'Impayé'),
];

/**
 * Must run before the first component or service is created, as TestBed can no longer be
 * configured after that. The icon testing module replaces the icon registry, so `svgIcon` names
 * need no registered or downloaded SVG.
 */
function configurer() {
  TestBed.configureTestingModule({
    imports: [ContratIndividuelModule, MatIconTestingModule],
    providers: [provideRouter([])],
  });
}

/**
 * Without `policeModifie` the input is never set, so the picker falls back on the first policy of
 * the list.
 */
function picker(detailContrats: DetailContratIndividuel[], policeModifie?: string) {
  configurer();
  const fixture = TestBed.createComponent(SelectionContratIndividuelComponent);
  fixture.componentRef.setInput('detailContrats', detailContrats);
  if (policeModifie !== undefined) {
    fixture.componentRef.setInput('policeModifie', policeModifie);
  }
  fixture.detectChanges();
  // A function rather than a stored list: each call queries the DOM again, so a test that renders
  // a new list sees the new cards.
  const cartes = () => fixture.debugElement.queryAll(By.css('button.selection__carte'));
  // Reads the pick from `aria-pressed`, not from the component's protected field. It returns an
  // array, so "nothing picked" is [] and two picked cards would show up as a failure.
  const choisies = () =>
    cartes()
      .filter((c) => c.nativeElement.getAttribute('aria-pressed') === 'true')
      .map((c) => c.query(By.css('.selection__police strong')).nativeElement.textContent);
  return { fixture, cartes, choisies };
}

describe('individual-contract picker', () => {
  it('shows one card per policy with its chips, the first one picked', () => {
    const { fixture, cartes, choisies } = picker(CONTRATS);
    // A missing element gives null, which differs from an element with empty text: the cancelled
    // C2P must have no chip at all.
    const texte = (c: DebugElement, css: string) => c.query(By.css(css))?.nativeElement.textContent.trim() ?? null;
    expect(
      cartes().map((c) => [texte(c, '.selection__police'), texte(c, '.selection__produit'), texte(c, '.statut')]),
    ).toEqual([
      ['N° C1', 'Produit C1', 'Actif'],
      ['N° C2P', 'Produit C2P', null],
      ['N° C3', 'Produit C3', 'Impayé'],
    ]);
    expect(choisies()).toEqual(['C1']);
    expect(fixture.nativeElement.textContent).toContain('Sélection du contrat à visualiser');
  });

  // "AUTRE" is kept as the pick although no card carries it: the picker falls back on the first
  // policy only when `policeModifie` is null or undefined. No card is then pressed.
  it.each([
    ['a policy further down', 'C3', ['C3']],
    ['a policy not in the list', 'AUTRE', []],
  ])('starts from policeModifie naming %s', (_cas, police, attendu) => {
    expect(picker(CONTRATS, police).choisies()).toEqual(attendu);
  });

  it('an empty list shows only the title and picks nothing', () => {
    const { fixture, cartes } = picker([]);
    expect(cartes()).toHaveLength(0);
    expect(fixture.nativeElement.textContent.trim()).toBe('Sélection du contrat à visualiser');
  });

  it('a touch emits the policy, moves the pick and tells the contract service, also on the picked card', () => {
    const { fixture, cartes, choisies } = picker(CONTRATS);
    const emises: string[] = [];
    const diffusees: string[] = [];
    // Both subscriptions come before the clicks, because neither the output nor the service
    // replays an earlier value.
    fixture.componentInstance.policeSelectionneEvent.subscribe((p) => emises.push(p));
    TestBed.inject(ContratService).policeSelectionee$.subscribe((p) => diffusees.push(p));
    cartes()[2].nativeElement.click();
    // The second click on the same card must emit again: the picker does not filter out repeated
    // picks, hence two "C3" in each list.
    cartes()[2].nativeElement.click();
    // Emissions are synchronous, but `aria-pressed` changes only when the view is rendered again.
    fixture.detectChanges();
    expect(emises).toEqual(['C3', 'C3']);
    expect(diffusees).toEqual(['C3', 'C3']);
    expect(choisies()).toEqual(['C3']);
  });

  it('a list that arrives after the first display picks its first policy', () => {
    const { fixture, choisies } = picker([]);
    // With the empty list the pick stayed undefined, so the `??=` in `ngOnChanges` is still free
    // to take C1 from this one.
    fixture.componentRef.setInput('detailContrats', CONTRATS);
    fixture.detectChanges();
    expect(choisies()).toEqual(['C1']);
  });

  it('a new list keeps the pick', () => {
    const { fixture, cartes, choisies } = picker(CONTRATS);
    cartes()[2].nativeElement.click();
    // Reversed on a copy, because `reverse` works in place and CONTRATS is shared by the other
    // tests. The pick is held by policy number, not by position: index 2 now holds C1, yet C3
    // stays picked.
    fixture.componentRef.setInput('detailContrats', [...CONTRATS].reverse());
    fixture.detectChanges();
    expect(choisies()).toEqual(['C3']);
  });

  // Two contracts are shown, so the chips number two when the partner sells both kinds and zero
  // when one flag is false.
  it.each([
    [true, true, 2],
    [true, false, 0],
  ])('domain chips when the partner sells health %s and provident %s: %i', (sante, prev, nombre) => {
    configurer();
    const cobranding = TestBed.inject(CobrandingService);
    cobranding.renseignerPartenaire('default');
    // The flags are set before the component exists, since it copies them only when `cobranding$`
    // emits, not on each rendering.
    Object.assign(cobranding, { contratSante: sante, contratPrev: prev });
    const fixture = TestBed.createComponent(SelectionContratIndividuelComponent);
    // C1 is a health contract and C2P a provident one, which gives the two expected icons in that
    // order.
    fixture.componentRef.setInput('detailContrats', CONTRATS.slice(0, 2));
    fixture.detectChanges();
    const puces = fixture.debugElement.queryAll(By.css('app-detail-domaine mat-icon'));
    expect(puces.map((p) => p.nativeElement.getAttribute('data-mat-icon-name') ?? p.attributes['svgIcon'])).toEqual(
      nombre ? ['frais-de-sante', 'prevoyance'] : [],
    );
  });
});

describe('status chip', () => {
  // "toString" is a name every plain object inherits. It proves that the chip looks only at the
  // table's own keys; a bare index lookup would find a function and draw a chip.
  it.each([
    ['ACTIF', 'Actif', 'actif'],
    ['ENCAISSEE', 'Encaissée', 'actif'],
    ['EN_ATTENTE_PAIEMENT', 'En attente', 'en-attente'],
    ['EN_IMPAYE', 'Impayée', 'impaye'],
    ['MIS_EN_DEMEURE', 'Mis en demeure', 'mis-en-demeure'],
    ['RESILIE', 'Résilié', 'resilie'],
    ['ANNULE', 'Annulé', null],
    ['toString', 'x', null],
  ])('%s shows the chip %s with the icon %s', (statut, libelle, icone) => {
    configurer();
    const fixture = TestBed.createComponent(StatutContratIndividuelComponent);
    fixture.componentRef.setInput('statutContrat', statut);
    fixture.componentRef.setInput('statutLibelle', libelle);
    fixture.detectChanges();
    const puce = fixture.debugElement.query(By.css('.statut'));
    // A null icon in the table means that no chip is expected. The return keeps the checks below
    // from reading a null element.
    if (!icone) {
      expect(puce).toBeNull();
      return;
    }
    expect(puce.nativeElement.textContent.trim()).toBe(libelle);
    expect(puce.query(By.css('mat-icon')).attributes['data-mat-icon-name']).toBe(icone);
  });
});

describe('confirmation notice', () => {
  // "autre" is neither of the two known types: the notice loses its icon but keeps its title and
  // its close button.
  it.each([
    ['warning', false, 'warning', false],
    ['success', true, 'check', true],
    ['autre', true, null, true],
  ])('type %s, close button %s', (type, bouton, icone, avecBouton) => {
    configurer();
    const fixture = TestBed.createComponent(NotificationConfirmationComponent);
    fixture.componentRef.setInput('titre', 'Demande envoyée');
    fixture.componentRef.setInput('type', type);
    fixture.componentRef.setInput('afficherBoutonFermeture', bouton);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // These icons are ligatures, so the icon's name is the text of the element; null stands for no
    // icon element.
    expect(element.querySelector('mat-icon')?.textContent?.trim() ?? null).toBe(icone);
    expect(element.textContent).toContain('Demande envoyée');
    const fermer = element.querySelector('button');
    expect(Boolean(fermer)).toBe(avecBouton);
    if (fermer) {
      // Counts the emissions, so that one click giving two events would fail. The notice itself
      // stays displayed, as hiding it is left to the parent.
      let ferme = 0;
      fixture.componentInstance.fermer.subscribe(() => ferme++);
      fermer.click();
      expect(ferme).toBe(1);
    }
  });
});

describe('contract service', () => {
  it('does not replay a pick to a later subscriber', () => {
    // Built with `new`, as the service has no dependencies to inject.
    const service = new ContratService();
    const vues: string[] = [];
    // Sent while nobody listens, so it is lost: the subscriber below receives C2 alone.
    service.setPoliceSelectionnee('C1');
    service.policeSelectionee$.subscribe((p) => vues.push(p));
    service.setPoliceSelectionnee('C2');
    expect(vues).toEqual(['C2']);
  });
});

describe('empty postal-address template', () => {
  it('cannot be changed: every change starts from empty fields', () => {
    // Spreading a frozen object gives an ordinary, writable copy. The second copy must show
    // nothing of the first: its `voie` and `ville` are still empty.
    const premier = { ...AVENANT_COORDONNEES_POSTALES_VIDE, voie: '1 rue A', ville: 'Rennes' };
    const second = { ...AVENANT_COORDONNEES_POSTALES_VIDE, numeroFixe: '0299990418' };
    expect(premier.voie).toBe('1 rue A');
    expect(second).toEqual({
      numeroFixe: '0299990418',
      voie: '',
      lieuDit: '',
      batimentImmeuble: '',
      codePostal: '',
      ville: '',
      pays: null,
    });
    // The cast removes the compile-time `readonly`, so that the runtime freeze is what gets
    // tested. Modules run in strict mode, where writing to a frozen property throws instead of
    // being ignored.
    expect(() => ((AVENANT_COORDONNEES_POSTALES_VIDE as { voie: string }).voie = 'x')).toThrow();
  });
});

describe('provider redirects', () => {
  const APP = 'http://localhost:4200';
  // An https address passes whatever its host. An http one needs both the app's exact origin and a
  // loopback host: port 9999 fails the first condition, and app.example the second, even as the
  // app's own origin. A relative path fails because `new URL` throws without a base, and
  // `javascript:` parses but has neither accepted protocol.
  it.each([
    ['https://paiement.example/checkout/1', APP, true],
    ['http://localhost:4200/ostrane-fr/prestataire/paiement?x=1', APP, true],
    ['http://127.0.0.1:4460/ostrane-fr/prestataire/signature', 'http://127.0.0.1:4460', true],
    ['http://paiement.example/checkout/1', APP, false],
    ['http://localhost:9999/ostrane-fr/prestataire/paiement', APP, false],
    ['http://app.example/ostrane-fr/prestataire', 'http://app.example', false],
    ['javascript:alert(1)', APP, false],
    ['data:text/html,<p>x</p>', APP, false],
    ['/ostrane-fr/prestataire/paiement', APP, false],
    ['', APP, false],
  ])('%s from %s: %s', (adresse, origine, sure) => {
    expect(estAdressePrestataireSure(adresse, origine)).toBe(sure);
  });

  // To be called once per test, before anything is injected. `navigation` is the spy on the error
  // dialog's `afficher`, whereas `assign` is the one that would leave the page.
  function service() {
    const assign = vi.fn();
    const erreur = { afficher: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: WINDOW, useValue: { location: { protocol: 'https:', host: 'app.example', assign } } },
        { provide: ErreurService, useValue: erreur },
      ],
    });
    return { redirection: TestBed.inject(RedirectionPrestataireService), assign, navigation: erreur.afficher };
  }

  it('follows a safe page', () => {
    const { redirection, assign, navigation } = service();
    expect(redirection.suivre('https://signature.example/s/1')).toBe(true);
    // The address must reach the browser exactly as received, not as rebuilt by the URL parser.
    expect(assign).toHaveBeenCalledWith('https://signature.example/s/1');
    expect(navigation).not.toHaveBeenCalled();
  });

  // Null is stopped by the emptiness test in `suivre`, the two others by the address check. All
  // three end the same way: false, one dialog, and no call to `assign`.
  it.each([['http://signature.example/s/1'], ['javascript:alert(1)'], [null]])(
    'refuses %s with the technical-error dialog',
    (adresse) => {
      const { redirection, assign, navigation } = service();
      expect(redirection.suivre(adresse)).toBe(false);
      expect(assign).not.toHaveBeenCalled();
      expect(navigation).toHaveBeenCalledOnce();
    },
  );
});
