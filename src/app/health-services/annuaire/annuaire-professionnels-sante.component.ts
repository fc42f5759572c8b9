import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, filter, map, of, switchMap, take } from 'rxjs';

import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { AdherentService } from '../../store/api/adherent.service';
import { selectUidAdherent } from '../../store/adherent/adherent.selectors';
import { CategoriePs } from '../../store/models';
import { CriteresRechercheAnnuaire } from './criteres-recherche-annuaire';
import { GeolocService } from './services/geoloc.service';
import { PointGeographique, ProfessionnelSanteAnnuaire } from './services/recherche-professionnels-sante.models';
import { RechercheProfessionnelsSanteService } from './services/recherche-professionnels-sante.service';

/** The partner network whose own directory the page opens on. */
export const RESEAU_VEVEVER = 'VEVEVER';

/** The directory of health professionals: the search form and the names found. */
@Component({
  selector: 'app-annuaire-professionnels-sante',
  standalone: false,
  templateUrl: './annuaire-professionnels-sante.component.html',
})
export class AnnuaireProfessionnelsSanteComponent {
  private readonly store = inject(Store);
  private readonly adherentService = inject(AdherentService);
  private readonly spinner = inject(SpinnerOverlayService);
  private readonly geoloc = inject(GeolocService);
  private readonly recherche = inject(RechercheProfessionnelsSanteService);
  private readonly destroyRef = inject(DestroyRef);

  isAnnuaireVevever = false;
  categoriesPs$: Observable<CategoriePs[]> = of([]);
  readonly afficherErreurAdresseInconnue$ = this.recherche.afficherErreurAdresseInconnue$;
  listeProfessonnels: ProfessionnelSanteAnnuaire[] | null = null;
  afficherErreurChargement = false;
  afficherErreurGeolocalisation = false;

  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((parametres) => {
        this.isAnnuaireVevever = parametres.get('reseau') === RESEAU_VEVEVER;
        this.categoriesPs$ = this.store.select(selectUidAdherent).pipe(
          filter((uid): uid is string => !!uid),
          switchMap((uid) =>
            this.adherentService.listerCategoriesPs(uid, this.isAnnuaireVevever ? RESEAU_VEVEVER : undefined),
          ),
        );
      });
  }

  soumettre(criteres: CriteresRechercheAnnuaire): void {
    this.listeProfessonnels = null;
    this.afficherErreurChargement = false;
    this.afficherErreurGeolocalisation = false;
    this.spinner.show();
    const position$: Observable<PointGeographique | null> = criteres.isAutourDeMonAdresse
      ? this.geoloc.getLocation().pipe(map((position) => position.coords))
      : of(null);
    position$.pipe(take(1), takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (position) =>
        this.recherche
          .rechercherPsParCriteres(
            criteres.categoriePs?.code,
            criteres.adresse,
            position?.latitude,
            position?.longitude,
            this.isAnnuaireVevever,
            criteres.rayon != null ? criteres.rayon * 1000 : undefined,
          )
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe({
            next: (resultat) => {
              this.listeProfessonnels = resultat.professionnelsSante;
              this.spinner.hide();
            },
            error: () => {
              this.afficherErreurChargement = true;
              this.spinner.hide();
            },
          }),
      error: () => {
        this.afficherErreurGeolocalisation = true;
        this.spinner.hide();
      },
    });
  }

  reinitialiserListe(): void {
    this.listeProfessonnels = null;
  }
}
