/*
 * Feeds the shared contact form, in complaint mode, from store selectors and sends what it emits
 * to the complaint endpoint. The beneficiary streams, the display choice and `soumettre` come from
 * FormEchangerDirective; this class adds the contract flags, the list of subjects and the call
 * that posts. In the template, the values after `??` stand in until the async pipes have received
 * something. EnvoiDemandeService is provided by the component, so each page opened has its own
 * instance.
 */
import { Component, inject } from '@angular/core';
import { combineLatest, map } from 'rxjs';

import { AdherentService } from '../../store/api/adherent.service';
import { DemandeEchange } from '../../store/api/adherent.demandes';
import {
  selectHasContratIndividuelPrevoyanceActif,
  selectHasOnlyContratIndividuelPrevoyance,
} from '../../store/beneficiaire/contrat.selectors';
import { selectSujetsReclamation } from '../../store/sujet-reclamation/sujet-reclamation.selectors';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';
import { FormEchangerDirective } from '../champs/form-echanger.directive';

/** Health-cost complaints, out of place when every contract is an individual provident one. */
export const sujetsMasquesSante: readonly string[] = ['R_DEVIS', 'R_REMBOURSEMENT', 'R_TP'];

/** The complaint page: the contact form as a complaint, and its post. */
@Component({
  selector: 'app-reclamation',
  standalone: false,
  template: `
    <app-form-contact
      [estReclamation]="true"
      [nombreBeneficiaires]="(nombreBeneficiaires$ | async) ?? 0"
      [beneficiairePrincipal]="beneficiairePrincipal$ | async"
      [beneficiaires]="(beneficiaires$ | async) ?? []"
      [possedeBeneficiairesActif]="(possedeBeneficiairesActif$ | async) ?? false"
      [possedeBeneficiairesRadie]="(possedeBeneficiairesRadie$ | async) ?? false"
      [hasOnlyContratIndividuelPrevoyance]="(hasOnlyContratIndividuelPrevoyance$ | async) ?? false"
      [hasContratIndividuelPrevoyanceActif]="(hasContratIndividuelPrevoyanceActif$ | async) ?? false"
      [sujetsNomenclature]="(sujets$ | async) ?? []"
      [estDemandeEncours]="estDemandeEnCours"
      (changeChoixAffichage)="setChoixAffichage($event)"
      (envoyerDemande)="soumettre($event)"
    >
      <span introduction
        >Nous sommes soucieux de répondre à vos attentes, n'hésitez pas à nous faire part de vos remarques.<br />Nous
        les étudierons attentivement pour en tirer les enseignements et améliorer nos services.</span
      >
    </app-form-contact>
  `,
  styles: `
    :host {
      display: block;
      padding-block: 16px;
    }
  `,
  providers: [EnvoiDemandeService],
})
export class ReclamationComponent extends FormEchangerDirective {
  private readonly adherentService = inject(AdherentService);

  /**
   * Used twice: as an input of the form and to filter the subjects below, so it must be
   * initialized before `sujets$`.
   */
  readonly hasOnlyContratIndividuelPrevoyance$ = this.store.select(selectHasOnlyContratIndividuelPrevoyance);
  readonly hasContratIndividuelPrevoyanceActif$ = this.store.select(selectHasContratIndividuelPrevoyanceActif);
  /**
   * Emits once both selectors have given a value, then at each change of either. With only
   * individual provident contracts, R_DEVIS and R_QUALITE_SERVICE become R_QUALITE_SERVICE alone;
   * otherwise the list passes through untouched.
   */
  readonly sujets$ = combineLatest([
    this.store.select(selectSujetsReclamation),
    this.hasOnlyContratIndividuelPrevoyance$,
  ]).pipe(
    map(([sujets, seulement]) => (seulement ? sujets.filter((s) => !sujetsMasquesSante.includes(s.code)) : sujets)),
  );

  /**
   * Supplies the complaint's own post to the inherited sending; the result is returned without
   * being subscribed to here.
   */
  protected envoyer(demande: DemandeEchange) {
    return this.adherentService.demandeReclamation(demande);
  }
}
