/*
 * Joins beneficiaries and bank accounts by uid in one memoized selector, which gives the add form
 * its lists and its first-account flag together. The component keeps that form out of the DOM
 * while `etapeEnCours` is 1, and passes what it emits to the inherited `soumettre`. The
 * `titulaire` override then reads the owner's uid from that value.
 */
import { Component } from '@angular/core';
import { createSelector } from '@ngrx/store';

import {
  selectBeneficiairePrincipal,
  selectBeneficiaires,
  selectBeneficiairesSansAdherent,
} from '../../store/beneficiaire/beneficiaire.selectors';
import { selectComptesBancaires } from '../../store/compte-bancaire/compte-bancaire.selectors';
import { PageCompteRemboursementDirective } from './page-compte-remboursement.directive';
import { ValeurFormCompteRemboursement } from './form-compte-remboursement.directive';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';

/** What the add form is given, from one state of the store. */
export const selectDonneesAjoutCompte = createSelector(
  selectBeneficiaires,
  selectBeneficiairesSansAdherent,
  selectBeneficiairePrincipal,
  selectComptesBancaires,
  (beneficiaires, sansAdherent, principal, comptes) => {
    // Stays undefined without a principal or without an entry for him, and
    // `estCreationPremierCompte` is then false: a first account needs an entry that exists but
    // holds no bank details.
    const comptePrincipal = comptes.find((c) => c.uidBeneficiaire === principal?.uid);
    // Only an explicit true blocks; a missing flag does not. For a blocked principal the eligible
    // owners shrink to himself, even when a spouse's account allows an addition and his own does
    // not.
    const bloque = !!principal && (principal.isBlocageRib === true || principal.isRejetVirement === true);
    const ajoutPossible = new Set(
      comptes.filter((c) => c.estAjoutCompteRemboursementPossible).map((c) => c.uidBeneficiaire),
    );
    return {
      beneficiairePrincipal: principal,
      beneficiairesRattachables: sansAdherent.filter((b) => !b.radie),
      titulairesEligibles: bloque && principal ? [principal] : beneficiaires.filter((b) => ajoutPossible.has(b.uid)),
      estCreationPremierCompte: !!comptePrincipal && !comptePrincipal.informationsBancaire,
      uidsBeneficiairesAyantUnCompteIndividuel: comptes
        .filter((c) => !!c.informationsBancaire)
        .map((c) => c.uidBeneficiaire),
      uidsBeneficiairesDemandeAjoutEncours: comptes
        .filter((c) => c.estAjoutCompteRemboursementDemande)
        .map((c) => c.uidBeneficiaire),
    };
  },
);

/** The new refund account: the identity check, then the add form. */
@Component({
  selector: 'app-ajout-compte-remboursement',
  standalone: false,
  template: `
    <!-- The header band shows the page title; this one is for screen readers. -->
    <h1 class="cdk-visually-hidden">Ajouter un compte de remboursement</h1>
    <app-stepper [etapeEnCours]="etapeEnCours" [etapes]="etapesChangementRemboursement" />
    @if (etapeEnCours === 1) {
      <app-verif-acces-mobile [typeModification]="typeModification" (passerEtapeSuivante)="passerEtapeSuivante()" />
    } @else if (donnees$ | async; as donnees) {
      <app-form-ajout-compte-remboursement
        [titulairesEligibles]="donnees.titulairesEligibles"
        [beneficiairePrincipal]="donnees.beneficiairePrincipal"
        [beneficiairesRattachables]="donnees.beneficiairesRattachables"
        [uidsBeneficiairesAyantUnCompteIndividuel]="donnees.uidsBeneficiairesAyantUnCompteIndividuel"
        [uidsBeneficiairesDemandeAjoutEncours]="donnees.uidsBeneficiairesDemandeAjoutEncours"
        [estCreationPremierCompte]="donnees.estCreationPremierCompte"
        [estDemandeEnCours]="estDemandeEnCours"
        (soumettre)="soumettre($event)"
      />
    }
  `,
  styles: `
    :host {
      display: block;
      padding-block: 16px;
    }
  `,
  providers: [EnvoiDemandeService],
})
export class AjoutCompteRemboursementComponent extends PageCompteRemboursementDirective {
  /**
   * The base class fields are initialised before these, so `etapeVerification` and `store` can be
   * read here.
   */
  readonly etapesChangementRemboursement = { ...this.etapeVerification, 2: "Ajout d'un compte de remboursement" };
  readonly donnees$ = this.store.select(selectDonneesAjoutCompte);

  /**
   * The shared value type leaves the owner optional, but the add form emits only with one: picked
   * in a required field, or fixed in a disabled field that `getRawValue` still includes.
   */
  protected titulaire(valeur: ValeurFormCompteRemboursement): string {
    return valeur.titulaireCompte ?? '';
  }
}
