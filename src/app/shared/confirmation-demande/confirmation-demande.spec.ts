/*
 * Exercises the confirmation block and the guard of its page, through the rendered DOM and the
 * address where the router ends up. `PageConfirmation` hosts the block by way of its module, and
 * `afficher` renders it with chosen inputs and hands back the root element. The guard tests run a
 * real router on small route tables: they navigate with or without a state, then compare
 * `router.url`. Both helpers configure `TestBed`, which refuses new configuration once a component
 * or service has been created, so a test calls its helper once.
 */
import { Component, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { ContenuPage } from '../../core/cms/cms.models';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { AccuseReceptionDemande } from '../../store/api/accuse-reception-demande';
import { environnementTest } from '../../testing/environnement-test';
import { ConfirmationDemandeModule } from './confirmation-demande.module';
import { RecapitulatifGuard } from './recapitulatif.guard';

@Component({
  imports: [ConfirmationDemandeModule],
  template: `
    <app-notification-confirmation-demande
      [recapitulatif]="recapitulatif"
      [titre]="titre"
      [isErreur]="isErreur"
      [isSimulationDevis]="isSimulationDevis"
      [demarcheCms]="demarcheCms"
    >
      <p messageConfirmation>Votre demande a bien été envoyée.</p>
    </app-notification-confirmation-demande>
  `,
})
class PageConfirmation {
  @Input() recapitulatif: AccuseReceptionDemande | null = null;
  @Input() titre?: string;
  @Input() isErreur = false;
  @Input() isSimulationDevis = false;
  @Input() demarcheCms?: ContenuPage;
}

/**
 * The cast skips the fields of a full page that the block does not read. The tags in `texteMailOk`
 * vanish in `textContent`, so the table expects the bare words.
 */
const CMS = {
  type: 'demarche',
  entete: {},
  texteMailOk: '<strong>Accusé envoyé</strong>',
  texteMailKo: 'Accusé non envoyé',
} as unknown as ContenuPage;
/**
 * Only the start of the built-in sentences, hence `toContain` in the assertions: the template's
 * text goes on after both extracts.
 */
const OK = 'Un accusé de réception vous sera envoyé par e-mail dans quelques instants.';
const KO = "Une erreur technique n'a pas permis l'envoi de votre accusé de réception";

/**
 * Inputs left out of `entrees` keep the host's defaults. They are assigned before the first
 * `detectChanges`, so the OnPush children receive them with their first render.
 */
function afficher(entrees: Partial<PageConfirmation>) {
  TestBed.configureTestingModule({
    providers: [provideRouter([]), { provide: ENVIRONNEMENT, useValue: environnementTest() }],
  });
  const fixture = TestBed.createComponent(PageConfirmation);
  Object.assign(fixture.componentInstance, entrees);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('confirmation block', () => {
  // Columns: title, status part of the answer, CMS page, simulation flag, expected text. A null
  // expectation means that the status paragraph is absent: with no status, with one that is
  // neither OK nor KO (`NPAI`), or for a simulation even though its status is OK.
  it.each([
    ['OK without CMS texts', { statutAccuseReception: 'OK' }, undefined, false, OK],
    ['OK with CMS texts', { statutAccuseReception: 'OK' }, CMS, false, 'Accusé envoyé'],
    ['KO without CMS texts', { statutAccuseReception: 'KO' }, undefined, false, KO],
    ['KO with CMS texts', { statutAccuseReception: 'KO' }, CMS, false, 'Accusé non envoyé'],
    ['no status', {}, CMS, false, null],
    ['another status', { statutAccuseReception: 'NPAI' }, undefined, false, null],
    ['a quote simulation', { statutAccuseReception: 'OK' }, undefined, true, null],
  ])('%s', (_cas, statut, demarcheCms, isSimulationDevis, attendu) => {
    const element = afficher({ recapitulatif: { uid: 'D-42', ...statut }, demarcheCms, isSimulationDevis });
    const paragraphe = element.querySelector('.statut-accuse-reception');
    if (attendu === null) {
      expect(paragraphe).toBeNull();
    } else {
      expect(paragraphe?.textContent).toContain(attendu);
    }
    // Checked in every row, because the projected sentence and the tracking link must not depend
    // on the status.
    expect(element.querySelector('[messageConfirmation]')?.textContent).toBe('Votre demande a bien été envoyée.');
    const suivi = element.querySelector('a')!;
    expect(suivi.textContent?.trim()).toBe('Suivre ma demande');
    expect(suivi.getAttribute('href')).toBe('/adherent/mes-demarches/suivi-demandes');
  });

  it('KO without CMS texts adds its second line', () => {
    const paragraphe = afficher({ recapitulatif: { statutAccuseReception: 'KO' } }).querySelector(
      '.statut-accuse-reception',
    )!;
    expect(paragraphe.querySelector('br')).not.toBeNull();
    // Whitespace runs are collapsed so that the match does not depend on how the template wraps
    // its lines.
    expect(paragraphe.textContent?.replace(/\s+/g, ' ')).toContain(
      'Vous pouvez suivre l\'avancement de votre demande dans la rubrique "Le suivi des demandes".',
    );
  });

  // An absent title falls back to "Confirmation", but an empty one stays empty, since the template
  // uses `??` and not `||`. The error flag changes both the icon and the heading's class.
  it.each([
    [{}, 'check', 'Confirmation', false],
    [{ titre: 'Demande envoyée' }, 'check', 'Demande envoyée', false],
    [{ titre: '' }, 'check', '', false],
    [{ isErreur: true, titre: 'Échec' }, 'close', 'Échec', true],
  ])('heading of %j', (entrees, icone, titre, erreur) => {
    const titreBloc = afficher({ recapitulatif: { uid: 'D-42' }, ...entrees }).querySelector('h4')!;
    expect(titreBloc.getAttribute('data-demande-uid')).toBe('D-42');
    expect(titreBloc.querySelector('mat-icon')?.textContent?.trim()).toBe(icone);
    expect(titreBloc.querySelector('strong')?.textContent).toBe(titre);
    expect(titreBloc.classList.contains('notification-confirmation__titre--erreur')).toBe(erreur);
  });

  it('the tracking link selects the request there', async () => {
    const element = afficher({ recapitulatif: { uid: 'D-42', statutAccuseReception: 'OK' } });
    // The spy replaces the real navigation, which would fail on the empty route table. It must be
    // in place before the click.
    const navigation = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    element.querySelector('a')!.click();
    // The second argument of `navigateByUrl` holds the navigation options. The uid travels in the
    // history state, not in the address, which is why the `href` checked above shows no trace of
    // it.
    expect(navigation.mock.calls[0][1]).toMatchObject({ state: { uidDemandeSelectionnee: 'D-42' } });
  });
});

@Component({ template: '<p>confirmation</p>' })
class Confirmation {}

describe('RecapitulatifGuard', () => {
  // Returns the address reached after the guard has decided. `premiere` skips the visit to the
  // form, so that the confirmation page is the router's first navigation, as after a reload. The
  // `zone` route exists with its child so that both the form and the fallback `/zone` can be
  // matched.
  async function naviguer(state?: Record<string, unknown>, premiere = false) {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'zone', children: [{ path: 'formulaire', children: [] }] },
          { path: 'zone/confirmation', component: Confirmation, canActivate: [RecapitulatifGuard] },
        ]),
      ],
    });
    const router = TestBed.inject(Router);
    if (!premiere) {
      await router.navigateByUrl('/zone/formulaire');
    }
    await router.navigateByUrl('/zone/confirmation?x=1', { state });
    return router.url;
  }

  // Only a truthy `recapitulatif` in the state opens the page, and the query string is then kept.
  // Otherwise `/zone/confirmation?x=1` loses its last segment and its query and becomes `/zone`;
  // `isSimulation` alone does not count as an answer.
  it.each([
    ['with the answer', { recapitulatif: { uid: 'D-1' } }, '/zone/confirmation?x=1'],
    [
      'with the answer of a simulation',
      { recapitulatif: { uid: 'D-1' }, isSimulation: true },
      '/zone/confirmation?x=1',
    ],
    ['without state: the area start', undefined, '/zone'],
    ['with a state but no answer: the area start', { isSimulation: true }, '/zone'],
  ])('%s', async (_cas, state, url) => {
    expect(await naviguer(state)).toBe(url);
  });

  it('a reload (first navigation, no state) also ends on the area start', async () => {
    expect(await naviguer(undefined, true)).toBe('/zone');
  });

  // Needs its own route table because the redirection comes from the route's `data`. Without it,
  // `/autre/confirmation` would lead to `/autre`, which no route here matches, so the result
  // proves that `redirection` takes precedence.
  it('a route naming its redirection goes there', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'zone/formulaire', children: [] },
          {
            path: 'autre/confirmation',
            component: Confirmation,
            canActivate: [RecapitulatifGuard],
            data: { redirection: '/zone/formulaire' },
          },
        ]),
      ],
    });
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/autre/confirmation');
    expect(router.url).toBe('/zone/formulaire');
  });
});
