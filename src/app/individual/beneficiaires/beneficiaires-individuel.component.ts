/*
 * Keeps the persons of one policy and the one whose details are shown. A new list passes through
 * the input's setter, which keeps the current choice if that person is still present and otherwise
 * takes the first. The add card depends on two separate tests: the policy's domain and the number
 * of persons decide whether it appears, its status and any amendment under way decide whether it
 * can be used.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { map } from 'rxjs';

import { CobrandingService } from '../../core/cobranding/cobranding.service';
import { StatutContratIndividuel } from '../../shared/contrat-individuel/contrat-individuel.constantes';
import { BeneficiaireIndividuel, DetailContratIndividuel } from '../../store/models/donnees-individuel.model';
import { DomaineEnum } from '../../store/models';

/** Persons per policy, the member included. */
export const maxBeneficiaires = 14;

/**
 * Compares identity by id and kind rather than by reference, because a refreshed list may carry
 * new objects for the same persons.
 */
const memePersonne = (a: BeneficiaireIndividuel, b: BeneficiaireIndividuel) =>
  a.id === b.id && a.typeBeneficiaire === b.typeBeneficiaire;

/** The persons of one policy as selectable cards, the add card, and the chosen person's details. */
@Component({
  selector: 'app-beneficiaires-individuel',
  standalone: false,
  templateUrl: './beneficiaires-individuel.component.html',
  styleUrl: './beneficiaires-individuel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BeneficiairesIndividuelComponent {
  private readonly cobrandingService = inject(CobrandingService);
  private readonly router = inject(Router);

  private personnes: BeneficiaireIndividuel[] = [];
  protected beneficiaireSelectionne?: BeneficiaireIndividuel;

  @Input() detailContrat?: DetailContratIndividuel;

  @Input() set beneficiaires(personnes: BeneficiaireIndividuel[] | null | undefined) {
    this.personnes = personnes ?? [];
    const selection = this.beneficiaireSelectionne;
    if (!selection || !this.personnes.some((personne) => memePersonne(personne, selection))) {
      // With an empty list this is undefined, so nobody is selected.
      this.beneficiaireSelectionne = this.personnes[0];
    }
  }

  get beneficiaires(): BeneficiaireIndividuel[] {
    return this.personnes;
  }

  /**
   * The emitted value is ignored: it serves as a signal to read both labels again from the
   * service.
   */
  protected readonly libelles$ = this.cobrandingService.cobranding$.pipe(
    map(() => ({
      singulier: this.cobrandingService.libelleBeneficiaire,
      pluriel: this.cobrandingService.libelleBeneficiaires,
    })),
  );

  protected get estSante(): boolean {
    return this.detailContrat?.codeDomaine === DomaineEnum.SANTE;
  }

  protected get estPrevoyance(): boolean {
    return this.detailContrat?.codeDomaine === DomaineEnum.PREVOYANCE;
  }

  /**
   * The count includes the member: 13 persons still leave room for the card, 14 do not.
   */
  protected get afficherCarteAjout(): boolean {
    return this.estSante && this.personnes.length < maxBeneficiaires;
  }

  protected estSelectionne(personne: BeneficiaireIndividuel): boolean {
    return !!this.beneficiaireSelectionne && memePersonne(personne, this.beneficiaireSelectionne);
  }

  selectionnerBeneficiaire(personne: BeneficiaireIndividuel): void {
    this.beneficiaireSelectionne = personne;
  }

  /** No addition while an amendment is under way, nor on a policy that is not active. */
  ajouterBeneficiairePossible(): boolean {
    return !this.detailContrat?.nonRenouvelable && this.detailContrat?.statut === StatutContratIndividuel.ACTIF;
  }

  tooltipAjoutBeneficiaire(): string {
    // The status is tested first, so an inactive policy that also has an amendment gets this
    // message. No message is returned in exactly the cases where ajouterBeneficiairePossible is
    // true.
    if (this.detailContrat?.statut !== StatutContratIndividuel.ACTIF) {
      return 'Fonctionnalité uniquement disponible pour un contrat actif';
    }
    return this.detailContrat?.nonRenouvelable ? 'Vous avez déjà un avenant en cours sur ce contrat' : '';
  }

  /** The policy number stays one path segment whatever it holds. */
  protected get adresseAjout(): UrlTree {
    return this.router.parseUrl(this.lienAjoutBenef());
  }

  lienAjoutBenef(): string {
    // Encoding turns "IND 1" into "IND%201", and a slash in the number cannot open a further
    // segment.
    return `/adherent/mes-droits/ajout-beneficiaires-individuel/${encodeURIComponent(this.detailContrat?.police ?? '')}`;
  }
}
