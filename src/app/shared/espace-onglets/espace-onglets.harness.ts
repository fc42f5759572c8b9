import { BaseHarnessFilters, ComponentHarness, HarnessPredicate } from '@angular/cdk/testing';
import { MatTabNavBarHarness } from '@angular/material/tabs/testing';

import { CarrouselHarness } from '../carrousel/carrousel.harness';

export interface EspaceOngletsHarnessFilters extends BaseHarnessFilters {
  /** The navigation's name ("Mes droits"). */
  libelle?: string | RegExp;
}

/** One tab as the member sees it, in the bar or as a card. */
export interface OngletVu {
  libelle: string;
  adresse: string | null;
  actif: boolean;
}

/** Drives an `app-espace-onglets` in tests, whichever layout the width gives. */
export class EspaceOngletsHarness extends ComponentHarness {
  static hostSelector = 'app-espace-onglets';

  // Scoped to the shell's own blocks: a tab's content may hold a carousel of its own.
  private readonly navigation = this.locatorForOptional('.espace-onglets__barre, .espace-onglets__cartes');
  private readonly barre = this.locatorForOptional(MatTabNavBarHarness.with({ selector: '.espace-onglets__barre' }));
  private readonly cartes = this.locatorForAll('.espace-onglets__carte');
  private readonly carrousel = this.locatorForOptional(
    CarrouselHarness.with({ selector: '.espace-onglets__carrousel' }),
  );
  private readonly panneau = this.locatorFor('.espace-onglets__contenu');

  static with(options: EspaceOngletsHarnessFilters = {}): HarnessPredicate<EspaceOngletsHarness> {
    return new HarnessPredicate(EspaceOngletsHarness, options).addOption(
      'libelle',
      options.libelle,
      async (harnais, libelle) => HarnessPredicate.stringMatches(harnais.getLibelle(), libelle),
    );
  }

  async getLibelle(): Promise<string | null> {
    return (await this.navigation())?.getAttribute('aria-label') ?? null;
  }

  /** "barre" from 1005 px wide, "cartes" below; null when there is no tab to show. */
  async getDisposition(): Promise<'barre' | 'cartes' | null> {
    if (await this.barre()) {
      return 'barre';
    }
    return (await this.carrousel()) ? 'cartes' : null;
  }

  /** The tabs shown, in order, with their address and mark. */
  async getOngletsVus(): Promise<OngletVu[]> {
    const barre = await this.barre();
    if (barre) {
      return Promise.all(
        (await barre.getLinks()).map(async (lien) => ({
          libelle: await lien.getLabel(),
          adresse: await (await lien.host()).getAttribute('href'),
          actif: await lien.isActive(),
        })),
      );
    }
    return Promise.all(
      (await this.cartes()).map(async (carte) => ({
        libelle: await carte.text(),
        adresse: await carte.getAttribute('href'),
        actif: (await carte.getAttribute('aria-current')) === 'page',
      })),
    );
  }

  /** The labels of the tabs shown, in order. */
  async getOnglets(): Promise<string[]> {
    return (await this.getOngletsVus()).map((onglet) => onglet.libelle);
  }

  /** The label of the marked tab; null when the address names none. */
  async getOngletActif(): Promise<string | null> {
    return (await this.getOngletsVus()).find((onglet) => onglet.actif)?.libelle ?? null;
  }

  /** Clicks the tab (or card) of that label. */
  async selectionnerOnglet(libelle: string): Promise<void> {
    const barre = await this.barre();
    if (barre) {
      await barre.clickLink({ label: libelle });
      return;
    }
    for (const carte of await this.cartes()) {
      if ((await carte.text()) === libelle) {
        await carte.click();
        return;
      }
    }
    throw new Error(`No tab labelled "${libelle}".`);
  }

  /** The carousel of cards, on narrow screens. */
  async getCarrousel(): Promise<CarrouselHarness | null> {
    return this.carrousel();
  }

  /** The open tab's text. */
  async getTexteContenu(): Promise<string> {
    return (await this.panneau()).text();
  }
}
