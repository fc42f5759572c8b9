/*
 * Splits a list of clauses into those the page displays and the one still to be signed, for a
 * single contract. The list and the contract number arrive through separate input setters, and
 * both run the same filter, so either may come first or change later. Finishing the unsigned
 * clause goes through the sending service to request a signing address, which is then handed to
 * the opening service. Creating a clause is left to the listener of the output event.
 */
import { ChangeDetectorRef, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';

import { AuthService } from '../../core/auth/auth.service';
import { CobrandingService } from '../../core/cobranding/cobranding.service';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';
import { MessageInformationModule } from '../../shared/message-information/message-information.module';
import { ClausesBeneficiairesService } from '../../store/api/clauses-beneficiaires.service';
import { ClauseBeneficiaire, CodeStatutClause } from '../../store/models/clause-beneficiaire.model';
import { CarteClauseBeneficiaireComponent } from '../carte-clause-beneficiaire/carte-clause-beneficiaire.component';
import { FolioClausesBeneficiaires } from '../folio-clauses-beneficiaires';
import { OuvertureSignatureClauseService } from '../ouverture-signature-clause.service';

/** The clauses of one contract in force or awaiting validation, the unsigned one to finish, and the way to a new one. */
@Component({
  selector: 'app-folio-consultation',
  imports: [MatButtonModule, MessageInformationModule, CarteClauseBeneficiaireComponent],
  templateUrl: './folio-consultation.component.html',
  styleUrl: './folio-consultation.component.scss',
  providers: [EnvoiDemandeService],
})
export class FolioConsultationComponent {
  private readonly clausesService = inject(ClausesBeneficiairesService);
  private readonly cobranding = inject(CobrandingService);
  private readonly ouvertureSignature = inject(OuvertureSignatureClauseService);
  private readonly detecteur = inject(ChangeDetectorRef);
  /**
   * Provided by this component itself, so the state of a send belongs to this instance and is not
   * shared with other pages.
   */
  protected readonly envoi = inject(EnvoiDemandeService);
  /** An adviser acting for the member sees the page but signs nothing for him. */
  protected readonly estImpersonateur = inject(AuthService).estImpersonateur;

  private clauses: ClauseBeneficiaire[] = [];
  private contrat?: string;

  clausesBeneficiairesAffichees: ClauseBeneficiaire[] = [];
  clausesBeneficiaireNonSignee?: ClauseBeneficiaire;

  @Input() set clausesBeneficiaires(clauses: ClauseBeneficiaire[] | null | undefined) {
    // A missing list counts as empty, so the filter can run before the clauses have arrived.
    this.clauses = clauses ?? [];
    this.filtrerClausesBeneficiaires();
  }

  @Input() set idContrat(police: string | null | undefined) {
    this.contrat = police ?? undefined;
    this.filtrerClausesBeneficiaires();
  }

  @Input() uidAdherent?: string | null;

  @Output() readonly folioClausesbeneficiairesEvent = new EventEmitter<FolioClausesBeneficiaires>();

  filtrerClausesBeneficiaires(): void {
    const duContrat = this.clauses.filter((clause) => clause.idContrat === this.contrat);
    this.clausesBeneficiairesAffichees = duContrat.filter((clause) => this.estStatutAffiche(clause.codeStatutClause));
    // The first unsigned clause of the contract wins; with none, the field goes back to undefined
    // and finaliserMaClause does nothing.
    this.clausesBeneficiaireNonSignee = duContrat.find(
      (clause) => clause.codeStatutClause === CodeStatutClause.NON_SIGNE,
    );
    // Both results are plain fields, not signals, so the view has to be marked for the next check.
    this.detecteur.markForCheck();
  }

  /**
   * An unsigned, unknown or missing status gives false, which keeps the unsigned clause out of the
   * displayed list.
   */
  estStatutAffiche(statut: string | null | undefined): boolean {
    return statut === CodeStatutClause.EN_COURS_VAL || statut === CodeStatutClause.VALIDE;
  }

  /**
   * The second title is the fallback for a status other than EN_COURS_VAL, not a test for VALIDE.
   */
  protected titre(clause: ClauseBeneficiaire): string {
    return clause.codeStatutClause === CodeStatutClause.EN_COURS_VAL
      ? 'Mon souhait de clause'
      : 'Ma clause bénéficiaire';
  }

  /** Asks for the signature of the unsigned clause and opens the signing page. */
  finaliserMaClause(): void {
    const clause = this.clausesBeneficiaireNonSignee;
    if (!clause || !this.uidAdherent || this.estImpersonateur) {
      return;
    }
    // The constant keeps the checked, non-empty value for the callback, even if the input changes
    // before it runs.
    const uidAdherent = this.uidAdherent;
    // A failed request shows the technical error; the button is given back.
    this.envoi.envoyer(
      () => this.clausesService.demanderSignature(uidAdherent, clause.uid, this.cobranding.nomPartenaire),
      { succes: ({ urlSignature }) => this.ouvrirLien(urlSignature) },
    );
  }

  ouvrirLien(url: string): void {
    this.ouvertureSignature.ouvrir(url);
  }

  protected creerClause(): void {
    this.folioClausesbeneficiairesEvent.emit(FolioClausesBeneficiaires.CREATION);
  }
}
