/*
 * Drives the two-step request that adds persons to an individual policy, from the route's policy
 * number to the amendment sent to the API. The policy comes from the store once the data are
 * loaded; it is either refused with the error page or given two fresh forms. Each added person is
 * one row in the pricing form and one in the identity form, matched by index, so every addition,
 * removal or sort must touch both arrays. Sending joins the rows again, and success marks the
 * policy in the store before the confirmation is shown.
 */
import { Component, DestroyRef, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormArray, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter, map, switchMap, take, tap } from 'rxjs';

import { CodeErreurFonctionnelle, estErreurFonctionnelle, lireErreurApi } from '../../commun/api/erreur-api';
import { formaterDateApi } from '../../commun/dates/date-api';
import { AuthService } from '../../core/auth/auth.service';
import { WINDOW } from '../../core/fenetre';
import { StatutContratIndividuel } from '../../shared/contrat-individuel/contrat-individuel.constantes';
import { DateService } from '../../shared/dates/date.service';
import { beneficiaireMajeurValidator, beneficiaireMineurValidator } from '../../shared/validateurs/dates.validators';
import { rangLaserValidator } from '../../shared/validateurs/groupe.validators';
import { cleNirValidator } from '../../shared/validateurs/nir.validators';
import { DonneesIndividuelApiService } from '../../store/api/donnees-individuel-api.service';
import { donneesIndividuelCharges } from '../../store/donnees-individuel/donnees-individuel.actions';
import {
  selectAdherentIndividuel,
  selectContratActifIndividuel,
  selectDonneesIndividuel,
  selectStatutChargementDonneesIndividuel,
} from '../../store/donnees-individuel/donnees-individuel.selectors';
import { AdherentIndividuel, ContratIndividuel, DemandeAvenantIndividuel, DonneesIndividuel } from '../../store/models';
import { StatutChargement } from '../../store/statut-chargement';
import {
  BeneficiairesFormGroup,
  CONJOINT,
  CalculPrimeFormGroup,
  DetailBeneficiaire,
  ENFANT,
  LigneCalculPrime,
  NB_ENFANTS_MAX,
  TypeBeneficiaireAjoute,
  compterPersonnes,
  ordonnerLignes,
} from './ajout-beneficiaires';
import { FormCalculNouvellePrimeComponent } from './form-calcul-nouvelle-prime.component';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';

export const MES_BENEFICIAIRES_INDIVIDUEL = '/adherent/mes-droits/mes-beneficiaires-individuel';

/**
 * Adds a spouse or children to an active, renewable individual policy: step 1 prices the new
 * premium, step 2 takes each person's identity, and the request asks the API for an amendment,
 * which the member signs from an e-mail. The policy then counts as being amended until the
 * individual data are loaded again.
 */
@Component({
  selector: 'app-ajout-beneficiaires-individuel',
  standalone: false,
  templateUrl: './ajout-beneficiaires-individuel.component.html',
  styleUrl: './ajout-beneficiaires.scss',
  providers: [EnvoiDemandeService],
})
export class AjoutBeneficiairesIndividuelComponent {
  protected readonly envoi = inject(EnvoiDemandeService);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly api = inject(DonneesIndividuelApiService);
  private readonly dateService = inject(DateService);
  private readonly fenetre = inject(WINDOW);
  private readonly destroyRef = inject(DestroyRef);

  contrat?: ContratIndividuel;
  adherent?: AdherentIndividuel | null;
  readonly estImpersonateur = inject(AuthService).estImpersonateur;
  avenantDiffereMessage = '';
  get estDemandeEnCours(): boolean {
    return this.envoi.enCours();
  }
  /** The premium of step 1's state; 0 while none is computed. */
  nouvellePrime = 0;
  /**
   * Undefined while the child form is not rendered, hence the optional call in `onClickContinuer`.
   */
  @ViewChild(FormCalculNouvellePrimeComponent) private formCalculPrime?: FormCalculNouvellePrimeComponent;
  /**
   * Both forms are assigned by `initFormGroup` only, once an accepted policy has arrived. Until
   * then `lignes` and `details` cannot be read.
   */
  calculPrimeFromGroup!: CalculPrimeFormGroup;
  beneficiairesformGroup!: BeneficiairesFormGroup;
  /** Set once the amendment is asked: the policy's new state must not send the member to the error page. */
  private demandeEnvoyee = false;

