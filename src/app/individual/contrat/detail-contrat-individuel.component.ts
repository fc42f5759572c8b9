/*
 * Derives what to display for the policy received as input: date lines, activity text and domain
 * chip. The getters work from the current input at each reading, so they hold no state to keep in
 * step. The chip's flag alone is stored, and refreshed when the cobranding service emits.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { CobrandingService } from '../../core/cobranding/cobranding.service';
import { StatutContratIndividuel } from '../../shared/contrat-individuel/contrat-individuel.constantes';
import { DetailContratIndividuel } from '../../store/models/donnees-individuel.model';
import { enCasseTitre } from './casse-titre';

/** The server's word for "no activity". */
const SANS_ACTIVITE = 'N/A';

/** The detail of one individual policy: number, product, chips, formula and dates by status. */
@Component({
  selector: 'app-detail-contrat-individuel',
  standalone: false,
  templateUrl: './detail-contrat-individuel.component.html',
  styleUrl: './detail-contrat-individuel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailContratIndividuelComponent implements OnInit {
  private readonly cobranding = inject(CobrandingService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  @Input() detailContrat?: DetailContratIndividuel | null;

  /** Only a partner selling both health and provident contracts shows the domain chip. */
  protected afficherDomaine = false;

  ngOnInit(): void {
    this.cobranding.cobranding$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      // The flags are read from the service, not from the emitted value; the view then has to be
      // marked because of OnPush.
      this.afficherDomaine = this.cobranding.contratSante && this.cobranding.contratPrev;
      this.cdr.markForCheck();
    });
  }

  protected get resilie(): boolean {
    return this.detailContrat?.statut === StatutContratIndividuel.RESILIE;
  }

  protected get afficherSouscription(): boolean {
    // An active policy with an end date shows neither line: the date rules this one out, and the
    // status rules out the termination.
    return !!this.detailContrat?.dateSouscription && !this.detailContrat.dateResiliation && !this.resilie;
  }

  protected get afficherResiliation(): boolean {
    return !!this.detailContrat?.dateResiliation && this.resilie;
  }

  protected get activite(): string | null {
    const activite = this.detailContrat?.activite;
    // Missing, empty and 'N/A' all give null; 'ARTISAN COMMERCANT' gives 'Artisan Commercant'.
    return activite && activite !== SANS_ACTIVITE ? enCasseTitre(activite) : null;
  }
}
