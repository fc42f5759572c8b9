/*
 * Feeds the contact form from the store and posts the request that the form emits. The store's
 * streams reach the form through async pipes, whose null before the first value is replaced by 0,
 * an empty list or false, except for the main beneficiary. The beneficiary streams, the sending
 * state and the handlers bound in the template are inherited; this class adds the contract flags,
 * the list of subjects and `envoyer`, the call specific to this page. EnvoiDemandeService is
 * provided on the component, so each page instance has its own.
 */
import { Component, inject } from '@angular/core';
import { combineLatest, map } from 'rxjs';

import { AdherentService } from '../../store/api/adherent.service';
import { DemandeEchange } from '../../store/api/adherent.demandes';
import {
  selectHasContratIndividuelPrevoyanceActif,
  selectHasContratPrevoyance,
  selectHasOnlyContratIndividuelPrevoyance,
  selectHasOnlyContratPrevoyance,
} from '../../store/beneficiaire/contrat.selectors';
import { selectSujetsContact } from '../../store/sujet-contact/sujet-contact.selectors';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';
import { FormEchangerDirective } from '../champs/form-echanger.directive';

/** Health-cost questions that a member covered by provident contracts only has no use for. */
export const sujetsMasquesPrevoyance: readonly string[] = [
  'Q_GARANTIES',
  'Q_REMBOURSEMENT',
  'Q_REMBOURSEMENT_TROP_PERCU',
  'Q_GARANTIES_ALLOC_OBSEQUE',
  'Q_SOINS_ETRANGER',
];

/** The contact page: the contact form fed from the store, and its post. */
@Component({
  selector: 'app-demande-contact',
  standalone: false,
  template: `
    <app-form-contact
      [nombreBeneficiaires]="(nombreBeneficiaires$ | async) ?? 0"
      [beneficiairePrincipal]="beneficiairePrincipal$ | async"
      [beneficiaires]="(beneficiaires$ | async) ?? []"
      [possedeBeneficiairesActif]="(possedeBeneficiairesActif$ | async) ?? false"
      [possedeBeneficiairesRadie]="(possedeBeneficiairesRadie$ | async) ?? false"
      [hasOnlyContratPrevoyanceActif]="(hasOnlyContratPrevoyance$ | async) ?? false"
      [hasOnlyContratIndividuelPrevoyance]="(hasOnlyContratIndividuelPrevoyance$ | async) ?? false"
      [hasContratPrevoyance]="(hasContratPrevoyance$ | async) ?? false"
      [hasContratIndividuelPrevoyanceActif]="(hasContratIndividuelPrevoyanceActif$ | async) ?? false"
      [sujetsNomenclature]="(sujets$ | async) ?? []"
      [estDemandeEncours]="estDemandeEnCours"
      (changeChoixAffichage)="setChoixAffichage($event)"
      (envoyerDemande)="soumettre($event)"
    >
      <span introduction
        >Une interrogation, une démarche à faire ? Faites-nous part de votre demande.<br />Vous recevrez une réponse
        dans les meilleurs délais.</span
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
export class DemandeContactComponent extends FormEchangerDirective {
  private readonly adherentService = inject(AdherentService);

  /**
   * Used twice: passed to the form as `hasOnlyContratPrevoyanceActif`, and read by `sujets$` to
   * filter the subjects. It must stay declared above `sujets$`, because field initialisers run in
   * order and `sujets$` would otherwise combine an undefined stream.
   */
  readonly hasOnlyContratPrevoyance$ = this.store.select(selectHasOnlyContratPrevoyance);
  readonly hasOnlyContratIndividuelPrevoyance$ = this.store.select(selectHasOnlyContratIndividuelPrevoyance);
  readonly hasContratPrevoyance$ = this.store.select(selectHasContratPrevoyance);
  readonly hasContratIndividuelPrevoyanceActif$ = this.store.select(selectHasContratIndividuelPrevoyanceActif);
  /**
   * Emits once both the subjects and the flag are known, then again when either changes. With the
   * flag true, a list of Q_AUTRE and Q_GARANTIES becomes Q_AUTRE alone; with it false, the list
   * goes through untouched.
   */
  readonly sujets$ = combineLatest([this.store.select(selectSujetsContact), this.hasOnlyContratPrevoyance$]).pipe(
    map(([sujets, seulementPrevoyance]) =>
      seulementPrevoyance ? sujets.filter((s) => !sujetsMasquesPrevoyance.includes(s.code)) : sujets,
    ),
  );

  /**
   * Returns the service's result as it is, leaving its outcome to the caller.
   */
  protected envoyer(demande: DemandeEchange) {
    return this.adherentService.demandeContact(demande);
  }
}
