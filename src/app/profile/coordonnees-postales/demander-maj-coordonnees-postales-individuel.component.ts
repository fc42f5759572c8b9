/*
 * Waits for the individual data to finish loading, requires an active policy, then fills the form
 * from the policy holder in the store and follows later changes of that record. The last record
 * received is kept in `adherent`, and both change tests compare the form with it, so the record
 * must arrive before a submission means anything. `valider` uses the two tests to decide which
 * groups of the amendment to fill. When the answer comes, it is dispatched to the store with the
 * rest of the individual data, and the page moves on to the profile.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, FormControl, Validators } from '@angular/forms';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter, switchMap, take, tap } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { AVENANT_COORDONNEES_POSTALES_VIDE } from '../../shared/contrat-individuel/contrat-individuel.constantes';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';
import { auMoinsUnDesDeuxValidator, changementDepartementValidator } from '../../shared/validateurs';
import { rechargerAdherent } from '../../store/adherent/adherent.actions';
import { DonneesIndividuelApiService } from '../../store/api/donnees-individuel-api.service';
import { selectHasContratIndividuelActif } from '../../store/beneficiaire/contrat.selectors';
import { donneesIndividuelCharges } from '../../store/donnees-individuel/donnees-individuel.actions';
import {
  selectAdherentIndividuel,
  selectDonneesIndividuel,
  selectStatutChargementDonneesIndividuel,
} from '../../store/donnees-individuel/donnees-individuel.selectors';
import { AdherentIndividuel, AvenantCoordonneesPostales } from '../../store/models/donnees-individuel.model';
import { StatutChargement } from '../../store/statut-chargement';
import { ERREUR_VOIE_OU_LIEU_DIT } from './coordonnees-postales';
import { lignesAdressePostale } from './lignes-adresse-postale';

/**
 * The address and landline change of an individual policy, sent as an amendment: only the
 * group that changed is filled, and the answer replaces the policy holder's record in the store.
 */
@Component({
  selector: 'app-demander-maj-coordonnees-postales-individuel',
  standalone: false,
  templateUrl: './demander-maj-coordonnees-postales-individuel.component.html',
  styleUrl: './coordonnees-postales.scss',
  providers: [EnvoiDemandeService],
})
export class DemanderMajCoordonneesPostalesIndividuelComponent implements OnInit {
  private readonly fb = inject(FormBuilder);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly api = inject(DonneesIndividuelApiService);
  protected readonly envoi = inject(EnvoiDemandeService);
  private readonly destroyRef = inject(DestroyRef);

  /** Read once: the agent's token does not change while the page is open. */
  readonly estImpersonateur = inject(AuthService).estImpersonateur;
  readonly lignesAdresse = lignesAdressePostale(false);
  adherent?: AdherentIndividuel;
  /**
   * Field initialisers run in order, so this call needs `fb` to be assigned above it.
   */
  readonly coordonneesPostalForm = this.initCoordonneesPostalForm();

