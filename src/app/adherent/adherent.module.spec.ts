/*
 * Drives the member area's routes through a test router and checks the actions that reach the
 * store, the address reached and what the page shows. A first entry waits for the member record,
 * which the test dispatches itself in place of a server answer. The recorded actions build up over
 * a whole test, so the expected counts are running totals, not counts per navigation. The estNatif
 * option switches from web to phone behaviour, where the guards run more often.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router } from '@angular/router';
import { ScannedActionsSubject, Store } from '@ngrx/store';
import { filter, take } from 'rxjs';

import { SLICES_ESPACE_ADHERENT } from '../store/slices';
import { unBeneficiaire } from '../store/testing/etat-espace-adherent';
import { membreCharge } from '../testing/membre-charge';
import { monterEspaceAdherent } from './testing/espace-adherent-test';

// The first entry fetches the member area's chunk: on a busy machine that takes more than a second.
const ENTREE_CHARGEE = { timeout: 5000 };

type Monte = Awaited<ReturnType<typeof monterEspaceAdherent>>;

/** Starts a first entry into the member area and answers the member load it asks for. */
async function entrer(m: Monte, adresse = '/adherent', membre = membreCharge()): Promise<void> {
  // The navigation promise comes wrapped in an object: returned bare from an async function, it
  // would be awaited here too, and the test would hang, since the navigation needs the member
  // dispatched below.
  const { navigation } = await m.demarrerNavigation(adresse);
  // The record is sent after the request for it has been seen, so the order of actions matches a
  // real load.
  await vi.waitFor(() => expect(m.types()).toContain('CHARGER_ADHERENT'));
  m.store.dispatch(membre);
  await navigation;
}

/**
 * Follows the first child from the root down to the last active route, whose data belong to the
 * page shown rather than to its parent area.
 */
function routeLaPlusProfonde(): ActivatedRouteSnapshot {
  let route = TestBed.inject(Router).routerState.snapshot.root;
  while (route.firstChild) {
    route = route.firstChild;
  }
  return route;
}

/**
 * The three loads asked for together on an entry into the area; the tests below use their counts
 * to tell how often the entry guards ran.
 */
const CHARGEMENTS_ENTREE = ['CHARGER_PREFERENCES', 'CHARGER_ENCARTS_INFO', 'CHARGER_ENCARTS_INTRODUCTION_PAGES'];

