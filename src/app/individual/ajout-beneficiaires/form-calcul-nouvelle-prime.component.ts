import { Component, EventEmitter, Input, OnChanges, Output, SimpleChanges, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControlStatus } from '@angular/forms';
import { ReplaySubject, filter, switchMap } from 'rxjs';

import { formaterDateApi } from '../../commun/dates/date-api';
import { DateService } from '../../shared/dates/date.service';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';
import { TextesErreurs } from '../../shared/formulaire-a-etapes/textes-erreurs';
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
const ERREURS_NAISSANCE: TextesErreurs = [
  ['required', 'La date de naissance est obligatoire'],
  ['matDatepickerMax', 'La date doit être antérieure à la date du jour'],
  [
    'erreurBeneficiaireMajeur',
    "L'enfant que vous souhaitez ajouter est, ou sera majeur courant de cette année, veuillez contacter le service client",
  ],
  [
    'erreurBeneficiaireMineur',
    'Le conjoint que vous souhaitez ajouter est mineur, veuillez contacter le service client',
  ],
];
const ERREURS_DATE_EFFET: TextesErreurs = [
  ['required', "La date de prise d'effet est obligatoire"],
  ['matDatepickerMin', "La date de prise d'effet n'est pas valide"],
];

@Component({
  selector: 'app-form-calcul-nouvelle-prime',
  standalone: false,
  templateUrl: './form-calcul-nouvelle-prime.component.html',
  styleUrl: './ajout-beneficiaires.scss',
  providers: [EnvoiDemandeService],
})
export class FormCalculNouvellePrimeComponent implements OnChanges {
  private readonly api = inject(DonneesIndividuelApiService);
  private readonly envoi = inject(EnvoiDemandeService);
  private readonly dateService = inject(DateService);

  @Input({ required: true }) calculPrimeFromGroup!: CalculPrimeFormGroup;
  @Input() detailContrat?: DetailContratIndividuel | null;
  @Input() beneficiairesContrat?: BeneficiaireIndividuel[] | null;
  @Input() adherent?: AdherentIndividuel | null;
  @Output() readonly ajoutBeneficiaireEvent = new EventEmitter<TypeBeneficiaireAjoute>();
  @Output() readonly supprimerBeneficiaireEvent = new EventEmitter<number>();
  /** The premium of the form's state, 0 while there is none: the amendment needs one. */
  @Output() readonly nouvellePrimeChange = new EventEmitter<number>();

  /** Latest birth date the pickers accept. */
  readonly today = this.dateService.aujourdhui();
  readonly erreursNaissance = ERREURS_NAISSANCE;
  readonly erreursDateEffet = ERREURS_DATE_EFFET;
  minDateEffet = this.today;
  /** Euros; nothing is shown while it is 0. */
  nouvellePrime = 0;

  protected readonly conjoint: TypeBeneficiaireAjoute = 'CJ';
  protected readonly enfant: TypeBeneficiaireAjoute = 'E';

  private readonly groupe$ = new ReplaySubject<CalculPrimeFormGroup>(1);
  /** Counts the form's states: an answer for an older state is not shown. */
  private etat = 0;

  constructor() {
    this.groupe$
      .pipe(
        switchMap((groupe) => groupe.controls.listeBeneficiaires.statusChanges),
        filter((statut) => statut === 'VALID'),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.calculDateEffetMin());
    this.groupe$
      .pipe(
        switchMap((groupe) => groupe.statusChanges),
        takeUntilDestroyed(),
      )
      .subscribe((statut) => this.calculNouvellePrime(statut));
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['calculPrimeFromGroup'] && this.calculPrimeFromGroup) {
      this.minDateEffet = this.today;
      this.etat += 1;
      this.definirPrime(0);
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

  /**
   * Prices the form's state: no premium while it is not valid. One quote at a time: a state
   * reached while one is awaited is priced once it ends, and only the latest state's premium
   * shows. A failed quote shows the technical error and leaves no premium, so the amendment
   * cannot go on without one.
   */
  calculNouvellePrime(statut: FormControlStatus): void {
    this.etat += 1;
    this.definirPrime(0);
    if (statut === 'VALID') {
      this.demanderDevis();
    }
  }

  /** Asks the quote again for the current state (after a failure); false when it cannot go now. */
  relancerDevis(): boolean {
    if (this.calculPrimeFromGroup.invalid || this.nouvellePrime > 0 || this.envoi.enCours()) {
      return false;
    }
    return this.demanderDevis();
  }

  private demanderDevis(): boolean {
    const etat = this.etat;
    const aJour = () => etat === this.etat;
    const suivant = () => {
      if (!aJour() && this.calculPrimeFromGroup.valid) {
        this.demanderDevis();
      }
    };
    if (this.envoi.enCours()) {
      // The quote under way is followed by this state's.
      return false;
    }
    return this.envoi.envoyer(
      () => this.api.calculFormuleIndividuel(this.detailContrat?.codeProduit ?? '', this.demandeTarif()),
      {
        succes: (reponse) => (aJour() ? this.definirPrime(reponse?.tarif ?? 0) : suivant()),
        echec: () => suivant(),
      },
    );
  }

  private definirPrime(prime: number): void {
    if (prime !== this.nouvellePrime) {
      this.nouvellePrime = prime;
      this.nouvellePrimeChange.emit(prime);
    }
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
}
