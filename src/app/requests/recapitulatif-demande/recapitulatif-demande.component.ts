/*
 * Shows the summary card matching a past request's nature by creating it dynamically in an empty
 * container. When the request and the element change together, the component reads the summary
 * through the service, empties the container, picks the card type from a table and hands it its
 * inputs. The request's free text is escaped and given line breaks on the way. At most one read is
 * followed at a time: a newer one replaces it, and destruction ends it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnChanges,
  SimpleChanges,
  Type,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { Subscription, take } from 'rxjs';

import { RecapitulatifDeclarationRepriseActiviteComponent } from '../../shared/recapitulatifs/recapitulatif-declaration-reprise-activite.component';
import { RecapitulatifDemandeRadiationBeneficiaireComponent } from '../../shared/recapitulatifs/recapitulatif-demande-radiation-beneficiaire.component';
import { RecapitulatifProlongationAniComponent } from '../../shared/recapitulatifs/recapitulatif-prolongation-ani.component';
import { ElementTimelineEvenement } from '../../shared/timeline/element-timeline';
import { Demande, NatureDemande } from '../../store/models';
import { RecapitulatifEtudeDevisComponent } from '../etude-devis/recapitulatif-etude-devis.component';
import { RecapitulatifPriseEnChargeHospitaliereComponent } from '../prise-en-charge-hospitaliere/recapitulatif-prise-en-charge-hospitaliere.component';
import { RecapitulatifSimulationDevisComponent } from '../etude-devis/recapitulatif-simulation-devis.component';
import { RecapitulatifTransmissionFactureComponent } from '../transmission-facture/recapitulatif-transmission-facture.component';
import { RecapitulatifContactReclamationComponent } from '../demande-contact/recapitulatif-contact-reclamation.component';
import { RecapitulatifCorrectionTeletransComponent } from './recapitulatif-correction-teletrans.component';
import { RecapitulatifDemandeService } from './recapitulatif-demande.service';
import { RecapitulatifMajCoordonneesPostalesComponent } from './recapitulatif-maj-coordonnees-postales.component';
import { RecapitulatifProlongationEnfantsComponent } from './recapitulatif-prolongation-enfants.component';
import { RecapitulatifResiliationComponent } from '../resiliation/recapitulatif-resiliation.component';

/** The card of each nature; every card takes `recapitulatif`, `beneficiaire` and `texte`. */
export const CARTES_RECAPITULATIF: Readonly<Record<NatureDemande, Type<unknown>>> = {
  [NatureDemande.PROLONGATION_ANI]: RecapitulatifProlongationAniComponent,
  [NatureDemande.REPRISE_ANI]: RecapitulatifDeclarationRepriseActiviteComponent,
  [NatureDemande.ENVOI_DEVIS]: RecapitulatifEtudeDevisComponent,
  [NatureDemande.DEVIS_DENTAIRE_AUTOMATIQUE]: RecapitulatifSimulationDevisComponent,
  [NatureDemande.DEVIS_DENTAIRE_MANUEL]: RecapitulatifSimulationDevisComponent,
  [NatureDemande.PEC_HOSPI]: RecapitulatifPriseEnChargeHospitaliereComponent,
  [NatureDemande.ENVOI_FACTURE]: RecapitulatifTransmissionFactureComponent,
  [NatureDemande.PROLONGATION_ENFANTS]: RecapitulatifProlongationEnfantsComponent,
  [NatureDemande.CONTACT_LIBRE]: RecapitulatifContactReclamationComponent,
  [NatureDemande.RECLAMATION]: RecapitulatifContactReclamationComponent,
  [NatureDemande.RESILIATION]: RecapitulatifResiliationComponent,
  [NatureDemande.CORRECTION_TELETRANS]: RecapitulatifCorrectionTeletransComponent,
  [NatureDemande.MODIFICATION_ADRESSE]: RecapitulatifMajCoordonneesPostalesComponent,
  [NatureDemande.RADIATION]: RecapitulatifDemandeRadiationBeneficiaireComponent,
  // Given no summary, the return-to-work card shows the request's text.
  [NatureDemande.SUPPRESSION_COMPTE_REMBOURSEMENT]: RecapitulatifDeclarationRepriseActiviteComponent,
};

