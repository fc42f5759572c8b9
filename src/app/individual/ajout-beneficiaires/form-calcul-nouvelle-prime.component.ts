import { Component, DestroyRef, EventEmitter, Input, OnChanges, Output, SimpleChanges, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControlStatus } from '@angular/forms';
import { EMPTY, Observable, ReplaySubject, catchError, filter, map, of, switchMap, tap } from 'rxjs';

import { formaterDateApi } from '../../commun/dates/date-api';
import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { DateService } from '../../shared/dates/date.service';
import { DonneesIndividuelApiService } from '../../store/api/donnees-individuel-api.service';
import {
  AdherentIndividuel,
  BeneficiaireIndividuel,
  DemandeTarifIndividuel,
  DetailContratIndividuel,
} from '../../store/models';
import {
  CONJOINT,
  CalculPrimeFormGroup,
  ENFANT,
  NB_ENFANTS_MAX,
  TypeBeneficiaireAjoute,
  calculerDateEffetMin,
  compterPersonnes,
  libelleTypeBeneficiaire,
} from './ajout-beneficiaires';

/**
 * Step 1 of the addition: the persons to add by kind and birth date, the effective date, and the
 * new premium priced by the API for every valid state of the form. The page owns the form and
 * its rows; this step asks it to add or remove one.
 */
@Component({
  selector: 'app-form-calcul-nouvelle-prime',
  standalone: false,
  templateUrl: './form-calcul-nouvelle-prime.component.html',
  styleUrl: './ajout-beneficiaires.scss',
})
export class FormCalculNouvellePrimeComponent implements OnChanges {
  private readonly api = inject(DonneesIndividuelApiService);
  private readonly spinner = inject(SpinnerOverlayService);
  private readonly dateService = inject(DateService);

  @Input({ required: true }) calculPrimeFromGroup!: CalculPrimeFormGroup;
  @Input() detailContrat?: DetailContratIndividuel | null;
  @Input() beneficiairesContrat?: BeneficiaireIndividuel[] | null;
  @Input() adherent?: AdherentIndividuel | null;
  @Output() readonly ajoutBeneficiaireEvent = new EventEmitter<TypeBeneficiaireAjoute>();
  @Output() readonly supprimerBeneficiaireEvent = new EventEmitter<number>();

  /** Latest birth date the pickers accept. */
  readonly today = this.dateService.aujourdhui();
  minDateEffet = this.today;
  /** Euros; nothing is shown while it is 0. */
  nouvellePrime = 0;

  protected readonly conjoint: TypeBeneficiaireAjoute = 'CJ';
  protected readonly enfant: TypeBeneficiaireAjoute = 'E';

  private readonly groupe$ = new ReplaySubject<CalculPrimeFormGroup>(1);
  private devisEnCours = false;

  constructor() {
    this.groupe$
      .pipe(
        switchMap((groupe) => groupe.controls.listeBeneficiaires.statusChanges),
        filter((statut) => statut === 'VALID'),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.calculDateEffetMin());
    // Only the latest composition is priced: a newer state drops the answer still awaited.
    this.groupe$
      .pipe(
        switchMap((groupe) => groupe.statusChanges),
        switchMap((statut) => this.calculNouvellePrime(statut)),
        takeUntilDestroyed(),
      )
      .subscribe((tarif) => (this.nouvellePrime = tarif));
    inject(DestroyRef).onDestroy(() => this.finDevis());
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['calculPrimeFromGroup'] && this.calculPrimeFromGroup) {
      this.minDateEffet = this.today;
      this.nouvellePrime = 0;
      this.groupe$.next(this.calculPrimeFromGroup);
    }
  }

  protected get lignes() {
    return this.calculPrimeFromGroup.controls.listeBeneficiaires;
  }

  hasConjoint(): boolean {
    return compterPersonnes(this.beneficiairesContrat, CONJOINT) > 0;
  }

  ajoutConjointEnCours(): boolean {
    return this.lignes.controls.some((ligne) => ligne.controls.type.value === CONJOINT);
  }

  nbEnfants(): number {
    return compterPersonnes(this.beneficiairesContrat, ENFANT);
  }

  hasNbEnfantsMax(): boolean {
    return this.nbEnfants() >= NB_ENFANTS_MAX;
  }

  ajoutEnfantsEnCoursMax(): boolean {
    const lignesEnfants = this.lignes.controls.filter((ligne) => ligne.controls.type.value === ENFANT).length;
    return lignesEnfants + this.nbEnfants() >= NB_ENFANTS_MAX;
  }

  beneficiaireTypeLibelle(type: string, index: number): string {
    return libelleTypeBeneficiaire(type, index, this.ajoutConjointEnCours());
  }

  ajoutBeneficiaire(type: TypeBeneficiaireAjoute): void {
    this.ajoutBeneficiaireEvent.emit(type);
  }

  supprimerBeneficiaire(index: number): void {
    this.supprimerBeneficiaireEvent.emit(index);
  }

  calculDateEffetMin(): void {
    this.minDateEffet = calculerDateEffetMin(
      this.dateService.aujourdhui(),
      this.lignes.controls.map((ligne) => ligne.controls.dateNaissance.value),
      this.detailContrat?.dateEffet,
      this.detailContrat?.dateAvenant,
    );
  }

  /** The premium of the form's state: 0 at once when it is not valid; a failure changes nothing. */
  calculNouvellePrime(statut: FormControlStatus): Observable<number> {
    if (statut !== 'VALID') {
      this.finDevis();
      return of(0);
    }
    this.devisEnCours = true;
    this.spinner.show();
    return this.api.calculFormuleIndividuel(this.detailContrat?.codeProduit ?? '', this.demandeTarif()).pipe(
      map((reponse) => reponse?.tarif ?? 0),
      tap({ next: () => this.finDevis(), error: () => this.finDevis() }),
      catchError(() => EMPTY),
    );
  }

  /** The principal member, the persons already covered, then the rows, all with the contract's regime. */
  ajoutBeneficiaireCalculFormule(): DemandeTarifIndividuel['beneficiaires'] {
    const regime = this.detailContrat?.codeRegime ?? '';
    return [
      { dateNaissance: this.adherent?.dateNaissance ?? '', type: 'AD', regime },
      ...(this.beneficiairesContrat ?? []).map((personne) => ({
        dateNaissance: personne.dateNaissance ?? '',
        type: personne.typeBeneficiaire ?? '',
        regime,
      })),
      ...this.lignes.controls.map((ligne) => ({
        dateNaissance: formaterDateApi(ligne.controls.dateNaissance.value) ?? '',
        type: ligne.controls.type.value,
        regime,
      })),
    ];
  }

  private demandeTarif(): DemandeTarifIndividuel {
    const contrat = this.detailContrat;
    return {
      beneficiaires: this.ajoutBeneficiaireCalculFormule(),
      codeFormule: contrat?.codeFormule,
      codePostal: contrat?.codePostal,
      modeCommissionnement: contrat?.modeCommissionnement,
      dateEffet: formaterDateApi(this.calculPrimeFromGroup.controls.dateEffet.value) ?? undefined,
      renfort: contrat?.renfort,
    };
  }

  /** The overlay goes with the latest quote (or when the form stops being valid). */
  private finDevis(): void {
    if (this.devisEnCours) {
      this.devisEnCours = false;
      this.spinner.hide();
    }
  }
}
