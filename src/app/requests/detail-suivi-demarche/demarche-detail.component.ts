import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, catchError, combineLatest, distinctUntilChanged, map, of, startWith, switchMap } from 'rxjs';

import { Document } from '../../commun/api/document';
import { FichierService } from '../../shared/fichiers/fichier.service';
import { ElementTimeLineEvenementService } from '../../shared/timeline/element-timeline-evenement.service';
import { ElementTimelineEvenement } from '../../shared/timeline/element-timeline';
import { selectAdherent } from '../../store/adherent/adherent.selectors';
import { selectBeneficiaires } from '../../store/beneficiaire/beneficiaire.selectors';
import { selectDemandeSelectionnee } from '../../store/demande/demande.selectors';
import { Demande } from '../../store/models';
import { RecapitulatifDemandeService } from '../recapitulatif-demande/recapitulatif-demande.service';

interface VueDetail {
  demande: Demande | undefined;
  /** Null while they load. */
  justificatifs: Document[] | null;
  element: ElementTimelineEvenement | null;
  beneficiaireUnique: boolean;
}

/** The selected request: its card, and the reminder of what was asked with its attached documents. */
@Component({
  selector: 'app-demarche-detail',
  standalone: false,
  templateUrl: './demarche-detail.component.html',
  styleUrl: './demarche-detail.component.scss',
})
export class DemarcheDetailComponent {
  private readonly store = inject(Store);
  private readonly fichierService = inject(FichierService);
  private readonly elementService = inject(ElementTimeLineEvenementService);
  private readonly recapitulatifDemandeService = inject(RecapitulatifDemandeService);

  /** Kept while the page lives, also when another request gets selected. */
  affichageRecapitulatifDemande = false;

  private readonly demande$ = this.store.select(selectDemandeSelectionnee);

  /** Read again only when another request is selected; the last selection wins. */
  /** Read again only when another request is selected; the last selection wins. */
  private readonly justificatifs$: Observable<Document[] | null> = this.demande$.pipe(
    distinctUntilChanged((a, b) => a?.uid === b?.uid),
    switchMap((demande) =>
      this.fichierService
        .loadRecapitulatiFichiersEnvoyes((demande?.listeDemandeDocument ?? []).map((d) => d.uidDocument))
        .pipe(
          // Unreadable documents show no document part, and no message.
          catchError(() => of<Document[]>([])),
          startWith(null),
        ),
    ),
  );

  protected readonly vue$: Observable<VueDetail> = combineLatest([
    this.demande$,
    this.justificatifs$,
    this.store.select(selectAdherent),
    this.store.select(selectBeneficiaires),
  ]).pipe(
    map(([demande, justificatifs, adherent, beneficiaires]) => ({
      demande,
      justificatifs,
      element: demande ? this.elementService.toElementTimelineDemandeEvenement(demande, adherent) : null,
      beneficiaireUnique: beneficiaires.length === 1,
    })),
  );

  estRappelDeMaDemandeAffichable(demande: Demande | null | undefined): boolean {
    return !!demande?.texte && this.recapitulatifDemandeService.anyComposantRecapitulatif(demande);
  }

  basculerAffichageRecapitulatifDemande(): void {
    this.affichageRecapitulatifDemande = !this.affichageRecapitulatifDemande;
  }
}
