import { ChangeDetectorRef, Component, DestroyRef, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { merge } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';
import { CobrandingService } from '../../core/cobranding/cobranding.service';
import { selectUidAdherent } from '../../store/adherent/adherent.selectors';
import { ClausesBeneficiairesService } from '../../store/api/clauses-beneficiaires.service';
import { chargerClausesBeneficiaires } from '../../store/clauses-beneficiaires/clauses-beneficiaires.actions';
import {
  BeneficiaireClause,
  ClauseBeneficiaire,
  CodeTypeClause,
  CreationClauseBeneficiaire,
  Pays,
} from '../../store/models';
import {
  resteCentiemes,
  setBeneficiairesPourPourcentage,
  setBeneficiairesPourRang,
} from '../assistant/beneficiaires-clause';
import { DialogConfirmationService } from '../assistant/dialog-confirmation/dialog-confirmation.service';
import { ChoixTypeEtMode, creerFormCreationClause } from '../assistant/formulaire-creation-clause';
import { estVide } from '../assistant/pays-clause';
import { ModeDesignation, ModeRepartition, TypeClause } from '../assistant/valeurs-clause';
import { FolioClausesBeneficiaires } from '../folio-clauses-beneficiaires';
import { OuvertureSignatureClauseService } from '../ouverture-signature-clause.service';
import { CHEMIN_ONGLET_CLAUSES } from '../retour-signature-clause.guard';

const CHAMPS_NOTAIRE_REQUIS = [
  'nomNotaire',
  'prenomNotaire',
  'nomEtude',
  'pays',
  'adresse1',
  'codePostal',
  'ville',
] as const;

/**
 * The clause wizard: a vertical stepper whose steps appear as the answers allow, the creation
 * request, then the recapitulation of a standard clause or the provider's signing page.
 */
@Component({
  selector: 'app-folio-creation',
  standalone: false,
  templateUrl: './folio-creation.component.html',
  styleUrl: './folio-creation.component.scss',
  providers: [EnvoiDemandeService],
})
export class FolioCreationComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);
  private readonly detecteur = inject(ChangeDetectorRef);
  private readonly dialogConfirmationService = inject(DialogConfirmationService);
  private readonly clausesService = inject(ClausesBeneficiairesService);
  private readonly cobranding = inject(CobrandingService);
  private readonly ouvertureSignature = inject(OuvertureSignatureClauseService);
  private readonly envoi = inject(EnvoiDemandeService);
  /** An adviser acting for the member sees the wizard but neither creates nor signs. */
  protected readonly estImpersonateur = inject(AuthService).estImpersonateur;

  @Input() idContrat?: string | null;
  @Output() readonly folioClausesbeneficiairesEvent = new EventEmitter<FolioClausesBeneficiaires>();
  @Output() readonly clauseBeneficiaireStandardCreeeEvent = new EventEmitter<ClauseBeneficiaire>();

  readonly formCreationClause = creerFormCreationClause();
  beneficiaires: BeneficiaireClause[] = [];
  /** The wait of a send: the button says "Chargement en cours..." until its answer or its time limit. */
  get isLoading(): boolean {
    return this.envoi.enCours();
  }
  isError = false;
  uidAdherent?: string | null;
  /** A created clause whose signing page could not be had: a new press asks only for the page. */
  private clauseCreee?: ClauseBeneficiaire;

  protected get TypeClause() {
    return TypeClause;
  }
  protected get ModeDesignation() {
    return ModeDesignation;
  }
  protected get ModeRepartition() {
    return ModeRepartition;
  }

  private readonly choix = new ChoixTypeEtMode(
    this.formCreationClause,
    () => this.beneficiaires,
    () => (this.beneficiaires = []),
    this.dialogConfirmationService,
  );

  private get f() {
    return this.formCreationClause.controls;
  }

  get standardChoisi(): boolean {
    return this.f.typeClause.value === TypeClause.STANDARD;
  }

  get etape1Passee(): boolean {
    return this.f.typeClause.value === TypeClause.SPECIFIQUE;
  }

  get etape2Passee(): boolean {
    return !!this.f.modeDesignation.value && this.etape1Passee;
  }

  get notaireOuLibreComplet(): boolean {
    const mode = this.f.modeDesignation.value;
    if (mode === ModeDesignation.LIBRE) {
      const texte = this.f.mainLibre.value;
      return typeof texte === 'string' && texte.trim() !== '';
    }
    const notaire = this.f.notaire;
    return (
      mode === ModeDesignation.NOTAIRE &&
      notaire.valid &&
      CHAMPS_NOTAIRE_REQUIS.every((champ) => !estVide(notaire.controls[champ].value))
    );
  }

  get etape3Passee(): boolean {
    return (
      this.f.modeDesignation.value === ModeDesignation.REPARTITION && this.beneficiaires.length > 0 && this.etape1Passee
    );
  }

  get etape4Passee(): boolean {
    const mode = this.f.modeRepartition.value;
    if (!this.etape1Passee || this.beneficiaires.length === 0) {
      return false;
    }
    if (mode === ModeRepartition.RANG) {
      return this.beneficiaires.every((b) => b.rangRepartition != null);
    }
    return (
      mode === ModeRepartition.POURCENTAGE &&
      this.beneficiaires.every((b) => (b.pourcentageRepartition ?? 0) >= 0 && (b.pourcentageRepartition ?? 0) <= 100) &&
      resteCentiemes(this.beneficiaires) === 0
    );
  }

  ngOnInit(): void {
    this.store
      .select(selectUidAdherent)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((uid) => (this.uidAdherent = uid));
    const { typeClause, modeDesignation, modeRepartition } = this.f;
    merge(typeClause.valueChanges, modeDesignation.valueChanges)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.verifierSiConfirmationSelection());
    modeRepartition.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => (this.beneficiaires = this.repartir(this.beneficiaires)));
  }

  /** A change of type or mode; with beneficiaries listed, it is confirmed first. */
  verifierSiConfirmationSelection(): void {
    this.choix.verifierSiConfirmationSelection();
  }

  /** The list a step emits; once a split method is chosen, it comes back numbered or prepared. */
  majBeneficiairesClauses(liste: BeneficiaireClause[]): void {
    this.beneficiaires = this.repartir(liste);
  }

  private repartir(liste: BeneficiaireClause[]): BeneficiaireClause[] {
    switch (this.f.modeRepartition.value) {
      case ModeRepartition.RANG:
        return setBeneficiairesPourRang(liste);
      case ModeRepartition.POURCENTAGE:
        return setBeneficiairesPourPourcentage(liste);
      default:
        return liste;
    }
  }

  createPayload(): CreationClauseBeneficiaire {
    const mode = this.f.modeDesignation.value;
    const n = this.f.notaire.getRawValue();
    return {
      idContrat: this.idContrat ?? '',
      codeTypeClause: mode ?? CodeTypeClause.STANDARD,
      nomPartenaire: this.cobranding.nomPartenaire,
      texteLibre: mode === ModeDesignation.LIBRE ? this.f.mainLibre.value : null,
      notaire:
        mode === ModeDesignation.NOTAIRE
          ? {
              nomNotaire: n.nomNotaire ?? '',
              prenomNotaire: n.prenomNotaire ?? '',
              nomEtude: n.nomEtude ?? '',
              adresse: {
                adresse1: n.adresse1,
                adresse2: n.adresse2,
                adresse3: n.adresse3,
                adresse4: n.nomEtatProvince,
                codePostal: n.codePostal,
                ville: n.ville,
                pays: typeof n.pays === 'object' ? (n.pays as Pays | null) : null,
              },
            }
          : null,
      // A beneficiary nobody ticked at the representation step is sent without it, not undefined.
      beneficiaires:
        mode === ModeDesignation.REPARTITION
          ? this.beneficiaires.map((b) => ({ ...b, estRepresentation: b.estRepresentation === true }))
          : null,
    };
  }

  /**
   * "Terminer" and "Signer ma clause". After a failure the same button sends again with the
   * wizard's entries as they are; a clause already created is not created twice, only its
   * signing page is asked again.
   */
  validerClause(): void {
    const uidAdherent = this.uidAdherent;
    if (this.isLoading || this.estImpersonateur || !uidAdherent) {
      return;
    }
    if (this.clauseCreee) {
      this.demanderSignature(uidAdherent, this.clauseCreee);
      return;
    }
    this.envoi.envoyer(this.clausesService.creerClauseBeneficiaire(uidAdherent, this.createPayload()), {
      spinner: false,
      succes: (clause) => this.apresCreation(uidAdherent, clause),
      // The button tells the failure and sends again; no dialog of its own.
      refus: () => true,
      echec: () => this.apresEchec(),
      suivi: CHEMIN_ONGLET_CLAUSES,
      libelleSuivi: 'Voir mes clauses bénéficiaires',
    });
  }

  /** The answer's type decides: a standard clause is valid at once, the others are signed. */
  private apresCreation(uidAdherent: string, clause: ClauseBeneficiaire): void {
    this.isError = false;
    if (clause.codeTypeClause === CodeTypeClause.STANDARD) {
      this.store.dispatch(chargerClausesBeneficiaires({ uidAdherent }));
      this.clauseBeneficiaireStandardCreeeEvent.emit(clause);
      return;
    }
    this.clauseCreee = clause;
    this.demanderSignature(uidAdherent, clause);
  }

  /**
   * The signing page's address. The clause exists by then, so a failure is not the creation's: the
   * technical-error dialog tells it, and the button ("Signer ma clause") asks only for the page again.
   */
  private demanderSignature(uidAdherent: string, clause: ClauseBeneficiaire): void {
    this.isError = false;
    this.envoi.envoyer(this.clausesService.demanderSignature(uidAdherent, clause.uid, this.cobranding.nomPartenaire), {
      spinner: false,
      succes: ({ urlSignature }) => this.ouvrirLien(urlSignature),
      echec: () => this.detecteur.markForCheck(),
      suivi: CHEMIN_ONGLET_CLAUSES,
      libelleSuivi: 'Voir mes clauses bénéficiaires',
    });
    this.detecteur.markForCheck();
  }

  private apresEchec(): void {
    this.isError = true;
    this.detecteur.markForCheck();
  }

  ouvrirLien(url: string): void {
    this.ouvertureSignature.ouvrir(url);
  }

  consulterClausesBeneficiaires(): void {
    this.folioClausesbeneficiairesEvent.emit(FolioClausesBeneficiaires.CONSULTATION);
  }
}
