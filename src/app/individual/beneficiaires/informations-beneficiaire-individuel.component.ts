/*
 * Matches a policy's beneficiary with the same person in the store's list, and derives from the
 * match whether a tele-transmission correction is offered and with which page parameters. Input
 * changes go through a subject that is combined with two store selections, so news from either
 * side reruns one callback that rewrites the fields together. That callback may also dispatch a
 * selection back to the store. The flag that hides the social security number has a stream of its
 * own, rebuilt at each input change.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, OnChanges, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { Observable, Subject, catchError, combineLatest, map, of } from 'rxjs';

import { beneficiaireSelectionne } from '../../store/beneficiaire/beneficiaire.actions';
import { selectBeneficiaires } from '../../store/beneficiaire/beneficiaire.selectors';
import { selectHasOnlyContratIndividuel } from '../../store/beneficiaire/contrat.selectors';
import { Beneficiaire, DomaineEnum, TypeBeneficiaire } from '../../store/models';
import { BeneficiaireIndividuel, DetailContratIndividuel } from '../../store/models/donnees-individuel.model';
import { estCorrectionTeletransmissionPossible } from '../../store/models/teletransmission.rules';
import { PARAMETRE_BENEFICIAIRE_CORRECTION } from '../../rights-requests/guards/correction-teletransmission-possible.guard';
import { selectPreferencesPartenaire } from '../../store/preferences-partenaire/preferences-partenaire.selectors';

export const PAGE_CORRECTION_TELETRANSMISSION = '/adherent/mes-droits/mettre-a-jour-teletransmission';

/** The same person in the member record: the policy's record carries no member-record uid. */
const estLaPersonne = (personne: BeneficiaireIndividuel) => (beneficiaire: Beneficiaire) =>
  beneficiaire.nir === personne.nir &&
  beneficiaire.nom === personne.nom &&
  beneficiaire.prenom === personne.prenom &&
  beneficiaire.typeBeneficiaire === personne.typeBeneficiaire;

/** The chosen person of an individual policy: identity, cover and, on a health policy, tele-transmission. */
@Component({
  selector: 'app-informations-beneficiaire-individuel',
  standalone: false,
  templateUrl: './informations-beneficiaire-individuel.component.html',
  styleUrl: './informations-beneficiaire-individuel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InformationsBeneficiaireIndividuelComponent implements OnChanges {
  private readonly store = inject(Store);
  private readonly changeDetector = inject(ChangeDetectorRef);
  /**
   * Emits nothing until the first ngOnChanges, so the combined stream in the constructor never
   * runs before the inputs are set. A plain Subject does not replay, hence the subscription must
   * exist before that first emission.
   */
  private readonly changements = new Subject<void>();

  @Input() beneficiaire?: BeneficiaireIndividuel;
  @Input() detailContrat?: DetailContratIndividuel;

  protected readonly pageCorrection = PAGE_CORRECTION_TELETRANSMISSION;
  protected isOnlyContratIndiv = false;
  protected correctionTeletransmissionNecessaire = false;
  /** The correction page finds its beneficiary in its address. */
  protected parametresCorrection: Record<string, string> = {};
  /**
   * Starts hidden, so the number stays masked until the first input change installs the real
   * stream.
   */
  protected masquerNumeroDeSecu$: Observable<boolean> = of(true);

  constructor() {
    combineLatest([
      this.changements,
      this.store.select(selectBeneficiaires),
      this.store.select(selectHasOnlyContratIndividuel),
    ])
      .pipe(takeUntilDestroyed())
      .subscribe(([, beneficiaires, seulementIndividuel]) => {
        this.isOnlyContratIndiv = seulementIndividuel;
        // No input or no match gives undefined, which leads below to empty parameters and no
        // dispatch; with several matches the first one wins.
        const personne = this.beneficiaire ? beneficiaires.find(estLaPersonne(this.beneficiaire)) : undefined;
        this.correctionTeletransmissionNecessaire =
          estCorrectionTeletransmissionPossible(personne) && this.isOnlyContratIndiv;
        this.parametresCorrection = personne?.uid ? { [PARAMETRE_BENEFICIAIRE_CORRECTION]: personne.uid } : {};
        // The correction page acts on the store's selected beneficiary.
        if (personne?.uid && !personne.selectionne) {
          // The selectionne test stops the repetition: a selection that changes the list runs this
          // callback again, and a person already marked is not dispatched a second time.
          this.store.dispatch(beneficiaireSelectionne({ uid: personne.uid }));
        }
        // Under OnPush a store emission alone does not refresh the view.
        this.changeDetector.markForCheck();
      });
  }

  ngOnChanges(): void {
    this.setNumeroSecuFlag();
    this.changements.next();
  }

  /** Hidden on a provident policy or by the partner's preference; a failed read does not hide it. */
  setNumeroSecuFlag(): void {
    // Read once per call and captured by the stream, so a change of policy needs a new stream. On
    // a health policy with no preferences loaded the result is false; on a provident one it is
    // true whatever the preferences say.
    const prevoyance = this.detailContrat?.codeDomaine === DomaineEnum.PREVOYANCE;
    this.masquerNumeroDeSecu$ = this.store.select(selectPreferencesPartenaire).pipe(
      map((preferences) => prevoyance || preferences?.masquerNumeroSecu === true),
      catchError(() => of(prevoyance)),
    );
  }

  protected get estSante(): boolean {
    return this.detailContrat?.codeDomaine === DomaineEnum.SANTE;
  }

  /** The member is covered from the policy's start, the others from their own. */
  protected get debutCouverture(): string | undefined {
    return this.beneficiaire?.typeBeneficiaire === TypeBeneficiaire.AD
      ? this.detailContrat?.dateEffet
      : this.beneficiaire?.dateDebutCouverture;
  }
}