  constructor() {
    this.store
      .select(selectAdherentIndividuel)
      .pipe(takeUntilDestroyed())
      .subscribe((adherent) => (this.adherent = adherent));
    const police$ = inject(ActivatedRoute).paramMap.pipe(map((parametres) => parametres.get('police') ?? ''));
    // Waits once for the loaded status, then follows the route: a new policy number replaces the
    // selection of the previous one. The selection itself stays live, so a change of the policy in
    // the store calls `ouvrir` again.
    this.store
      .select(selectStatutChargementDonneesIndividuel)
      .pipe(
        filter((statut) => statut === StatutChargement.CHARGE),
        take(1),
        switchMap(() => police$),
        switchMap((police) => this.store.select(selectContratActifIndividuel(police))),
        takeUntilDestroyed(),
      )
      .subscribe((contrat) => this.ouvrir(contrat));
  }

  private ouvrir(contrat: ContratIndividuel | undefined): void {
    // A successful request sets `nonRenouvelable` on the stored policy, which brings this method a
    // policy it would refuse below. Stopping here keeps the member on the way to the confirmation.
    if (this.demandeEnvoyee) {
      return;
    }
    const detail = contrat?.detailContratIndividuel;
    // An unknown policy number gives no policy at all and is refused in the same way as one that
    // is inactive or not renewable.
    if (!contrat || detail?.nonRenouvelable || detail?.statut !== StatutContratIndividuel.ACTIF) {
      void this.router.navigateByUrl('/erreur');
      return;
    }
    this.contrat = contrat;
    // Starts both forms again, so entries made before a new emission of the policy are lost.
    this.initFormGroup();
  }

  get lignes(): FormArray<LigneCalculPrime> {
    return this.calculPrimeFromGroup.controls.listeBeneficiaires;
  }

  get details(): FormArray<DetailBeneficiaire> {
    return this.beneficiairesformGroup.controls.detailsBeneficiaires;
  }

  /**
   * Looks at the persons already on the policy; rows being added in the form do not count. The
   * same holds for `nbEnfants`.
   */
  hasConjoint(): boolean {
    return compterPersonnes(this.contrat?.beneficiairesIndividuel, CONJOINT) > 0;
  }

  nbEnfants(): number {
    return compterPersonnes(this.contrat?.beneficiairesIndividuel, ENFANT);
  }

  hasNbEnfantsMax(): boolean {
    return this.nbEnfants() >= NB_ENFANTS_MAX;
  }

  /** Both forms afresh; a policy with a spouse takes a child row, one full of children a spouse row. */
  initFormGroup(): void {
    // On an array, `required` fails while it is empty, so the first step needs at least one
    // person.
    const listeBeneficiaires = new FormArray<LigneCalculPrime>([], Validators.required);
    this.calculPrimeFromGroup = new FormGroup({
      dateEffet: new FormControl<Date | null>(this.dateService.aujourdhui(), Validators.required),
      listeBeneficiaires,
    });
    // The rank check is given the first step's array as well as its own, so both must be created
    // together: a new first array alone would leave this validator reading the old one.
    this.beneficiairesformGroup = new FormGroup({
      detailsBeneficiaires: new FormArray<DetailBeneficiaire>([], rangLaserValidator(listeBeneficiaires)),
    });
    // A row is prepared only when a single kind of person can still be added. With both possible
    // the member chooses, and with neither no row is created.
    if (this.hasConjoint() && !this.hasNbEnfantsMax()) {
      this.onAjoutBeneficiaire(ENFANT);
    } else if (this.hasNbEnfantsMax() && !this.hasConjoint()) {
      this.onAjoutBeneficiaire(CONJOINT);
    }
  }