  ngOnInit(): void {
    // `take(1)` settles on the first status other than ENCOURS, so data that were never requested
    // count as a failure rather than being waited for. It sits before the `switchMap`, so the
    // active-policy flag is still followed afterwards.
    this.store
      .select(selectStatutChargementDonneesIndividuel)
      .pipe(
        filter((statut) => statut !== StatutChargement.ENCOURS),
        take(1),
        switchMap((statut) => {
          if (statut !== StatutChargement.CHARGE) {
            // A throw inside `switchMap` becomes an error notification, which reaches the `error`
            // callback below and ends the stream.
            throw new Error(statut);
          }
          return this.store.select(selectHasContratIndividuelActif);
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // The flag may emit more than once: a repeated true is absorbed by the guard in
        // `updateFormFromStore`, while a later false opens the error page.
        next: (actif) => (actif ? this.updateFormFromStore() : this.versErreur()),
        // Data not loaded (or failed): nothing to change.
        error: () => this.versErreur(),
      });
  }

  initCoordonneesPostalForm() {
    // The street and the locality carry no validator of their own, because either one is enough
    // and that rule needs both values. It is therefore set on the group.
    return this.fb.group(
      {
        voie: this.fb.control<string | null>(null),
        lieuDit: this.fb.control<string | null>(null),
        batiment: this.fb.control<string | null>(null),
        codePostal: this.fb.control<string | null>(null, Validators.required),
        ville: this.fb.control<string | null>(null, Validators.required),
        numeroFixe: this.fb.control<string | null>(null),
      },
      { validators: auMoinsUnDesDeuxValidator('voie', 'lieuDit', ERREUR_VOIE_OU_LIEU_DIT) },
    );
  }

  /**
   * Raised before the subscription starts, so that another true from the active-policy flag does
   * not add a second subscription patching the same form.
   */
  private updateFormFromStoreDejaSuivi = false;

  updateFormFromStore(): void {
    if (this.updateFormFromStoreDejaSuivi) {
      return;
    }
    this.updateFormFromStoreDejaSuivi = true;
    // There is no `take(1)` here: a new record with an address refills the form and becomes the
    // new basis of comparison. A record without an address is passed over and leaves the form as
    // it is.
    this.store
      .select(selectAdherentIndividuel)
      .pipe(
        filter((adherent): adherent is AdherentIndividuel => !!adherent?.adresse),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((adherent) => {
        this.adherent = adherent;
        // The filter has already required an address, but its type predicate narrows just the
        // record, so the fallback is there for the type of `adresse`.
        const adresse = adherent.adresse ?? {};
        // Absent fields become null here and in the two change tests alike. With no locality on
        // record, the form holds null and the test compares null with null. Without the
        // conversion, null against undefined would count as a change in an untouched form.
        this.coordonneesPostalForm.patchValue({
          voie: adresse.voie ?? null,
          lieuDit: adresse.lieuDit ?? null,
          batiment: adresse.batimentImmeuble ?? null,
          codePostal: adresse.codePostal ?? null,
          ville: adresse.ville ?? null,
          numeroFixe: adherent.numeroFixe ?? null,
        });
        // From the next change of the postcode on, its first two characters may not change.
        this.codePostalControl.setValidators([Validators.required, changementDepartementValidator(adresse.codePostal)]);
        // What the member typed before an ended session wins over the address on record.
        this.envoi.conserverSaisie(this.coordonneesPostalForm);
      });
  }

  get numeroVoieControl(): FormControl<string | null> {
    return this.coordonneesPostalForm.controls.voie;
  }

  get lieuDitControl(): FormControl<string | null> {
    return this.coordonneesPostalForm.controls.lieuDit;
  }

  get batimentControl(): FormControl<string | null> {
    return this.coordonneesPostalForm.controls.batiment;
  }

  get codePostalControl(): FormControl<string | null> {
    return this.coordonneesPostalForm.controls.codePostal;
  }

  get villeControl(): FormControl<string | null> {
    return this.coordonneesPostalForm.controls.ville;
  }

  get telephoneFixeControl(): FormControl<string | null> {
    return this.coordonneesPostalForm.controls.numeroFixe;
  }

  /**
   * The error is read from the group because the validator is set there; neither control reports
   * it.
   */
  get voieEtLieuDitManquant(): boolean {
    return this.coordonneesPostalForm.hasError(ERREUR_VOIE_OU_LIEU_DIT);
  }

  /**
   * A missing record or a missing landline counts as null, which is also the control's starting
   * value, so nothing is reported as changed before the record arrives.
   */
  hasTelephoneUpdate(): boolean {
    return this.telephoneFixeControl.value !== (this.adherent?.numeroFixe ?? null);
  }

  /**
   * One differing field is enough to report the whole address as changed, since the address is
   * sent as a block.
   */
  hasAdresseUpdate(): boolean {
    const adresse = this.adherent?.adresse ?? {};
    const valeur = this.coordonneesPostalForm.getRawValue();
    return (
      valeur.batiment !== (adresse.batimentImmeuble ?? null) ||
      valeur.codePostal !== (adresse.codePostal ?? null) ||
      valeur.lieuDit !== (adresse.lieuDit ?? null) ||
      valeur.voie !== (adresse.voie ?? null) ||
      valeur.ville !== (adresse.ville ?? null)
    );
  }

  /**
   * Both tests run before anything is built: an invalid form, or one equal to the record, sends
   * nothing. The two groups are then filled independently, so a submission may carry the landline,
   * the address or both.
   */
  valider(): void {
    const telephone = this.hasTelephoneUpdate();
    const adresse = this.hasAdresseUpdate();
    if (this.coordonneesPostalForm.invalid || (!telephone && !adresse)) {
      return;
    }
    const valeur = this.coordonneesPostalForm.getRawValue();
    // The spread makes a copy, because the assignments below would otherwise write into the shared
    // constant and leak into the next amendment.
    const avenant: AvenantCoordonneesPostales = { ...AVENANT_COORDONNEES_POSTALES_VIDE };
    if (telephone) {
      avenant.numeroFixe = valeur.numeroFixe ?? '';
    }
    if (adresse) {
      // All five address fields go together, changed or not. If just the street becomes 3 rue
      // Crébillon, the body still carries 44000 and NANTES from the form.
      avenant.batimentImmeuble = valeur.batiment ?? '';
      avenant.codePostal = valeur.codePostal ?? '';
      avenant.lieuDit = valeur.lieuDit ?? '';
      avenant.ville = valeur.ville ?? '';
      avenant.voie = valeur.voie ?? '';
    }
    // The stored data follow the answer before the confirmation reads them.
    const envoi = this.api.modifierCoordonnesPostaleIndividuel(avenant).pipe(
      tap((adherentIndividuel) => {
        this.store.dispatch(rechargerAdherent());
        // `take(1)` is essential: the dispatch inside changes the data this selector reads, so a
        // lasting subscription could trigger itself again. The spread keeps the other individual
        // data and replaces the policy holder alone.
        this.store
          .select(selectDonneesIndividuel)
          .pipe(take(1))
          .subscribe((donnees) =>
            this.store.dispatch(donneesIndividuelCharges({ donneesIndividuel: { ...donnees, adherentIndividuel } })),
          );
      }),
    );
    // The member keeps the form as typed and may send again.
    this.envoi.envoyer(envoi, {
      confirmation: ['adherent', 'mon-profil'],
      etat: () => ({ afficherConfirmationCoordonneesModifie: true }),
      suivi: ['adherent', 'mon-profil'],
      libelleSuivi: 'Voir mon profil',
    });
  }

  naviguerVersPagePrecedente(): void {
    this.location.back();
  }

  private versErreur(): void {
    void this.router.navigateByUrl('/erreur');
  }
}