describe('member area', () => {
  it('on a first entry registers the store, then loads the member, preferences and inserts once', async () => {
    const m = await monterEspaceAdherent();
    // Holds the names of the store's slices at the moment the preferences are asked for. NgRx
    // emits a scanned action after the reducers have run, and the store hands its current state to
    // a new subscriber at once, so the inner subscription can be closed immediately.
    let clesALaLecture: string[] = [];
    TestBed.inject(ScannedActionsSubject)
      .pipe(
        filter((action) => action.type === 'LIRE_PREFERENCES_PARTENAIRE'),
        take(1),
      )
      .subscribe(() =>
        TestBed.inject(Store)
          .subscribe((etat) => (clesALaLecture = Object.keys(etat)))
          .unsubscribe(),
      );

    await entrer(m, '/');

    expect(TestBed.inject(Router).url).toBe('/adherent');
    // The home page: its contract column.
    expect(m.harnais.routeNativeElement?.querySelector('#dashboard-titre-contrat')?.textContent?.trim()).toBe(
      'Votre contrat',
    );
    // With slices registered after the first request, some keys would be absent here.
    expect(clesALaLecture).toEqual(Object.keys(SLICES_ESPACE_ADHERENT));
    // The first three actions have a fixed order. The later ones are compared sorted, since their
    // order among themselves does not matter, but duplicates still count.
    expect(m.types().slice(0, 3)).toEqual(['LIRE_PREFERENCES_PARTENAIRE', 'CHARGER_ADHERENT', 'ADHERENT_CHARGE']);
    // Then the home page's own loads: its messages, the requests, the health services, the
    // certificates (none stored yet) and both transfer kinds; no care network without one.
    expect(m.types().slice(3).sort()).toEqual(
      [
        ...CHARGEMENTS_ENTREE,
        'CHARGER_MESSAGES_INFO_DASHBOARD',
        'LISTER_DEMANDES',
        'LISTER_SERVICES_SANTE',
        'CHARGER_ATTESTATIONS',
        'LISTER_VIREMENTS',
        'LISTER_VIREMENTS',
      ].sort(),
    );
    expect(m.actions.find((action) => action.type === 'CHARGER_ADHERENT')).toEqual({
      type: 'CHARGER_ADHERENT',
      uid: 'a1',
    });
  });

  it("asks for the partner preferences once per run, through the area's effects", async () => {
    const m = await monterEspaceAdherent();
    await entrer(m);
    await m.harnais.navigateByUrl('/cgu');
    await m.harnais.navigateByUrl('/adherent');
    // expectOne fails on zero requests as well as on two, so it shows both that the effect was
    // listening when the action came and that leaving and coming back sent nothing more.
    TestBed.inject(HttpTestingController).expectOne((requete) =>
      requete.url.endsWith('/parametrages/preferences-partenaire'),
    );
    expect(m.compter('LIRE_PREFERENCES_PARTENAIRE')).toBe(1);
  });

  it('on the web runs the entry guards once per entry, and asks for the partner preferences once per run', async () => {
    const m = await monterEspaceAdherent();
    await entrer(m);
    await m.harnais.navigateByUrl('/adherent/erreur');
    await m.harnais.navigateByUrl('/adherent');
    await m.harnais.navigateByUrl('/adherent');
    // Moving between pages inside the area is not a new entry, so the totals stay at 1 after three
    // more navigations.
    expect(CHARGEMENTS_ENTREE.map(m.compter)).toEqual([1, 1, 1]);
    // One for the first arrival on the dashboard and one for the return from the error page;
    // navigating to the address already open adds none.
    expect(m.compter('CHARGER_MESSAGES_INFO_DASHBOARD')).toBe(2);

    await m.harnais.navigateByUrl('/cgu');
    await m.harnais.navigateByUrl('/adherent');
    // Leaving for "/cgu" and returning is a second entry, so each total goes from 1 to 2, while
    // the member, already in the store, is not asked for again.
    expect(CHARGEMENTS_ENTREE.map(m.compter)).toEqual([2, 2, 2]);
    expect(m.compter('CHARGER_ADHERENT')).toBe(1);
    expect(m.compter('LIRE_PREFERENCES_PARTENAIRE')).toBe(1);
  });

  it('on the phone runs the guards again at every navigation; the member is asked for only while unknown', async () => {
    const m = await monterEspaceAdherent({ estNatif: true });
    const { navigation: premiere } = await m.demarrerNavigation('/adherent');
    await vi.waitFor(() => expect(m.compter('CHARGER_ADHERENT')).toBe(1));
    // A navigation started before the record arrives asks again; it replaces the first one.
    const seconde = m.harnais.navigateByUrl('/adherent/erreur');
    await vi.waitFor(() => expect(m.compter('CHARGER_ADHERENT')).toBe(2), ENTREE_CHARGEE);
    m.store.dispatch(membreCharge());
    // The router resolves a replaced navigation with false instead of rejecting it, so this wait
    // ends without an error.
    await premiere;
    await seconde;

    await m.harnais.navigateByUrl('/adherent');
    await m.harnais.navigateByUrl('/adherent');
    await m.harnais.navigateByUrl('/adherent/mes-remboursements');
    expect(m.compter('CHARGER_ADHERENT')).toBe(2);
    // Four navigations get through: the error page, the dashboard twice and the reimbursements.
    // The replaced first one adds nothing.
    expect(CHARGEMENTS_ENTREE.map(m.compter)).toEqual([4, 4, 4]);
    // The two arrivals on the dashboard, the second at an unchanged address, which on the web
    // would not have counted.
    expect(m.compter('CHARGER_MESSAGES_INFO_DASHBOARD')).toBe(2);
    expect(routeLaPlusProfonde().data['typeContenu']).toBe('mes-remboursements');
  });

  // This test does not use entrer, which would wait for a member request that never comes.
  it('sends a token without member uid to the technical-error page', async () => {
    const m = await monterEspaceAdherent({ uidAdherent: null });
    await m.harnais.navigateByUrl('/adherent');
    expect(TestBed.inject(Router).url).toBe('/erreur-technique');
    expect(m.compter('CHARGER_ADHERENT')).toBe(0);
  });

  // Columns: the case, the address expected, the mount options and the record's e-mail. The last
  // two rows carry an e-mail that would otherwise lead to the verification page, so they show that
  // the option alone lifts the check.
  it.each([
    ['a member with an unverified e-mail', '/verification-email', {}, { valide: false }],
    ['a member record without e-mail', '/verification-email', {}, undefined],
    ['an impersonator', '/adherent', { estImpersonateur: true }, { valide: false }],
    ['a partner without the e-mail check', '/adherent', { verifierEmail: false }, undefined],
  ])('leads %s to %s', async (_cas, attendu, options, email) => {
    const m = await monterEspaceAdherent(options);
    await entrer(m, '/adherent', membreCharge({ email }));
    expect(TestBed.inject(Router).url).toBe(attendu);
  });

  // Columns: the address, the title expected (undefined when the page has no such heading) and the
  // typeContenu of the deepest route. That last column tells a sub-page from its area, as with
  // "mes-attestations" under "mes-droits", and shows that an unknown address ends on the error
  // page.
  it.each([
    // The rights tabs title their blocks below the header's page title (no heading of level 1).
    ['/adherent/mes-droits', undefined, 'mes-droits'],
    ['/adherent/mes-droits/mes-attestations', 'Mes attestations', 'mes-attestations'],
    ['/adherent/mes-demarches', 'Mes démarches', 'mes-demarches'],
    ['/adherent/mes-demarches/suivi-demandes', 'Suivi de mes demandes', 'suivi-demandes'],
    // The reimbursements page titles nothing below the header's page title either.
    ['/adherent/mes-remboursements', undefined, 'mes-remboursements'],
    // The profile's tabs title their content below the header's page title (no heading of level 1).
    ['/adherent/mon-profil', undefined, 'mon-profil'],
    // The health-services tabs too: their headings are of level 2.
    ['/adherent/services-sante', undefined, 'services-sante'],
    // The news page holds only its CMS pages (none here); the header carries its title.
    ['/adherent/actualites/sante-2027', undefined, 'actualites'],
    ['/adherent/erreur', 'Que souhaitez-vous faire?', 'erreur'],
    ['/adherent/accesnonautorise_ani', 'Que souhaitez-vous faire?', 'accesnonautorise'],
    ['/adherent/accesnonautorise_enfants', 'Que souhaitez-vous faire?', 'accesnonautorise'],
    ['/adherent/accesnonautorise_teletransmission', 'Que souhaitez-vous faire?', 'accesnonautorise'],
    ['/adherent/nulle-part', 'Que souhaitez-vous faire?', 'erreur'],
  ])('opens %s', async (adresse, titre, typeContenu) => {
    const m = await monterEspaceAdherent();
    await entrer(m, adresse);
    expect(m.titre()).toBe(titre);
    expect(routeLaPlusProfonde().data['typeContenu']).toBe(typeContenu);
  });

  it('shows the message that the navigation brings on the access-denied page', async () => {
    const m = await monterEspaceAdherent();
    await entrer(m);
    const message = 'Cette démarche n’est pas disponible car il n’y a aucun enfant enregistré sur votre contrat.';
    // The navigation goes through the router itself because the harness method takes no navigation
    // state; the view is then refreshed by hand.
    await TestBed.inject(Router).navigateByUrl('/adherent/accesnonautorise_enfants', { state: { message } });
    m.harnais.detectChanges();
    expect(m.harnais.routeNativeElement?.querySelector('app-message-information')?.textContent?.trim()).toContain(
      message,
    );
  });

  it('selects the only beneficiary at each entry into the rights area', async () => {
    const m = await monterEspaceAdherent();
    await entrer(m, '/adherent/mes-droits');
    await m.harnais.navigateByUrl('/adherent/mes-remboursements');
    await m.harnais.navigateByUrl('/adherent/mes-droits');
    // Two entries with another area in between give two selections, so the choice is made again on
    // return and not just on the first visit.
    expect(m.actions.filter((action) => action.type === 'BENEFICIAIRE_SELECTIONNE')).toEqual([
      { type: 'BENEFICIAIRE_SELECTIONNE', uid: 'b-ad' },
      { type: 'BENEFICIAIRE_SELECTIONNE', uid: 'b-ad' },
    ]);
  });

  it('loads the individual-policy data on entering the profile area', async () => {
    const m = await monterEspaceAdherent();
    // The record needs a contract marked as individual before the entry, since the profile area's
    // loads are what this test counts.
    const principal = unBeneficiaire({ uid: 'b-ad', typeBeneficiaire: 'AD', contrats: [{ isIndividuel: true }] });
    await entrer(m, '/adherent/mon-profil', membreCharge({ beneficiaires: [principal] }));
    // The area's mount and its shell each ask while the data are not loaded (here never answered).
    expect(m.compter('CHARGER_DONNEES_INDIVIDUEL')).toBe(2);
  });
});
