import { Component, DestroyRef, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { merge } from 'rxjs';

import { selectAdresseAdherentIndividuel } from '../../store/donnees-individuel/donnees-individuel.selectors';
import { AdresseClause, BeneficiaireClause, ClauseBeneficiaire } from '../../store/models';
import { DialogConfirmationService } from '../assistant/dialog-confirmation/dialog-confirmation.service';
import { ModificationBeneficiaireClause } from '../assistant/form-beneficiaire-clause/form-beneficiaire-clause.component';
import {
  ChoixTypeEtMode,
  convertAdresseContratToClause,
  creerFormCreationClause,
} from '../assistant/formulaire-creation-clause';
import { ModeDesignation, ModeEditionBeneficiaire, TypeClause } from '../assistant/valeurs-clause';
import { FolioClausesBeneficiaires } from '../folio-clauses-beneficiaires';

/** The creation of a clause for the picked contract: the wizard's steps, one after the other. */
@Component({
  selector: 'app-folio-creation',
  standalone: false,
  templateUrl: './folio-creation.component.html',
  styleUrl: './folio-creation.component.scss',
})
export class FolioCreationComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);
  private readonly dialogConfirmationService = inject(DialogConfirmationService);

  @Input() idContrat?: string | null;
  @Output() readonly folioClausesbeneficiairesEvent = new EventEmitter<FolioClausesBeneficiaires>();
  @Output() readonly clauseBeneficiaireStandardCreeeEvent = new EventEmitter<ClauseBeneficiaire>();

  readonly formCreationClause = creerFormCreationClause();
  beneficiairesPrevClause: BeneficiaireClause[] = [];
  adresseAdherentPrev: AdresseClause | null = null;
  protected afficherFormBeneficiaireClause = false;
  protected modeEdition: ModeEditionBeneficiaire = 'AJOUT';
  protected beneficiaireAModifier: BeneficiaireClause | null = null;
  protected indexAModifier: number | null = null;
  protected get TypeClause() {
    return TypeClause;
  }
  protected get ModeDesignation() {
    return ModeDesignation;
  }
  private readonly choix = new ChoixTypeEtMode(
    this.formCreationClause,
    () => this.beneficiairesPrevClause,
    () => (this.beneficiairesPrevClause = []),
    this.dialogConfirmationService,
  );

  ngOnInit(): void {
    this.store
      .select(selectAdresseAdherentIndividuel)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((adresse) => (this.adresseAdherentPrev = convertAdresseContratToClause(adresse)));
    const { typeClause, modeDesignation } = this.formCreationClause.controls;
    merge(typeClause.valueChanges, modeDesignation.valueChanges)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.choix.verifierSiConfirmationSelection());
  }

  protected ouvrirAjout(): void {
    this.modeEdition = ModeEditionBeneficiaire.AJOUT;
    this.beneficiaireAModifier = null;
    this.indexAModifier = null;
    this.afficherFormBeneficiaireClause = true;
  }

  protected ouvrirModification(index: number): void {
    this.modeEdition = ModeEditionBeneficiaire.MODIFICATION;
    this.beneficiaireAModifier = this.beneficiairesPrevClause[index];
    this.indexAModifier = index;
    this.afficherFormBeneficiaireClause = true;
  }

  protected ajouterBeneficiaire(beneficiaire: BeneficiaireClause): void {
    this.beneficiairesPrevClause = [...this.beneficiairesPrevClause, this.avecAdresse(beneficiaire)];
    this.afficherFormBeneficiaireClause = false;
  }

  protected modifierBeneficiaire({ beneficiaire, indexBeneficiairesPrevClause }: ModificationBeneficiaireClause): void {
    this.beneficiairesPrevClause = this.beneficiairesPrevClause.map((b, i) =>
      i === indexBeneficiairesPrevClause ? this.avecAdresse(beneficiaire) : b,
    );
    this.afficherFormBeneficiaireClause = false;
  }

  protected supprimerBeneficiaire(index: number): void {
    this.beneficiairesPrevClause = this.beneficiairesPrevClause.filter((_b, i) => i !== index);
  }

  /** A beneficiary living at the member's address carries that address. */
  private avecAdresse(beneficiaire: BeneficiaireClause): BeneficiaireClause {
    return beneficiaire.estAdresseIdentique ? { ...beneficiaire, adresse: this.adresseAdherentPrev } : beneficiaire;
  }

  protected annuler(): void {
    this.folioClausesbeneficiairesEvent.emit(FolioClausesBeneficiaires.CONSULTATION);
  }
}