/**
 * Holds a replacement for each character matched by the pattern in texteRecapitulatif; a character
 * added to one must be added to the other, or the replacement would read "undefined".
 */
const ENTITES_HTML: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * The request's text as the cards bind it: partly typed by the member, so escaped first and only
 * then given its line breaks. Absent without text.
 */
export function texteRecapitulatif(texte: string | null | undefined): string | undefined {
  // Escaping has to come first: done after the line breaks, it would turn the inserted br tags
  // into visible text. For example "a<b\nc" becomes "a&lt;b" and then "a&lt;b<br />c". An empty
  // text gives undefined, just like a missing one.
  return texte ? texte.replace(/[&<>"']/g, (c) => ENTITES_HTML[c]).replace(/\n/g, '<br />') : undefined;
}

/** The reminder of a past request: the card of its nature, created once its summary is read. */
@Component({
  selector: 'app-recapitulatif-demande',
  standalone: false,
  template: `<ng-container #conteneurRecapitulatif />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecapitulatifDemandeComponent implements OnChanges {
  private readonly recapitulatifDemandeService = inject(RecapitulatifDemandeService);
  /**
   * The read in progress, or the last one finished; kept so that a later request or the
   * component's destruction can cancel it.
   */
  private abonnement?: Subscription;

  @Input() element?: ElementTimelineEvenement | null;
  @Input() demande?: Demande | null;

  /**
   * Static, so the container is already resolved when the first ngOnChanges runs; a service that
   * answers synchronously creates the card during that very call, before the view is initialised.
   */
  @ViewChild('conteneurRecapitulatif', { read: ViewContainerRef, static: true })
  private conteneurRecapitulatif!: ViewContainerRef;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.abonnement?.unsubscribe());
  }

  /**
   * A new read needs both inputs to change in the same pass, so a parent must set them together. A
   * request changed alone, or set to null, also returns early and leaves the current card in
   * place.
   */
  ngOnChanges(changes: SimpleChanges): void {
    // A new element for the same request keeps the card shown.
    if (!changes['element'] || !changes['demande'] || !this.demande) {
      return;
    }
    // Both inputs are captured now, so a late answer is paired with the request and the element it
    // was asked for, even if the element has been replaced meanwhile.
    const demande = this.demande;
    const element = this.element;
    // Cancelling the earlier read stops a slow answer from overwriting the card of a newer
    // request.
    this.abonnement?.unsubscribe();
    // A failed read leaves the area as it was.
    this.abonnement = this.recapitulatifDemandeService
      .toRecapitulatifDemande(demande)
      .pipe(take(1))
      .subscribe({
        next: (recapitulatif) => {
          // Emptied only once a summary has arrived, so the old card stays visible during the
          // read. It also runs when the new nature has no card, which leaves the area blank.
          this.conteneurRecapitulatif.clear();
          const code = demande.codeNatureDemande;
          // The own-key test keeps a code such as "constructor" from matching a property inherited
          // from Object.prototype.
          const carte = code && Object.hasOwn(CARTES_RECAPITULATIF, code) ? CARTES_RECAPITULATIF[code] : undefined;
          if (!carte) {
            return;
          }
          const ref = this.conteneurRecapitulatif.createComponent(carte);
          ref.setInput('recapitulatif', recapitulatif);
          ref.setInput('beneficiaire', element?.beneficiaire ?? null);
          const texte = texteRecapitulatif(demande.texte);
          // Without text the input is left unset, so the card keeps its own default instead of
          // receiving undefined.
          if (texte !== undefined) {
            ref.setInput('texte', texte);
          }
          // Renders the new card at once with its inputs: the answer may arrive after this OnPush
          // host was checked, when nothing else would mark it for another pass.
          ref.changeDetectorRef.detectChanges();
        },
        // The empty handler also keeps RxJS from reporting the failure as an unhandled error.
        error: () => undefined,
      });
  }
}
