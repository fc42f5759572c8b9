import { Injectable } from '@angular/core';

type Enregistrer = (nom: string, adresse: string) => void;

/**
 * Where start-up code (the partner's pictograms) registers named SVG icons: the icon registry is
 * fetched apart from the start-up scripts, so the names asked for before it is there wait here and
 * are handed to it when it arrives; later ones go straight to it.
 */
@Injectable({ providedIn: 'root' })
export class RegistreIcones {
  private cible?: Enregistrer;
  private readonly enAttente: [nom: string, adresse: string][] = [];

  ajouter(nom: string, adresse: string): void {
    if (this.cible) {
      this.cible(nom, adresse);
    } else {
      this.enAttente.push([nom, adresse]);
    }
  }

  /** Called once by the icon registration when it is created. */
  brancher(cible: Enregistrer): void {
    this.cible = cible;
    for (const [nom, adresse] of this.enAttente.splice(0)) {
      cible(nom, adresse);
    }
  }
}
