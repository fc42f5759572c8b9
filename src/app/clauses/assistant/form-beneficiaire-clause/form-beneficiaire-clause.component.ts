/*
 * Collects one beneficiary in a reactive form and emits it as a `BeneficiaireClause`, either as an
 * addition or as a change carrying the received list positions. `ngOnInit` fills the form first
 * and subscribes to its changes afterwards; `ngAfterViewInit` then clears the errors so the form
 * opens without messages. Changing the kind of person or the address choice empties the fields
 * that no longer apply and resets errors. Emptiness is mostly not a validator's job here:
 * `hasRequiredValues` tests it for saving, and `setErrorRequiredIfEmpty` turns it into a visible
 * error. Saving needs both a form without errors and the required values.
 */
import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import { Store } from '@ngrx/store';

import { paysValidator } from '../../../shared/validateurs';
import { AdresseClause, BeneficiaireClause, Pays, formaterDateApi, lireDateApi } from '../../../store/models';
import { selectPays } from '../../../store/pays/pays.selectors';
import { TextesErreurs } from '../../../shared/formulaire-a-etapes/textes-erreurs';
import { lignesAdresseClause } from '../adresse-clause';
import { displayPays, estVide, formatterString, marquerRequisSiVide, paysProposes } from '../pays-clause';
import { LONGUEUR_CHAMP, LONGUEUR_VILLE, ModeEditionBeneficiaire, TypeBeneficiairePrev } from '../valeurs-clause';

/** A changed beneficiary with its places in the step's two lists, as received. */
export interface ModificationBeneficiaireClause {
  beneficiaire: BeneficiaireClause;
  indexBeneficiairesPrevAjoutes?: number | null;
  indexBeneficiairesPrevClause?: number | null;
}

/**
 * Emptied when the kind is no longer a natural person. A new control for natural persons belongs
 * here too, or its value would survive the switch and could still be emitted.
 */
const CHAMPS_PERSONNE_PHYSIQUE = [
  'codeCivilite',
  'nomPersonnePhysique',
  'nomNaissancePersonnePhysique',
  'prenomPersonnePhysique',
  'dateNaissance',
  'villeNaissance',
  'paysNaissance',
] as const;
/**
 * Emptied together when the beneficiary lives at the member's address; an own-address control left
 * out would keep its old value.
 */
const CHAMPS_ADRESSE = ['pays', 'nomEtatProvince', 'adresse1', 'adresse2', 'adresse3', 'codePostal', 'ville'] as const;

/**
 * Most controls carry no required validator, since what is required depends on the kind of person
 * and the address choice. The validators of the two countries are swapped while the form is in
 * use.
 */
function creerFormulaire() {
  const champ = () => new FormControl<string | null>(null);
  return new FormGroup({
    typeBeneficiaire: new FormControl<string | null>(null, Validators.required),
    codeCivilite: champ(),
    nomPersonnePhysique: champ(),
    prenomPersonnePhysique: champ(),
    nomNaissancePersonnePhysique: champ(),
    dateNaissance: new FormControl<Date | null>(null),
    villeNaissance: champ(),
    paysNaissance: new FormControl<Pays | string | null>(null),
    nomPersonneMorale: champ(),
    numeroSiret: new FormControl<number | null>(null, Validators.min(0)),
    estAdresseIdentique: new FormControl<boolean | null>(null, Validators.required),
    pays: new FormControl<Pays | string | null>(null),
    nomEtatProvince: champ(),
    adresse1: champ(),
    adresse2: champ(),
    adresse3: champ(),
    codePostal: champ(),
    ville: champ(),
  });
}
type FormBeneficiaireClause = ReturnType<typeof creerFormulaire>;