  /**
   * Creates the person's row in both arrays. A child starts with the parent's NIR and so needs
   * none of its own, while a spouse must enter one from the start.
   */
  onAjoutBeneficiaire(type: TypeBeneficiaireAjoute): void {
    const enfant = type === ENFANT;
    const ligne: LigneCalculPrime = new FormGroup({
      type: new FormControl<string>(type, { nonNullable: true }),
      dateNaissance: new FormControl<Date | null>(null, [
        Validators.required,
        enfant ? beneficiaireMajeurValidator : beneficiaireMineurValidator,
      ]),
    });
    // Kept in a constant because the subscription below puts the same checks back when the
    // parent's NIR is no longer used.
    const validateursNir: ValidatorFn[] = [Validators.required, cleNirValidator];
    const detail: DetailBeneficiaire = new FormGroup({
      type: new FormControl<string>(type, { nonNullable: true }),
      civilite: new FormControl<string | null>(null, Validators.required),
      nom: new FormControl('', { nonNullable: true, validators: Validators.required }),
      prenom: new FormControl('', { nonNullable: true, validators: Validators.required }),
      isNirParent: new FormControl(enfant, { nonNullable: true }),
      nir: new FormControl('', { nonNullable: true, validators: enfant ? [] : validateursNir }),
      rangLaser: new FormControl<number | null>(1),
    });
    const nir = detail.controls.nir;
    detail.controls.isNirParent.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((nirParent) => {
      if (nirParent) {
        nir.clearValidators();
      } else {
        nir.setValidators(validateursNir);
      }
      // Changing validators does not recompute the status; without this call the field would keep
      // its former validity.
      nir.updateValueAndValidity();
    });
    // Both rows go in at the end, then the sort moves them alike. Sorting between the two pushes
    // would break the match by index.
    this.lignes.push(ligne);
    this.details.push(detail);
    this.orderListe();
  }

  /**
   * `index` must be a position in the sorted lists. Removing it from one array only would attach
   * the following identities to the wrong birth dates.
   */
  onSupprimerBeneficiaire(index: number): void {
    this.lignes.removeAt(index);
    this.details.removeAt(index);
  }

  /** Spouse first, children in their order of addition, the same way in both arrays. */
  orderListe(): void {
    ordonnerLignes(this.lignes);
    ordonnerLignes(this.details);
  }

  /** The first step is done once its form is valid and its premium computed. */
  get primeCalculee(): boolean {
    return !!this.calculPrimeFromGroup?.valid && this.nouvellePrime > 0;
  }

  onClickContinuer(): void {
    // Makes the errors of untouched fields visible when the step cannot be left.
    this.calculPrimeFromGroup.markAllAsTouched();
    if (this.calculPrimeFromGroup.valid && !this.primeCalculee) {
      // No premium yet (its quote failed): asked again, the member stays on the step.
      this.formCalculPrime?.relancerDevis();
      return;
    }
    if (this.calculPrimeFromGroup.valid) {
      this.fenetre.scrollTo({ top: 0, behavior: 'smooth' });
      // The rank rules depend on the birth dates, so they are set when the member leaves the step
      // where those dates are entered.
      this.updateValidatorsRangLaser();
    }
  }

  /** Persons of the same kind born the same instant (twins) must give their rank. */
  updateValidatorsRangLaser(): void {
    // Dates are reduced to milliseconds because two `Date` objects are never equal under `===`,
    // even for the same day.
    const lignes = this.lignes.controls.map((ligne) => ({
      type: ligne.controls.type.value,
      naissance: ligne.controls.dateNaissance.value?.getTime(),
    }));
    // With children born on 4 May 2015, 4 May 2015 and 1 June 2017, the first two match each other
    // and need a rank, while the third does not. The `j !== i` test keeps a person from being
    // their own twin.
    lignes.forEach((ligne, i) => {
      const rang = this.details.at(i).controls.rangLaser;
      const jumeau = lignes.some(
        (autre, j) => j !== i && autre.type === ligne.type && autre.naissance === ligne.naissance,
      );
      // Adding a validator twice has no effect and `Validators.required` is a stable reference
      // that can be removed, so this pass can be repeated after the dates change.
      if (jumeau) {
        rang.addValidators(Validators.required);
      } else {
        rang.removeValidators(Validators.required);
      }
      // The status is recomputed without announcing a value change, since the rank itself has not
      // moved.
      rang.updateValueAndValidity({ emitEvent: false });
    });
  }

