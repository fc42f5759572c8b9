/*
 * Offers the three ways of designating beneficiaries as a fixed table of choices, each pairing an
 * enum value with its French texts. The selected value belongs to the form control reached through
 * EtapeControleBase, so this class keeps no state. The host element must carry a form control
 * binding, without which the base class throws on creation.
 */
import { Component } from '@angular/core';

import { EtapeControleBase } from '../etape-controle-base';
import { ModeDesignation } from '../valeurs-clause';

interface ChoixMode {
  valeur: ModeDesignation;
  nom: string;
  phrase: string;
  note: string;
}

const CHOIX: readonly ChoixMode[] = [
  {
    valeur: ModeDesignation.REPARTITION,
    nom: 'Nominative',
    phrase: 'Je désigne un ou plusieurs bénéficiaires selon la répartition de mon choix, par rang ou par pourcentage',
    note: 'Vous serez guidé pas à pas grâce à notre formulaire en 4 étapes.',
  },
  {
    valeur: ModeDesignation.NOTAIRE,
    nom: 'Notaire',
    phrase:
      'J’ai déposé une désignation de bénéficiaires chez mon notaire, par acte sous seing privé ou par acte authentique',
    note: 'Indiquez les coordonnées de votre notaire à l’étape suivante.',
  },
  {
    valeur: ModeDesignation.LIBRE,
    nom: 'Main libre',
    phrase: 'Je souhaite rédiger entièrement ma clause bénéficiaire',
    note: 'Votre clause sera soumise à une analyse par nos services.',
  },
];

/** Second step of a specific clause: by name, through a notary, or in free text. */
@Component({
  selector: 'app-etape2-choix-mode-designation',
  standalone: false,
  templateUrl: './etape2-choix-mode-designation.component.html',
  styleUrl: '../etapes-choix.scss',
})
export class Etape2ChoixModeDesignationComponent extends EtapeControleBase {
  /**
   * Each read returns the same array, so change detection finds no new items to render.
   */
  protected get choix(): readonly ChoixMode[] {
    return CHOIX;
  }
}
