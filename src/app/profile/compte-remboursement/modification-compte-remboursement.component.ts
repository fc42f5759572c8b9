/*
 * Builds the page that changes a refund account, and the selector that prepares its form's data.
 * The beneficiary's uid is read from the route, the selector combines the beneficiaries and bank
 * accounts of the store around that uid, and the template passes the result to the form once the
 * identity step has moved on to step 2. The form's value then goes to the inherited soumettre,
 * which calls back titulaire to learn whose account it is.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { createSelector } from '@ngrx/store';

import { selectBeneficiaires } from '../../store/beneficiaire/beneficiaire.selectors';
import { selectComptesBancaires } from '../../store/compte-bancaire/compte-bancaire.selectors';
import { Beneficiaire, TypeBeneficiaire } from '../../store/models';
import { PageCompteRemboursementDirective } from './page-compte-remboursement.directive';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';

/**
 * Compares as numbers, since as text "10" would sort before "9".
 */
const parNumero = (a: Beneficiaire, b: Beneficiaire) => Number(a.numeroBeneficiaire) - Number(b.numeroBeneficiaire);
/**
 * Holders of these types can have nobody attached: the selector gives them an empty list and no
 * offer.
 */
const SANS_RATTACHEMENT = ['AU', 'E'];

/** What the modify form is given for the account of one beneficiary, from one state of the store. */
export const selectDonneesModificationCompte = (uidBeneficiaire: string) =>
  createSelector(selectBeneficiaires, selectComptesBancaires, (beneficiaires, comptes) => {
    const titulaire = beneficiaires.find((b) => b.uid === uidBeneficiaire);
    const compte = comptes.find((c) => c.uidBeneficiaire === uidBeneficiaire);
    // An account without bank details counts as having nobody attached.
    const uidsRattaches = compte?.informationsBancaire?.uidsBeneficiairesRattaches ?? [];
    // filter returns a new array, so the in-place sort leaves the store's own list untouched.
    const dejaRattaches = beneficiaires.filter((b) => uidsRattaches.includes(b.uid) && !b.radie).sort(parNumero);
    const seul = SANS_RATTACHEMENT.includes(titulaire?.typeBeneficiaire ?? '');
    // The offer and the list are computed separately. With holder A, B already attached and C of
    // type AD, none struck off, three active beneficiaries make proposerRattachement true while
    // beneficiairesRattachables is empty. Testing dejaRattaches by reference works because both
    // lists are filtered from the same array.
    return {
      beneficiaireSelectionne: titulaire,
      beneficiaireDejaRattaches: dejaRattaches,
      beneficiairesRattachables: seul
        ? []
        : beneficiaires.filter(
            (b) =>
              b.typeBeneficiaire !== TypeBeneficiaire.AD &&
              !b.radie &&
              b.uid !== uidBeneficiaire &&
              !dejaRattaches.includes(b),
          ),
      proposerRattachement: !seul && beneficiaires.filter((b) => !b.radie).length > 1,
      uidsBeneficiairesDejaTitulaires: comptes.filter((c) => !!c.informationsBancaire).map((c) => c.uidBeneficiaire),
    };
  });

/** New bank details for a beneficiary's refund account: the identity check, then the modify form. */
@Component({
  selector: 'app-modification-compte-remboursement',
  standalone: false,
  template: `
    <!-- The header band shows the page title; this one is for screen readers. -->
    <h1 class="cdk-visually-hidden">Modifier un compte de remboursement</h1>
    <app-stepper [etapeEnCours]="etapeEnCours" [etapes]="etapesChangementRemboursement" />
    @if (etapeEnCours === 1) {
      <app-verif-acces-mobile [typeModification]="typeModification" (passerEtapeSuivante)="passerEtapeSuivante()" />
    } @else if (donnees$ | async; as donnees) {
      <app-form-modification-compte-remboursement
        [beneficiaireSelectionne]="donnees.beneficiaireSelectionne"
        [beneficiairesRattachables]="donnees.beneficiairesRattachables"
        [beneficiaireDejaRattaches]="donnees.beneficiaireDejaRattaches"
        [uidsBeneficiairesDejaTitulaires]="donnees.uidsBeneficiairesDejaTitulaires"
        [proposerRattachement]="donnees.proposerRattachement"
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
export class ModificationCompteRemboursementComponent extends PageCompteRemboursementDirective {
  /** Read when the page is created. */
  private readonly uidBeneficiaire: string = inject(ActivatedRoute).snapshot.paramMap.get('uidBeneficiaire') ?? '';
  /**
   * The keys are the values etapeEnCours takes: 1 comes from the base class, 2 is the form.
   */
  readonly etapesChangementRemboursement = {
    ...this.etapeVerification,
    2: "Modification d'un compte de remboursement",
  };
  /**
   * Each call of the factory creates a selector with its own memory, so it is called once per
   * page. This field must stay below uidBeneficiaire, because initialisers run in order.
   */
  readonly donnees$ = this.store.select(selectDonneesModificationCompte(this.uidBeneficiaire));

  /**
   * Ignores the form's value that soumettre passes: the owner is the beneficiary the page was
   * opened for.
   */
  protected titulaire(): string {
    return this.uidBeneficiaire;
  }
}
