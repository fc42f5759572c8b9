import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';

import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { Sinistre } from '../../store/models';
import { selectSinistres, selectStatutChargementSinistres } from '../../store/sinistres/sinistres.selectors';
import { StatutChargement } from '../../store/statut-chargement';
import { anneeReglement, anneesDesSinistres } from './sinistres.regles';

/** Why the payments cannot be shown: their load failed, or it was never asked for. */
export type IndisponibiliteSinistres = 'erreur' | 'noncharge';

/** The "Mes prestations" tab: the claim payments grouped by the year they were paid in. */
@Component({
  selector: 'app-tab-individuel-mes-sinistres',
  standalone: false,
  templateUrl: './tab-individuel-mes-sinistres.component.html',
})
export class TabIndividuelMesSinistresComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly spinner = inject(SpinnerOverlayService);
  private readonly destroyRef = inject(DestroyRef);

  sinistres: Sinistre[] = [];
  anneesSinistres: number[] = [];
  sinistresCharges = false;
  indisponibilite: IndisponibiliteSinistres | null = null;
  /** Each year's payments, worked out once per list rather than at every check of the view. */
  protected blocs: { annee: number; sinistres: Sinistre[] }[] = [];

  private attente = false;

  ngOnInit(): void {
    this.spinner.show();
    this.attente = true;
    this.destroyRef.onDestroy(() => this.finAttente());
    this.store
      .select(selectSinistres)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((sinistres) => {
        this.sinistres = sinistres;
        this.anneesSinistres = anneesDesSinistres(sinistres);
        this.blocs = this.anneesSinistres.map((annee) => ({ annee, sinistres: this.getSinistresParAnnee(annee) }));
      });
    this.store
      .select(selectStatutChargementSinistres)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((statut) => this.suivreChargement(statut));
  }

  /** The payments paid in that year, in list order. */
  getSinistresParAnnee(annee: number): Sinistre[] {
    return this.sinistres.filter((sinistre) => anneeReglement(sinistre) === annee);
  }

  /**
   * The overlay goes once the payments are there, and also when their load failed or was never
   * asked for (no individual contract when the tab was entered): a short notice then says so,
   * rather than a page blocked for good.
   */
  private suivreChargement(statut: StatutChargement): void {
    this.sinistresCharges = statut === StatutChargement.CHARGE;
    if (statut === StatutChargement.ENCOURS) {
      return;
    }
    this.indisponibilite =
      statut === StatutChargement.ERREUR ? 'erreur' : statut === StatutChargement.NONCHARGE ? 'noncharge' : null;
    this.finAttente();
  }

  private finAttente(): void {
    if (this.attente) {
      this.attente = false;
      this.spinner.hide();
    }
  }
}
