import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  inject,
} from '@angular/core';

import { AuthService } from '../../core/auth/auth.service';
import { WINDOW, origineDe } from '../../core/fenetre';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { StatutCotisationIndividuel } from '../../shared/contrat-individuel/contrat-individuel.constantes';
import { estAdressePrestataireSure } from '../../shared/contrat-individuel/redirection-prestataire.service';
import { DonneesIndividuelApiService } from '../../store/api/donnees-individuel-api.service';
import { Cotisation } from '../../store/models/donnees-individuel.model';
import { adresseRetourPaiement } from './adresse-retour-paiement';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';

/** Rows shown before "Voir plus". */
export const NOMBRE_COTISATIONS_AFFICHEES = 3;
/** The dashboard's notice waits for the page to be drawn before the pay button is brought into view. */
export const DELAI_SCROLL_IMPAYE_MS = 100;
export const ID_BOUTON_IMPAYE = 'btnImpaye';

/** The premiums of a policy, folded after three rows, and the online payment of the unpaid ones. */
@Component({
  selector: 'app-detail-cotisation-individuel',
  standalone: false,
  templateUrl: './detail-cotisation-individuel.component.html',
  styleUrl: './detail-cotisation-individuel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [EnvoiDemandeService],
})
export class DetailCotisationIndividuelComponent implements AfterViewInit {
  private readonly api = inject(DonneesIndividuelApiService);
  protected readonly envoi = inject(EnvoiDemandeService);
  private readonly fenetre = inject(WINDOW);
  private readonly erreurService = inject(ErreurService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly idBoutonImpaye = ID_BOUTON_IMPAYE;
  protected readonly estImpersonateur = inject(AuthService).estImpersonateur;
  protected readonly impaye = StatutCotisationIndividuel.EN_IMPAYE;

  @Input() police?: string;

  private cotisations: Cotisation[] = [];
  detailsCotisationsAffiche: Cotisation[] = [];
  toutAfficher = false;
  nombreCotisationsImpayes = 0;

  @Input()
  set detailsCotisations(liste: Cotisation[] | null | undefined) {
    this.cotisations = liste ?? [];
    this.nombreCotisationsImpayes = this.cotisations.filter((c) => c.statut === this.impaye).length;
    this.voirMoins();
  }
  get detailsCotisations(): Cotisation[] {
    return this.cotisations;
  }

  protected get voirPlusPossible(): boolean {
    return !this.toutAfficher && this.cotisations.length > NOMBRE_COTISATIONS_AFFICHEES;
  }

  ngAfterViewInit(): void {
    const etat: unknown = this.fenetre.history.state;
    if (etat && typeof etat === 'object' && (etat as Record<string, unknown>)['scrollImpaye'] === true) {
      const minuterie = this.fenetre.setTimeout(() => {
        this.fenetre.document.getElementById(ID_BOUTON_IMPAYE)?.scrollIntoView({ behavior: 'smooth', block: 'center' });
      }, DELAI_SCROLL_IMPAYE_MS);
      this.destroyRef.onDestroy(() => this.fenetre.clearTimeout(minuterie));
    }
  }

  voirPlus(): void {
    this.toutAfficher = true;
    this.detailsCotisationsAffiche = this.cotisations;
  }

  voirMoins(): void {
    this.toutAfficher = false;
    this.detailsCotisationsAffiche = this.cotisations.slice(0, NOMBRE_COTISATIONS_AFFICHEES);
  }

  /**
   * Pays the first unpaid premium of the whole list on the provider's page, which replaces the
   * app. A failed request, or a page address that is not safe to follow, leaves the member here
   * with the technical-error dialog; the button stays, to try again.
   */
  payerCotisation(): void {
    const premiere = this.cotisations.find((c) => c.statut === this.impaye);
    if (!premiere || !this.police) {
      return;
    }
    const { protocol, host } = this.fenetre.location;
    const urlRetour = adresseRetourPaiement(protocol, host, premiere.numeroPrime, this.police);
    this.envoi.envoyer(this.api.payerCotisation(this.police, premiere.numeroPrime, urlRetour), {
      succes: ({ redirectUrl }) => {
        if (estAdressePrestataireSure(redirectUrl, origineDe(this.fenetre))) {
          this.fenetre.location.assign(redirectUrl);
        } else {
          this.erreurService.afficher();
        }
      },
      // Asking for the payment page again pays nothing twice.
      rejouable: true,
      echec: () => this.cdr.markForCheck(),
    });
  }
}
