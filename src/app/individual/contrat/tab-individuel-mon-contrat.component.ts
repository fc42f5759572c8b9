/*
 * Feeds the tab from two separate store subscriptions. One reduces the loading status and the
 * holding of an individual contract to a display state, and shows or hides the spinner with it.
 * The other takes the active policies, finds the selected one again by its number and recomputes
 * its guarantees. Both end with the component.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { combineLatest, distinctUntilChanged, map } from 'rxjs';

import { CobrandingService } from '../../core/cobranding/cobranding.service';
import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { selectHasContratIndividuel } from '../../store/beneficiaire/contrat.selectors';
import {
  selectContratsActifIndividuel,
  selectStatutChargementDonneesIndividuel,
} from '../../store/donnees-individuel/donnees-individuel.selectors';
import {
  ContratIndividuel,
  DetailContratIndividuel,
  GarantieIndividuel,
} from '../../store/models/donnees-individuel.model';
import { GarantiesService } from '../garanties/garanties.service';
import { EtatChargementIndividuel, etatChargementIndividuel } from './etat-chargement-individuel';

/**
 * The active individual policies: a picker above more than one, and the detail, premiums,
 * documents, guarantees and schedule of the shown one. Drawn again from each value of the store,
 * the shown policy kept by its number.
 */
@Component({
  selector: 'app-tab-individuel-mon-contrat',
  standalone: false,
  templateUrl: './tab-individuel-mon-contrat.component.html',
  styleUrl: './tab-individuel.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabIndividuelMonContratComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly spinner = inject(SpinnerOverlayService);
  private readonly garantiesService = inject(GarantiesService);
  private readonly cobranding = inject(CobrandingService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  contratsActifs: ContratIndividuel[] = [];
  contratSelectionne?: ContratIndividuel;
  detailsContratsActifs: DetailContratIndividuel[] = [];
  garanties: GarantieIndividuel[] = [];
  /**
   * Also read on destruction, to know whether the overlay still has to be hidden.
   */
  protected etat: EtatChargementIndividuel = 'attente';

  ngOnInit(): void {
    // Nothing comes out until both selectors have given a value. An input can change without
    // changing the state: a failed load stays 'erreur' whatever the contract flag, and
    // distinctUntilChanged then avoids a second hide.
    combineLatest([
      this.store.select(selectStatutChargementDonneesIndividuel),
      this.store.select(selectHasContratIndividuel),
    ])
      .pipe(
        map(([statut, hasContratIndividuel]) => etatChargementIndividuel(statut, hasContratIndividuel)),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((etat) => {
        this.etat = etat;
        if (etat === 'attente') {
          this.spinner.show({ estPleinEcran: false });
        } else {
          this.spinner.hide();
        }
        this.cdr.markForCheck();
      });
    // Leaving while the data are still to come takes the overlay away with the tab.
    this.destroyRef.onDestroy(() => {
      if (this.etat === 'attente') {
        this.spinner.hide();
      }
    });

    this.store
      .select(selectContratsActifIndividuel)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((contrats) => {
        // Replaced before the selection is worked out, since trouver searches this field.
        this.contratsActifs = contrats ?? [];
        const police = this.contratSelectionne?.detailContratIndividuel.police;
        // With no policy selected, the first one is taken. With IND-2 selected, the new list's
        // IND-2 object replaces the old one, so fresh data are shown; if IND-2 has gone, nothing
        // is selected until the next value, which starts again from the first policy.
        this.contratSelectionne = police === undefined ? this.contratsActifs[0] : this.trouver(police);
        // Has to follow the selection, from which the guarantees are computed.
        this.corrigerGaranties();
        this.detailsContratsActifs = this.contratsActifs.map((contrat) => contrat.detailContratIndividuel);
        this.cdr.markForCheck();
      });
  }

  setContratSelectionne(police: string): void {
    this.contratSelectionne = this.trouver(police);
    this.corrigerGaranties();
    this.cdr.markForCheck();
  }

  /**
   * Run after each change of selection, as garanties is a computed copy that does not follow by
   * itself. Without a policy it is emptied, so the former policy's guarantees do not linger.
   */
  corrigerGaranties(): void {
    this.garanties = this.contratSelectionne
      ? this.garantiesService.corrigerGarantiesRecuesParBravolt(
          this.contratSelectionne.optionsGarantiesIndividuel,
          this.cobranding.nomPartenaire,
        )
      : [];
  }

  private trouver(police: string): ContratIndividuel | undefined {
    return this.contratsActifs.find((contrat) => contrat.detailContratIndividuel.police === police);
  }
}
