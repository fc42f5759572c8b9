import { ChangeDetectorRef, Component, DestroyRef, NgZone, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { DeviceDetectorService } from 'ngx-device-detector';
import { Observable, combineLatest, filter, map, shareReplay, startWith, take } from 'rxjs';

import { ENVIRONNEMENT } from '../../core/config/environnement';
import { dansTacheSuivante } from '../../shared/timeline/apres-peinture';
import { selectAdherent } from '../../store/adherent/adherent.selectors';
import { maintenant } from '../../store/models/beneficiaire.rules';
import { Virement } from '../../store/models/virement.model';
import {
  selectVirementSelectionne,
  selectVirementsAdherent,
  selectVirementsTiersPayant,
} from '../../store/virement/virement.selectors';
import { FILTRES_PAR_DEFAUT, FiltresSoins, filtrerSoins } from './filtrer-soins';

export type FiltresRemboursementsForm = FormGroup<{
  categorieSoins: FormControl<string>;
  periodeSoins: FormControl<string>;
  beneficiaire: FormControl<string>;
}>;

/**
 * One reimbursements tab: the member's own transfers on "", the tiers-payant ones on
 * "tiers-payant". Filters, timeline, monthly statement and the selected transfer's detail; on a
 * phone the detail opens as a page of its own.
 */
@Component({
  selector: 'app-tab-remboursements',
  standalone: false,
  templateUrl: './tab-remboursements.component.html',
  styleUrl: './tab-remboursements.component.scss',
})
export class TabRemboursementsComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly zone = inject(NgZone);
  private readonly cdr = inject(ChangeDetectorRef);
  protected readonly estTelephone = inject(DeviceDetectorService).isMobile();
  protected readonly estNatif = inject(ENVIRONNEMENT).estNatif;

  estRemboursementAdherent = true;
  /**
   * The filters and the list are drawn in the task after the one that changes page (the previous
   * page's removal, the tabs, the insert): neither task holds the whole screen.
   */
  protected contenuPret = false;

  readonly filtresRemboursementsForm: FiltresRemboursementsForm = new FormGroup({
    categorieSoins: new FormControl(FILTRES_PAR_DEFAUT.categorieSoins, { nonNullable: true }),
    periodeSoins: new FormControl(FILTRES_PAR_DEFAUT.periodeSoins, { nonNullable: true }),
    beneficiaire: new FormControl(FILTRES_PAR_DEFAUT.beneficiaire, { nonNullable: true }),
  });

  readonly adherent$ = this.store.select(selectAdherent);
  readonly soin$ = this.store.select(selectVirementSelectionne);
  soins$!: Observable<Virement[]>;
  soinsFiltres$!: Observable<Virement[]>;

  ngOnInit(): void {
    this.destroyRef.onDestroy(
      dansTacheSuivante(this.zone, () => {
        this.contenuPret = true;
        this.cdr.markForCheck();
      }),
    );
    // The member tab is the area's empty path; the tiers-payant tab consumes a segment.
    this.estRemboursementAdherent = this.route.snapshot.url.length === 0;
    this.soins$ = this.store.select(
      this.estRemboursementAdherent ? selectVirementsAdherent : selectVirementsTiersPayant,
    );
    const filtres$ = this.filtresRemboursementsForm.valueChanges.pipe(
      startWith(this.filtresRemboursementsForm.value),
      map(() => this.filtresRemboursementsForm.getRawValue() as FiltresSoins),
    );
    // A new cutoff at each computation: "now" moves on while the page stays open.
    this.soinsFiltres$ = combineLatest([this.soins$, filtres$]).pipe(
      map(([soins, filtres]) => filtrerSoins(soins, filtres, this.estRemboursementAdherent, maintenant())),
      shareReplay({ bufferSize: 1, refCount: true }),
    );

    if (this.estTelephone) {
      this.soin$
        .pipe(
          filter((soin): soin is Virement => !!soin),
          take(1),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe(() => {
          const detail = this.estRemboursementAdherent ? 'detail' : 'tiers-payant/detail';
          void this.router.navigateByUrl(`/adherent/mes-remboursements/${detail}`);
        });
    }
  }
}
