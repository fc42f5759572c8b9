import { HttpErrorResponse } from '@angular/common/http';
import { Directive, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { CodeErreurFonctionnelle, estErreurFonctionnelle } from '../../commun/api/erreur-api';
import { WINDOW } from '../../core/fenetre';
import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { AdherentService } from '../../store/api/adherent.service';
import { selectBeneficiaireSelectionne } from '../../store/beneficiaire/beneficiaire.selectors';

const MES_BENEFICIAIRES = '/adherent/mes-droits/mes-beneficiaires';

/**
 * What the change of fund and the number update share: the send under the overlay, the return
 * to the beneficiaries tab with the page's banner, and the duplicate warning, which stays for the
 * rest of the visit. A request already sent is not cancelled by leaving the page.
 */
@Directive()
export abstract class DemandeCaisseNir {
  protected readonly adherentService = inject(AdherentService);
  private readonly spinner = inject(SpinnerOverlayService);
  private readonly erreurService = inject(ErreurService);
  private readonly router = inject(Router);
  private readonly fenetre = inject(WINDOW);

  readonly beneficiaire$ = inject(Store).select(selectBeneficiaireSelectionne);
  estDemandeEnCours = false;
  isDemandeDejaEnregistree = false;

  protected envoyer(requete: Observable<unknown>, confirmation: string): void {
    this.spinner.show();
    this.estDemandeEnCours = true;
    requete.subscribe({
      next: () => {
        this.spinner.hide();
        this.estDemandeEnCours = false;
        void this.router.navigateByUrl(MES_BENEFICIAIRES, { state: { [confirmation]: true } });
      },
      error: (erreur: unknown) => {
        this.spinner.hide();
        this.estDemandeEnCours = false;
        const doublon = estErreurFonctionnelle(erreur, CodeErreurFonctionnelle.DOUBLON_DEMANDE);
        if (doublon) {
          this.isDemandeDejaEnregistree = true;
        }
        if (erreur instanceof HttpErrorResponse) {
          this.fenetre.scrollTo({ top: 0, behavior: 'smooth' });
        }
        // Only the duplicate has a message of its own; any other failure shows the technical error.
        if (!doublon) {
          this.erreurService.afficher();
        }
      },
    });
  }
}
