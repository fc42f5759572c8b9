/*
 * Feeds the tracking view from the store and decides how a selection shows its detail. A desktop
 * stays on the page, while a phone or tablet navigates to the detail route at the first selection.
 * The selection itself is made elsewhere, by the timeline or by the "uid" query parameter, and
 * reaches this class through the store.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { DeviceDetectorService } from 'ngx-device-detector';
import { debounceTime, filter, take } from 'rxjs';

import { integrerChatbot } from '../../shared/chatbot/chatbot-integre';
import { selectAdherent } from '../../store/adherent/adherent.selectors';
import { demandeSelectionnee } from '../../store/demande/demande.actions';
import {
  selectDemandeSelectionnee,
  selectDemandes,
  selectStatutChargementDemandes,
} from '../../store/demande/demande.selectors';

/** The tracking tab: the requests by month and, beside them on a desktop, the selected one's detail. */
@Component({
  selector: 'app-tab-suivi-demarches',
  standalone: false,
  templateUrl: './tab-suivi-demarches.component.html',
  styleUrl: './tab-suivi-demarches.component.scss',
})
export class TabSuiviDemarchesComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly detecteur = inject(DeviceDetectorService);
  private readonly chatbot = integrerChatbot();

  protected readonly demandes$ = this.store.select(selectDemandes);
  protected readonly statut$ = this.store.select(selectStatutChargementDemandes);
  protected readonly adherent$ = this.store.select(selectAdherent);
  // A selection the timeline makes while the view is drawn reaches this view in the next turn.
  protected readonly demandeSelectionnee$ = this.store.select(selectDemandeSelectionnee).pipe(debounceTime(0));

  ngOnInit(): void {
    // Taken from the snapshot, so a parameter that changes while the tab stays open is not
    // followed.
    const uid = this.route.snapshot.queryParamMap.get('uid');
    if (uid) {
      // The uid is not checked against the loaded requests, which may not have arrived yet.
      this.store.dispatch(demandeSelectionnee({ uidDemande: uid }));
    }
    if (this.detecteur.isMobile() || this.detecteur.isTablet()) {
      // filter skips the unset selection and take(1) allows a single navigation;
      // takeUntilDestroyed ends the wait when the member leaves without choosing.
      this.store
        .select(selectDemandeSelectionnee)
        .pipe(filter(Boolean), take(1), takeUntilDestroyed(this.destroyRef))
        .subscribe(() => void this.router.navigate(['adherent', 'mes-demarches', 'detail']));
    }
    this.chatbot.aLInitialisation();
  }
}