/** Declares a beneficiary of a nominative clause, or changes one declared before. */
@Component({
  selector: 'app-form-beneficiaire-clause',
  standalone: false,
  templateUrl: './form-beneficiaire-clause.component.html',
  styleUrl: '../formulaire-clause.scss',
})
export class FormBeneficiaireClauseComponent implements OnInit, AfterViewInit {
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);
  private readonly detecteur = inject(ChangeDetectorRef);

  @Input() modeEdition: ModeEditionBeneficiaire = 'AJOUT';
  /**
   * Read in `MODIFICATION` mode only: once to fill the form, and again on saving for the fields
   * the form does not hold.
   */
  @Input() beneficiaire?: BeneficiaireClause | null;
  /**
   * The two positions are not interpreted here; they go back with the change so the receiver can
   * find the entry.
   */
  @Input() indexBeneficiairesPrevAjoutes?: number | null;
  @Input() indexBeneficiairesPrevClause?: number | null;
  /**
   * Read once in `ngOnInit`; a later value does not alter the choice offered.
   */
  @Input() adresseAdherentPrev?: AdresseClause | null;

  @Output() readonly ajouterBeneficiaireEvent = new EventEmitter<BeneficiaireClause>();
  @Output() readonly modifierBeneficiaireEvent = new EventEmitter<ModificationBeneficiaireClause>();
  @Output() readonly masquerFormBeneficiaireClauseEvent = new EventEmitter<void>();

  readonly formBeneficiaireClause: FormBeneficiaireClause = creerFormulaire();
  /** The latest birth date offered: the moment the form opened. */
  protected readonly dateMax = new Date();
  protected get longueurChamp(): number {
    return LONGUEUR_CHAMP;
  }
  protected get longueurVille(): number {
    return LONGUEUR_VILLE;
  }
  protected readonly lignesAdresse = lignesAdresseClause('*', '');
  /**
   * Unreadable text leaves the date control at null, so `required` can be added beside the parse
   * error. The parse error is listed ahead of it.
   */
  protected readonly erreursNaissance: TextesErreurs = [
    ['matDatepickerParse', "La date de naissance n'est pas valide"],
    ['required', 'La date de naissance est obligatoire '],
    ['matDatepickerMax', " La date doit être antérieure à aujourd'hui "],
  ];
  protected get TypeBeneficiairePrev() {
    return TypeBeneficiairePrev;
  }
  protected choixAdresseOffert = false;
  /**
   * The latest list from the store, against which typed text is filtered.
   */
  private pays: Pays[] = [];
  /**
   * The two offered lists are kept apart, and each is handed back to `paysProposes` so that
   * emptying a field leaves its last offers in place.
   */
  protected paysNaissanceFiltres: Pays[] = [];
  protected paysFiltres: Pays[] = [];

  protected get estModification(): boolean {
    return this.modeEdition === ModeEditionBeneficiaire.MODIFICATION;
  }

  private get f() {
    return this.formBeneficiaireClause.controls;
  }

  ngOnInit(): void {
    const premiereLigne = this.adresseAdherentPrev?.adresse1;
    // A null address or a first line of blanks withdraws the choice. A first line that is null or
    // undefined does not: the address object alone is then enough to offer it.
    this.choixAdresseOffert =
      !!this.adresseAdherentPrev && !(typeof premiereLigne === 'string' && !premiereLigne.trim());
    // Runs before the subscriptions below and without events, so filling a declared beneficiary
    // does not set off the handlers that empty fields.
    this.valeursInitiales();

    this.store
      .select(selectPays)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((pays) => (this.pays = pays));
    this.f.paysNaissance.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((valeur) => (this.paysNaissanceFiltres = paysProposes(this.pays, valeur, this.paysNaissanceFiltres)));
    this.f.pays.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((valeur) => (this.paysFiltres = paysProposes(this.pays, valeur, this.paysFiltres)));
    this.f.typeBeneficiaire.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((type) => {
      // Null counts as not natural here, like `MORALE`.
      const physique = type === TypeBeneficiairePrev.PHYSIQUE;
      // `setValue` also runs the validators of the emptied controls again, which drops a
      // `required` set by hand. Since saving looks at the errors of all controls, one left on a
      // field of the other kind would block it.
      this.setValeursPersonneToNull(physique);
      this.setErrorsPersonneToNull(physique);
    });
    // Only a strict true empties the address; null and false both keep the own-address rules.
    this.f.estAdresseIdentique.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((identique) => {
      this.setValeursAdresseToNull(identique === true);
      this.setErrorsAdresseToNull(identique === true);
    });
  }

  ngAfterViewInit(): void {
    const b = this.beneficiaire;
    if (this.estModification && b) {
      // The kind is taken from the presence of a natural person's name, not from
      // `codeTypeBeneficiairePrev`.
      this.setErrorsPersonneToNull(!!b.nomPersonnePhysique);
      this.setErrorsAdresseToNull(b.estAdresseIdentique === true);
    } else {
      // An addition starts with the rules of a natural person with an own address; later choices
      // replace them through the subscriptions.
      this.setErrorsPersonneToNull(true);
      this.setErrorsAdresseToNull(false);
    }
    // The errors changed after the view had been checked, so it is checked once more; otherwise
    // Angular's development mode can report a changed expression.
    this.detecteur.detectChanges();
  }

  private valeursInitiales(): void {
    const b = this.beneficiaire;
    if (!this.estModification || !b) {
      // Null leaves the question open and its `required` error blocks saving. Where the choice is
      // not offered, false answers it, so the own address is needed from the start.
      this.formBeneficiaireClause.patchValue(
        { estAdresseIdentique: this.choixAdresseOffert ? null : false },
        { emitEvent: false },
      );
      return;
    }
    const physique = b.codeTypeBeneficiairePrev === TypeBeneficiairePrev.PHYSIQUE;
    // Only an explicit false brings in the recorded address; when the flag is missing, the address
    // fields stay empty.
    const adresse = b.estAdresseIdentique === false ? b.adresse : null;
    // Only the keys of the matching kind are patched, and anything but `PHYSIQUE` takes the
    // organisation's fields. Missing values become null, the date text becomes a `Date`, and
    // `adresse4` fills `nomEtatProvince`.
    this.formBeneficiaireClause.patchValue(
      {
        typeBeneficiaire: b.codeTypeBeneficiairePrev ?? null,
        ...(physique
          ? {
              codeCivilite: b.codeCivilite ?? null,
              nomPersonnePhysique: b.nomPersonnePhysique ?? null,
              nomNaissancePersonnePhysique: b.nomNaissancePersonnePhysique ?? null,
              prenomPersonnePhysique: b.prenomPersonnePhysique ?? null,
              dateNaissance: lireDateApi(b.dateNaissance),
              villeNaissance: b.villeNaissance ?? null,
              paysNaissance: b.paysNaissance ?? null,
            }
          : { nomPersonneMorale: b.nomPersonneMorale ?? null, numeroSiret: b.numeroSiret ?? null }),
        estAdresseIdentique: b.estAdresseIdentique ?? null,
        ...(adresse
          ? {
              adresse1: adresse.adresse1 ?? null,
              adresse2: adresse.adresse2 ?? null,
              adresse3: adresse.adresse3 ?? null,
              nomEtatProvince: adresse.adresse4 ?? null,
              codePostal: adresse.codePostal ?? null,
              ville: adresse.ville ?? null,
              pays: adresse.pays ?? null,
            }
          : {}),
      },
      { emitEvent: false },
    );
  }

  /** Empties the other kind of person's values. */
  setValeursPersonneToNull(personnePhysique: boolean): void {
    // The argument names the kind that stays: true empties the organisation's two fields, false
    // the natural person's.
    const champs = personnePhysique ? (['nomPersonneMorale', 'numeroSiret'] as const) : CHAMPS_PERSONNE_PHYSIQUE;
    for (const champ of champs) {
      this.f[champ].setValue(null);
    }
  }

  /** Clears the errors of the chosen kind's fields; the birth country is checked for a natural person only. */
  setErrorsPersonneToNull(personnePhysique: boolean): void {
    const champs = personnePhysique
      ? (['nomPersonnePhysique', 'prenomPersonnePhysique', 'dateNaissance', 'villeNaissance'] as const)
      : (['nomPersonneMorale', 'numeroSiret'] as const);
    for (const champ of champs) {
      // This removes the present errors, not the validators; a negative SIRET would be reported
      // again at its next value change.
      this.f[champ].setErrors(null);
    }
    // `setValidators` does not check the current value, so the new rule takes effect at the next
    // change.
    this.f.paysNaissance.setValidators(personnePhysique ? paysValidator : null);
    this.f.paysNaissance.setErrors(null);
  }

  /** Empties the own address when the beneficiary lives at the member's. */
  setValeursAdresseToNull(adresseIdentique: boolean): void {
    if (adresseIdentique) {
      for (const champ of CHAMPS_ADRESSE) {
        this.f[champ].setValue(null);
      }
    }
  }

  /** The country of an own address is checked; its required fields start without errors. */
  setErrorsAdresseToNull(adresseIdentique: boolean): void {
    if (adresseIdentique) {
      this.f.pays.setValidators(null);
      this.f.pays.setErrors(null);
      return;
    }
    // The validator is put in place first and the errors cleared after it, so an empty country
    // shows no error until its value changes or the field is marked.
    this.f.pays.setValidators(paysValidator);
    for (const champ of ['pays', 'adresse1', 'codePostal', 'ville'] as const) {
      this.f[champ].setErrors(null);
    }
  }

  /**
   * Marks the control as required and touched when it holds blanks, nothing or 0; a filled control
   * is left untouched.
   */
  setErrorRequiredIfEmpty(champ: keyof FormBeneficiaireClause['controls']): void {
    marquerRequisSiVide(this.f[champ]);
  }

  /** Every value the record needs is there. */
  get hasRequiredValues(): boolean {
    const v = this.formBeneficiaireClause.getRawValue();
    // Uses the same idea of empty as the marking of fields: three spaces or the number 0 do not
    // count as filled.
    const rempli = (...valeurs: unknown[]) => valeurs.every((valeur) => !estVide(valeur));
    if (this.f.typeBeneficiaire.hasError('required') || this.f.estAdresseIdentique.hasError('required')) {
      return false;
    }
    // A type that is neither of the two gives false. An organisation with a name and a SIRET of 0
    // also fails, although 0 breaks no validator.
    const personne =
      v.typeBeneficiaire === TypeBeneficiairePrev.PHYSIQUE
        ? rempli(v.nomPersonnePhysique, v.prenomPersonnePhysique, v.dateNaissance, v.villeNaissance, v.paysNaissance)
        : v.typeBeneficiaire === TypeBeneficiairePrev.MORALE && rempli(v.nomPersonneMorale, v.numeroSiret);
    const adresse = v.estAdresseIdentique === true || rempli(v.pays, v.adresse1, v.codePostal, v.ville);
    return personne && adresse;
  }

  get isFormCreationBeneficiaireValide(): boolean {
    // Neither half is enough alone: a SIRET of -5 is filled but has an error, while a name of
    // blanks has no error but is empty.
    const sansErreur = Object.values(this.f).every((controle: AbstractControl) => !controle.errors);
    return sansErreur && this.hasRequiredValues;
  }

  /**
   * Builds a new record from the form. A country still held as typed text becomes null, and the
   * address is null when the member's one applies.
   */
  convertFormToBeneficiaire(): BeneficiaireClause {
    const v = this.formBeneficiaireClause.getRawValue();
    const beneficiaire: BeneficiaireClause = {
      codeCivilite: v.codeCivilite,
      codeTypeBeneficiairePrev: v.typeBeneficiaire,
      nomPersonnePhysique: v.nomPersonnePhysique,
      nomNaissancePersonnePhysique: v.nomNaissancePersonnePhysique,
      prenomPersonnePhysique: v.prenomPersonnePhysique,
      dateNaissance: formaterDateApi(v.dateNaissance),
      villeNaissance: v.villeNaissance,
      paysNaissance: typeof v.paysNaissance === 'object' ? v.paysNaissance : null,
      nomPersonneMorale: v.nomPersonneMorale,
      numeroSiret: v.numeroSiret,
      estAdresseIdentique: v.estAdresseIdentique ?? undefined,
      adresse:
        v.estAdresseIdentique === true
          ? null
          : {
              adresse1: v.adresse1,
              adresse2: v.adresse2,
              adresse3: v.adresse3,
              adresse4: v.nomEtatProvince,
              codePostal: v.codePostal,
              ville: v.ville,
              pays: typeof v.pays === 'object' ? v.pays : null,
            },
    };
    // These three values have no control, so a change would lose them if they were not copied from
    // the source. Undefined ones are skipped, which keeps the key off the result.
    const source = this.estModification ? this.beneficiaire : null;
    for (const champ of ['estRepresentation', 'pourcentageRepartition', 'rangRepartition'] as const) {
      if (source && source[champ] !== undefined) {
        Object.assign(beneficiaire, { [champ]: source[champ] });
      }
    }
    return beneficiaire;
  }

  protected enregistrer(): void {
    // Checked again here, so a submission that does not depend on the button's state emits nothing
    // for an incomplete form.
    if (!this.isFormCreationBeneficiaireValide) {
      return;
    }
    const beneficiaire = this.convertFormToBeneficiaire();
    if (this.estModification) {
      this.modifierBeneficiaireEvent.emit({
        beneficiaire,
        indexBeneficiairesPrevAjoutes: this.indexBeneficiairesPrevAjoutes,
        indexBeneficiairesPrevClause: this.indexBeneficiairesPrevClause,
      });
    } else {
      this.ajouterBeneficiaireEvent.emit(beneficiaire);
    }
  }

  formatterString(texte: string): string {
    return formatterString(texte);
  }

  displayPays(valeur: unknown): string {
    return displayPays(valeur);
  }

  setPays(pays: Pays): void {
    // Setting the record emits a value change, which narrows the offered list to this one country.
    this.f.pays.setValue(pays);
  }

  setPaysNaissance(pays: Pays): void {
    this.f.paysNaissance.setValue(pays);
  }

  protected erreur(champ: keyof FormBeneficiaireClause['controls'], cle: string): boolean {
    return this.f[champ].hasError(cle);
  }
}
