/*
 * Replaces link opening with a single list, in call order, where navigateur tells which method was
 * used.
 */
import { CibleFenetre, OuvertureLien } from '../core/ouverture-lien/ouverture-lien';

/**
 * Testing navigateur narrows the type: cible is a free string for 'interne', a CibleFenetre for
 * 'fenetre', and absent for 'systeme'.
 */
export type OuvertureEnregistree =
  | { navigateur: 'interne'; url: string; cible: string; options: string }
  | { navigateur: 'systeme'; url: string }
  | { navigateur: 'fenetre'; url: string; cible: CibleFenetre };

/** Records the addresses opened instead of opening them; `memeFenetre` plays the browser test. */
export class FausseOuvertureLien implements OuvertureLien {
  readonly ouvertures: OuvertureEnregistree[] = [];
  memeFenetre = false;

  ouvrirNavigateurInterne(url: string, cible: string, options: string): void {
    this.ouvertures.push({ navigateur: 'interne', url, cible, options });
  }

  ouvrirNavigateurSysteme(url: string): void {
    this.ouvertures.push({ navigateur: 'systeme', url });
  }

  ouvrirFenetre(url: string, cible: CibleFenetre): void {
    this.ouvertures.push({ navigateur: 'fenetre', url, cible });
  }

  /**
   * Read on each call, so a test can switch the answer midway.
   */
  ouvrirDansMemeFenetre(): boolean {
    return this.memeFenetre;
  }
}
