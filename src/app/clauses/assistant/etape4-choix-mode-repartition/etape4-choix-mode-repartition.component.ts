/*
 * Pairs each ModeRepartition value on offer with its French texts; the answer itself belongs to
 * the form control that EtapeControleBase takes from the host element, so nothing is stored here.
 */
import { Component } from '@angular/core';

import { EtapeControleBase } from '../etape-controle-base';
import { ModeRepartition } from '../valeurs-clause';

interface ChoixRepartition {
  valeur: ModeRepartition;
  titre: string;
  texte: string;
}

/** Step 4 of a nominative clause: the capital is shared by rank or by percentage. */
@Component({
  selector: 'app-etape4-choix-mode-repartition',
  standalone: false,
  templateUrl: './etape4-choix-mode-repartition.component.html',
  styleUrl: '../etapes-choix.scss',
})
export class Etape4ChoixModeRepartitionComponent extends EtapeControleBase {
  /**
   * Each read builds new objects, so a choice is to be recognised by its valeur and not by
   * reference.
   */
  protected get choix(): readonly ChoixRepartition[] {
    return [
      {
        valeur: ModeRepartition.RANG,
        titre: 'Répartition par rang',
        texte: 'Permet de définir un ordre de succession.',
      },
      {
        valeur: ModeRepartition.POURCENTAGE,
        titre: 'Répartition par pourcentage',
        texte: 'Permet de partager le capital décès selon les parts indiquées.',
      },
    ];
  }
}
