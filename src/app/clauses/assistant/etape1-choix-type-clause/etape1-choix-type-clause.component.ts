import { Component } from '@angular/core';

import { EtapeControleBase } from '../etape-controle-base';
import { TypeClause } from '../valeurs-clause';

/** First step: a standard clause, valid at once, or a specific one, reviewed by the legal experts. */
@Component({
  selector: 'app-etape1-choix-type-clause',
  standalone: false,
  templateUrl: './etape1-choix-type-clause.component.html',
  styleUrl: '../etapes-choix.scss',
})
export class Etape1ChoixTypeClauseComponent extends EtapeControleBase {
  protected get TypeClause() {
    return TypeClause;
  }
  afficherDetailsClauseStandard = false;
  afficherDetailsClauseSpecifique = false;
}
