/*
 * Turns the flat guarantee list of a policy into a two-level structure and keeps the slice of it
 * that is on display. Setting the input rebuilds everything: roots become options, the other
 * guarantees are attached to them by parent code, the service sorts the options and converts them
 * to view models, and the display folds back to the first ones. `voirPlus` and `voirMoins` then
 * only switch between the full list and that slice.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';

import { GarantieIndividuel } from '../../store/models/donnees-individuel.model';
import {
  GarantiePrevoyanceService,
  GarantiePrevoyanceViewModel,
  OptionGarantieIndividuel,
} from './garantie-prevoyance.service';

/** Options shown before "Voir plus". */
export const NOMBRE_OPTIONS_AFFICHEES = 3;

/**
 * A null, missing, empty or blank parent code makes a root.
 */
const estRacine = (garantie: GarantieIndividuel) => !garantie.codeOptionGarantieParent?.trim();

/** "Mes garanties et options": the cleaned guarantees of one policy, options over their sub-options. */
@Component({
  selector: 'app-options-frais-sante-individuel',
  standalone: false,
  templateUrl: './options-frais-sante-individuel.component.html',
  styleUrl: './options-frais-sante-individuel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OptionsFraisSanteIndividuelComponent {
  private readonly garantiePrevoyanceService = inject(GarantiePrevoyanceService);

  private garanties: GarantieIndividuel[] = [];
  /**
   * Stays in input order; the sorted result is in `optionsGarantieVM`.
   */
  protected optionsVM: OptionGarantieIndividuel[] = [];
  protected optionsGarantieVM: GarantiePrevoyanceViewModel[] = [];
  protected optionsVMAffiche: GarantiePrevoyanceViewModel[] = [];
  protected toutAfficher = false;

  /** The list cleaned by `GarantiesService`. */
  @Input() set optionsGarantiesIndividuel(garanties: GarantieIndividuel[] | null | undefined) {
    // The order matters: `voirMoins` slices the list that `createStructureFromModel` has just
    // rebuilt. A new input therefore also closes an expanded list.
    this.garanties = garanties ?? [];
    this.createStructureFromModel();
    this.voirMoins();
  }

  get optionsGarantiesIndividuel(): GarantieIndividuel[] {
    return this.garanties;
  }

  /**
   * Depends on the full list, not on `toutAfficher`, so it stays true once expanded: 3 options
   * give false, 4 give true.
   */
  protected get aDesOptionsMasquees(): boolean {
    return this.optionsGarantieVM.length > NOMBRE_OPTIONS_AFFICHEES;
  }

  createStructureFromModel(): void {
    this.optionsVM = this.garanties.filter(estRacine).map((garantie) => ({
      code: garantie.code,
      libelle: garantie.libelle,
      montantGarantie: garantie.montantGarantie,
      tauxCouverture: garantie.tauxCouverture,
      optionsEnfant: [],
      franchise: garantie.franchise,
    }));
    // A second pass, so that a sub-option may come before its option in the list. Only roots are
    // searched.
    for (const garantie of this.garanties) {
      if (garantie.codeOptionGarantieParent == null) {
        continue;
      }
      // A sub-option whose option is not listed is left out.
      this.optionsVM
        .find((option) => option.code === garantie.codeOptionGarantieParent)
        ?.optionsEnfant.push({ libelle: garantie.libelle, tauxCouverture: garantie.tauxCouverture });
    }
    // Runs after the sub-options are attached, as the view models are built from these options.
    // The copy keeps `optionsVM` in its order even if the sort works in place.
    this.optionsGarantieVM = this.garantiePrevoyanceService
      .trierGarantiesPrevoyance([...this.optionsVM])
      .map((option) => this.garantiePrevoyanceService.garantieRenfortToGarantiePrevoyanceViewModel(option));
  }

  voirPlus(): void {
    this.toutAfficher = true;
    this.optionsVMAffiche = this.optionsGarantieVM;
  }

  voirMoins(): void {
    this.toutAfficher = false;
    this.optionsVMAffiche = this.optionsGarantieVM.slice(0, NOMBRE_OPTIONS_AFFICHEES);
  }

  /**
   * An amount of 0 still shows the line; an empty rate with a null amount does not.
   */
  protected afficherLigneChiffres(option: GarantiePrevoyanceViewModel): boolean {
    return (typeof option.tauxCouverture === 'string' && option.tauxCouverture !== '') || option.montant !== null;
  }
}
