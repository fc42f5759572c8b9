import { Component, EventEmitter, booleanAttribute, Input, Output, ViewChild, inject } from '@angular/core';
import { AbstractControl, ControlContainer } from '@angular/forms';
import { MatAutocompleteTrigger } from '@angular/material/autocomplete';
import { ErrorStateMatcher } from '@angular/material/core';

import { TextesErreurs, premiereErreur } from '../../formulaire-a-etapes/textes-erreurs';

/** One address field, bound to the control of that name in the page's form group. */
export interface ChampAdresse {
  readonly controle: string;
  readonly libelle: string;
  readonly longueur?: number;
  readonly placeholder?: string;
  readonly autocomplete?: string;
  readonly inputmode?: string;
  readonly indication?: string;
  /** The first error text of the list that the control has shows. */
  readonly erreurs?: TextesErreurs;
  readonly matcher?: ErrorStateMatcher;
  /** Leaving the field emits `quitter` (the clause forms mark an empty required field then). */
  readonly signalerSortie?: boolean;
  /** The field offers the `villes` given to the block. */
  readonly proposeVilles?: boolean;
}

/** A line of the block: one field, fields side by side, or a note between fields. */
export type LigneAdresse = ChampAdresse | readonly ChampAdresse[] | { readonly note: string };

/**
 * The address fields of a form, in the order its lines give them. A field whose control the
 * group does not hold is left out, so one table serves the forms that ask fewer fields.
 */
@Component({
  selector: 'app-bloc-adresse',
  standalone: false,
  templateUrl: './bloc-adresse.component.html',
  styleUrl: './bloc-adresse.component.scss',
  host: { '[class.bloc-adresse--etroit]': 'etroit' },
  // The controls are the page form's: formControlName looks them up in its group.
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
})
export class BlocAdresseComponent {
  private readonly conteneur = inject(ControlContainer, { skipSelf: true });

  @Input({ required: true }) lignes!: readonly LigneAdresse[];
  /** The towns the `proposeVilles` field suggests. */
  @Input() villes: readonly string[] = [];
  /** The fields stop at the width of a one-column form. */
  @Input({ transform: booleanAttribute }) etroit = false;
  @Output() readonly quitter = new EventEmitter<string>();

  @ViewChild(MatAutocompleteTrigger) declencheurVilles?: MatAutocompleteTrigger;

  protected estNote(ligne: LigneAdresse): ligne is { readonly note: string } {
    return 'note' in ligne;
  }

  protected estRangee(ligne: LigneAdresse): ligne is readonly ChampAdresse[] {
    return Array.isArray(ligne);
  }

  protected controle(champ: ChampAdresse): AbstractControl | null {
    return this.conteneur.control?.get(champ.controle) ?? null;
  }

  protected erreur(champ: ChampAdresse, controle: AbstractControl): string | null {
    return premiereErreur(controle, champ.erreurs);
  }

  protected sortir(champ: ChampAdresse): void {
    if (champ.signalerSortie) {
      this.quitter.emit(champ.controle);
    }
  }
}
