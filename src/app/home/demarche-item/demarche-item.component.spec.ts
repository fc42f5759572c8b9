/*
 * Tests the request tile inside a host component, driven through its harness. The host's signals
 * feed the tile's inputs, and its click counter tells whether a click got past the tile. `monter`
 * applies the settings, replaces navigation with a spy and returns router, harness and host, so
 * each test can check both possible outcomes of a click.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { DemarcheItemModule } from './demarche-item.module';
import { DemarcheItemHarness } from './testing/demarche-item-harness';

/**
 * The `(click)` binding listens on the tile's own element, which clicks on the inner button reach
 * by bubbling.
 */
@Component({
  imports: [DemarcheItemModule],
  template: `
    <app-demarche-item
      description="Je souhaite déclarer l'arrivée d'un nouvel enfant"
      [lien]="lien()"
      [image]="image()"
      [desactive]="desactive()"
      messageDesactivation="Démarche indisponible"
      gtm="gtm_vignette_demandes_diverses"
      [sujet]="sujet()"
      [categorie]="categorie()"
      (click)="clicsHote = clicsHote + 1"
    />
  `,
})
class HoteComponent {
  readonly lien = signal<string | null>('/adherent/mes-demarches/demande-contact');
  readonly image = signal<string | null>('naissance');
  readonly desactive = signal(false);
  readonly sujet = signal<string | null>('ENVOI_DOC');
  readonly categorie = signal<string | null>('JUSTIFICATIF_NAISSANCE');
  clicsHote = 0;
}

/**
 * An omitted setting keeps the host's default, while null is passed on to the tile as an absent
 * value.
 */
async function monter(
  reglages: Partial<Record<'lien' | 'image' | 'sujet' | 'categorie', string | null>> & { desactive?: boolean } = {},
) {
  TestBed.configureTestingModule({ providers: [provideRouter([])] });
  const router = TestBed.inject(Router);
  // The route table is empty, so a real navigation to the tile's page would be rejected; the spy
  // resolves to true and keeps the arguments.
  vi.spyOn(router, 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(HoteComponent);
  const hote = fixture.componentInstance;
  for (const cle of ['lien', 'image', 'sujet', 'categorie'] as const) {
    // Compared with undefined rather than tested for truthiness, otherwise a null would be skipped
    // and the default kept.
    if (reglages[cle] !== undefined) hote[cle].set(reglages[cle]);
  }
  hote.desactive.set(reglages.desactive ?? false);
  // Loading the harness also runs change detection, so the signals must be set before this line
  // for the tile to render with them.
  const tuile = await TestbedHarnessEnvironment.loader(fixture).getHarness(DemarcheItemHarness);
  return { router, tuile, hote };
}

describe('DemarcheItemComponent', () => {
  it('opens its page with the subject and category to preselect, under its picture and analytics class', async () => {
    const { router, tuile } = await monter();

    expect(await tuile.getDescription()).toBe("Je souhaite déclarer l'arrivée d'un nouvel enfant");
    expect(await tuile.getImage()).toBe('/assets/images/demarches/naissance.jpg');
    expect(await tuile.aClasse('gtm_vignette_demandes_diverses')).toBe(true);
    expect(await tuile.getMessageDesactivation()).toBeNull();
    await tuile.ouvrir();

    expect(router.navigate).toHaveBeenCalledWith(['/adherent/mes-demarches/demande-contact'], {
      state: { sujet: 'ENVOI_DOC', categorie: 'JUSTIFICATIF_NAISSANCE' },
    });
  });

  it('passes a state with both codes absent when none is given; no picture without its name', async () => {
    const { router, tuile } = await monter({ sujet: null, categorie: null, image: null });

    expect(await tuile.getImage()).toBeNull();
    await tuile.ouvrir();

    // The tile turns null codes into undefined before navigating; a null left in the state would
    // fail this comparison.
    expect(router.navigate).toHaveBeenCalledWith(['/adherent/mes-demarches/demande-contact'], {
      state: { sujet: undefined, categorie: undefined },
    });
  });

  it('keeps a picture name inside its folder', async () => {
    const { tuile } = await monter({ image: '../x"' });
    // The slash becomes %2F and the quote %22 while the dots stay, so the name remains a single
    // path segment and cannot close the quoted `url()`.
    expect(await tuile.getImage()).toBe('/assets/images/demarches/..%2Fx%22.jpg');
  });

  it('a disabled tile shows its message and opens nothing; a click on it never reaches its host', async () => {
    // Without a link the host would normally count the click, so a count of 0 can only come from
    // the disabled state.
    const { router, tuile, hote } = await monter({ desactive: true, lien: null });

    expect(await tuile.estDesactive()).toBe(true);
    expect(await tuile.getMessageDesactivation()).toBe('Démarche indisponible');
    await tuile.ouvrir();
    // A disabled button dispatches no click of its own, so the tile's element is clicked directly
    // to exercise its capturing listener.
    await (await tuile.host()).click();

    expect(router.navigate).not.toHaveBeenCalled();
    expect(hote.clicsHote).toBe(0);
  });

  it('a tile without link leaves the click to its host', async () => {
    const { router, tuile, hote } = await monter({ lien: null });

    await tuile.ouvrir();

    expect(router.navigate).not.toHaveBeenCalled();
    // With no link the tile neither navigates nor stops the event, which bubbles to the host
    // exactly once.
    expect(hote.clicsHote).toBe(1);
  });
});