  envoyerAjoutBeneficiaires(): void {
    if (!this.primeCalculee) {
      return;
    }
    if (this.calculPrimeFromGroup.invalid || this.beneficiairesformGroup.invalid) {
      // An incomplete identity sends nothing; its errors are shown instead.
      this.beneficiairesformGroup.markAllAsTouched();
      return;
    }
    // A second click while the request is running is ignored.
    if (this.estDemandeEnCours || !this.contrat) {
      return;
    }
    // Read once before sending, so that the request, the store update and the confirmation all
    // name the same policy.
    const police = this.contrat.detailContratIndividuel.police;
    this.envoi.envoyer(
      this.api.ajoutBeneficiairesIndividuel(police, this.demandeAvenant()).pipe(
        // The stored policy is marked before the confirmation reads it.
        tap(() => {
          // Must come before the store update: that dispatch can call `ouvrir` at once, and with
          // the flag still false the member would land on the error page.
          this.demandeEnvoyee = true;
          this.marquerAvenantEnCours(police);
        }),
      ),
      {
        confirmation: MES_BENEFICIAIRES_INDIVIDUEL,
        etat: () => ({ afficherConfirmationBeneficiairesModifie: true, policeModifie: police }),
        suivi: MES_BENEFICIAIRES_INDIVIDUEL,
        libelleSuivi: 'Voir mes bénéficiaires',
        // The entries stay; the deferred amendment has its own message.
        refus: (erreur) => {
          // Only the deferred amendment is handled here and answered with true. Any other error
          // returns false and leaves the message as it was.
          if (!estErreurFonctionnelle(erreur, CodeErreurFonctionnelle.AVENANT_DIFFERE)) {
            return false;
          }
          this.avenantDiffereMessage = lireErreurApi(erreur)?.title ?? '';
          return true;
        },
      },
    );
  }

  /**
   * Joins the two forms by position: identity from `details`, birth date from the row of `lignes`
   * at the same index. A child using the parent's NIR is sent with the member's own, or null when
   * the member has none, whatever the NIR field holds. An empty rank becomes 1, and a rank typed
   * as text becomes a number.
   */
  private demandeAvenant(): DemandeAvenantIndividuel {
    const lignes = this.lignes.controls;
    return {
      dateEffet: formaterDateApi(this.calculPrimeFromGroup.controls.dateEffet.value) ?? '',
      beneficiaires: this.details.controls.map((detail, i) => {
        const valeur = detail.getRawValue();
        return {
          type: valeur.type,
          civilite: valeur.civilite,
          nom: valeur.nom,
          prenom: valeur.prenom,
          isNirParent: valeur.isNirParent,
          nir: valeur.isNirParent ? (this.adherent?.nir ?? null) : valeur.nir,
          rangLaser: Number(valeur.rangLaser ?? 1),
          dateNaissance: formaterDateApi(lignes[i]?.controls.dateNaissance.value) ?? '',
        };
      }),
    };
  }

  /** The store's copy of the data with this policy marked as being amended, until the next load. */
  private marquerAvenantEnCours(police: string): void {
    // `take(1)` is essential: the dispatch below changes the very data selected here, and a live
    // subscription would answer its own update again and again.
    this.store
      .select(selectDonneesIndividuel)
      .pipe(take(1))
      .subscribe((donnees) => {
        if (!donnees) {
          return;
        }
        // Builds new objects down to the changed policy rather than altering the store's state.
        // The other policies keep their references, and `nonRenouvelable` is the flag `ouvrir`
        // tests, so the policy cannot be amended again from this page meanwhile.
        const donneesIndividuel: DonneesIndividuel = {
          ...donnees,
          contratsActifIndividuel: donnees.contratsActifIndividuel?.map((contrat) =>
            contrat.detailContratIndividuel.police === police
              ? { ...contrat, detailContratIndividuel: { ...contrat.detailContratIndividuel, nonRenouvelable: true } }
              : contrat,
          ),
        };
        this.store.dispatch(donneesIndividuelCharges({ donneesIndividuel }));
      });
  }
}
