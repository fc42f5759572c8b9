/*
 * Keeps two lists in step: listeClause, the clause's beneficiaries sent to the parent, and
 * beneficiairesPrevAjoutes, those shown as declared. Contract persons form a third list, read once
 * from the store, and enter only listeClause when ticked. Positions differ from one list to the
 * other, so records are matched by content through getBeneficiairesClauseIndex. Changes made by
 * the member go through emettre, and the parent may hand the emitted array back without anything
 * being reset.
 */
import { Component, DestroyRef, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatCheckboxChange } from '@angular/material/checkbox';
import { Store } from '@ngrx/store';
import { combineLatest, take } from 'rxjs';

import {
  selectAdresseAdherentIndividuel,
  selectBeneficiairesIndividuel,
} from '../../../store/donnees-individuel/donnees-individuel.selectors';
import { AdresseClause, BeneficiaireClause } from '../../../store/models';
import { selectPays } from '../../../store/pays/pays.selectors';
import {
  convertBeneficiaireContratToClause,
  getBeneficiairesClauseIndex,
  nomBeneficiaireClause,
} from '../beneficiaires-clause';
import { ModificationBeneficiaireClause } from '../form-beneficiaire-clause/form-beneficiaire-clause.component';
import { convertAdresseContratToClause } from '../formulaire-creation-clause';
import { ModeEditionBeneficiaire } from '../valeurs-clause';

/**
 * Step 3 of a nominative clause: the member declares beneficiaries and picks, among the persons
 * the contract covers, those who shall be beneficiaries too.
 */
@Component({
  selector: 'app-etape3-repartition',
  standalone: false,
  templateUrl: './etape3-repartition.component.html',
  styleUrl: './etape3-repartition.component.scss',
})
export class Etape3RepartitionComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);

  @Input() idContrat?: string | null;

  /** A list handed in by the wizard becomes the clause's list, and every one in it shows as declared. */
  @Input() set beneficiairesPrevClause(liste: BeneficiaireClause[] | null | undefined) {
    // The list this step has just emitted comes back unchanged: nothing to rebuild.
    if (liste === this.listeClause) {
      // Rebuilding here would turn ticked contract persons into declared ones, since
      // beneficiairesPrevAjoutes is copied from the whole list.
      return;
    }
    this.listeClause = liste ?? [];
    this.beneficiairesPrevAjoutes = [...this.listeClause];
  }
  get beneficiairesPrevClause(): BeneficiaireClause[] {
    return this.listeClause;
  }

  @Output() readonly beneficiairesPrevClauseEvent = new EventEmitter<BeneficiaireClause[]>();

  private listeClause: BeneficiaireClause[] = [];
  beneficiairesPrevAjoutes: BeneficiaireClause[] = [];
  beneficiairesPrevContrat: BeneficiaireClause[] = [];
  adresseAdherentPrev: AdresseClause | null = null;
  afficherFormBeneficiaireClause = false;
  modeEdition: ModeEditionBeneficiaire = ModeEditionBeneficiaire.AJOUT;
  /**
   * Positions of the record being edited, one for each list; both are null while adding, and the
   * second also when the clause's list does not hold the record.
   */
  indexBeneficiairesPrevAjoutes: number | null = null;
  indexBeneficiairesPrevClause: number | null = null;
  beneficiaireAModifier: BeneficiaireClause | null = null;

  ngOnInit(): void {
    // combineLatest waits until all three selectors have given a value, and take(1) keeps that
    // first set only: later store changes, or another idContrat, do not rebuild the contract list.
    combineLatest([
      this.store.select(selectAdresseAdherentIndividuel),
      this.store.select(selectBeneficiairesIndividuel(this.idContrat)),
      this.store.select(selectPays),
    ])
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(([adresse, beneficiaires, pays]) => {
        // The address is set first, as each contract person's record below carries it.
        this.adresseAdherentPrev = convertAdresseContratToClause(adresse, pays);
        this.beneficiairesPrevContrat = (beneficiaires ?? []).map((b) =>
          convertBeneficiaireContratToClause(b, this.adresseAdherentPrev, pays),
        );
      });
  }

  /** A contract person's box is ticked while that person is in the clause's list. */
  estDansClause(beneficiaire: BeneficiaireClause): boolean {
    // Rank, share and representation are ignored in the match, so the box stays ticked after steps
    // 4 and 5 have filled them.
    return getBeneficiairesClauseIndex(this.listeClause, beneficiaire) >= 0;
  }

  protected nom(beneficiaire: BeneficiaireClause): string {
    return nomBeneficiaireClause(beneficiaire);
  }

  /** The box of a declared beneficiary stays ticked: he leaves the list through "Supprimer". */
  protected garderCoche(change: MatCheckboxChange): void {
    change.source.checked = true;
  }

  afficherFormPourAjouterBeneficiaire(): void {
    this.modeEdition = ModeEditionBeneficiaire.AJOUT;
    this.indexBeneficiairesPrevAjoutes = null;
    this.indexBeneficiairesPrevClause = null;
    this.beneficiaireAModifier = null;
    this.afficherFormBeneficiaireClause = true;
  }

  afficherFormPourModifierBeneficiaire(position: number, beneficiaire: BeneficiaireClause): void {
    this.modeEdition = ModeEditionBeneficiaire.MODIFICATION;
    this.indexBeneficiairesPrevAjoutes = position;
    // Searched by content because ticked contract persons shift the positions: with a ticked
    // person A followed by a declared B, B is at 0 among the declared and at 1 in the clause.
    const index = getBeneficiairesClauseIndex(this.listeClause, beneficiaire);
    this.indexBeneficiairesPrevClause = index >= 0 ? index : null;
    this.beneficiaireAModifier = beneficiaire;
    this.afficherFormBeneficiaireClause = true;
  }

  masquerFormBeneficiaireClause(): void {
    this.afficherFormBeneficiaireClause = false;
    this.indexBeneficiairesPrevAjoutes = null;
    this.indexBeneficiairesPrevClause = null;
    this.beneficiaireAModifier = null;
  }

  ajouterBeneficiaire(beneficiaire: BeneficiaireClause): void {
    const nouveau = this.avecAdresse(beneficiaire);
    // Both lists get the same record, address included, so that the content search finds it later
    // for a change or a removal.
    this.beneficiairesPrevAjoutes = [...this.beneficiairesPrevAjoutes, nouveau];
    this.emettre([...this.listeClause, nouveau]);
    this.masquerFormBeneficiaireClause();
  }

  modifierBeneficiaire({
    beneficiaire,
    indexBeneficiairesPrevAjoutes,
    indexBeneficiairesPrevClause,
  }: ModificationBeneficiaireClause): void {
    const modifie = this.avecAdresse(beneficiaire);
    // A null index equals no position, so that list keeps its records.
    const remplacer = (liste: BeneficiaireClause[], index: number | null | undefined) =>
      liste.map((b, i) => (i === index ? modifie : b));
    this.beneficiairesPrevAjoutes = remplacer(this.beneficiairesPrevAjoutes, indexBeneficiairesPrevAjoutes);
    this.emettre(remplacer(this.listeClause, indexBeneficiairesPrevClause));
    this.masquerFormBeneficiaireClause();
  }

  supprimerBeneficiaire(position: number): void {
    const beneficiaire = this.beneficiairesPrevAjoutes[position];
    if (!beneficiaire) {
      return;
    }
    // At most one entry leaves the clause's list, even when equal records are present, and the
    // list is emitted even if none is found.
    const index = getBeneficiairesClauseIndex(this.listeClause, beneficiaire);
    this.beneficiairesPrevAjoutes = this.beneficiairesPrevAjoutes.filter((_b, i) => i !== position);
    this.emettre(index >= 0 ? this.listeClause.filter((_b, i) => i !== index) : this.listeClause);
  }

  /** Ticked, the contract person joins the list once; unticked, he leaves it. */
  alimenterBeneficiairesClause(
    change: MatCheckboxChange | { checked: boolean },
    beneficiaire: BeneficiaireClause,
  ): void {
    const index = getBeneficiairesClauseIndex(this.listeClause, beneficiaire);
    if (change.checked) {
      if (index < 0) {
        this.emettre([...this.listeClause, beneficiaire]);
      }
    } else if (index >= 0) {
      this.emettre(this.listeClause.filter((_b, i) => i !== index));
    }
  }

  private emettre(liste: BeneficiaireClause[]): void {
    // Stored before the emission, so that the input setter recognises the array if the parent
    // hands it straight back.
    this.listeClause = liste;
    this.beneficiairesPrevClauseEvent.emit(liste);
  }

  /** A beneficiary living at the member's address carries that address. */
  private avecAdresse(beneficiaire: BeneficiaireClause): BeneficiaireClause {
    // The address is replaced whatever the form gave, by null while the member's is unknown; a
    // beneficiary with another address is returned as is.
    return beneficiaire.estAdresseIdentique ? { ...beneficiaire, adresse: this.adresseAdherentPrev } : beneficiaire;
  }
}
