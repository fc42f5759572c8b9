/*
 * Builds the wizard's shared form, converts the member's contract address into a clause address,
 * and keeps the form's entries consistent when the clause type or designation mode changes.
 * `ChoixTypeEtMode` works on the form from `creerFormCreationClause` and remembers the last
 * choices it handled. It compares the current choices with those, asks for confirmation if
 * beneficiaries would be lost, then clears or presets the entries the new choice affects.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { paysValidator, requisNonVideValidator } from '../../shared/validateurs';
import { AdresseClause, BeneficiaireClause, Pays } from '../../store/models';
import { DialogConfirmationService } from './dialog-confirmation/dialog-confirmation.service';
import { paysDuTexte } from './pays-clause';
import { ModeDesignation, ModeRepartition, TypeClause } from './valeurs-clause';

/** The text a free-text clause starts from. */
export const MODELE_TEXTE_LIBRE =
  'Je désigne ci-dessous le(s) bénéficiaire(s) du capital de base en cas de décès, selon les modalités suivantes : ' +
  '\n\n\n\n\n "À défaut, mes héritiers"';

/**
 * The notary's fields stay in the form whatever mode is chosen, so their required errors count in
 * the validity of the whole form; a step has to look at its own controls.
 */
export function creerFormNotaire() {
  // Blanks alone fill no required field.
  const requis = () => new FormControl<string | null>(null, requisNonVideValidator());
  const libre = () => new FormControl<string | null>(null);
  return new FormGroup({
    nomNotaire: requis(),
    prenomNotaire: requis(),
    nomEtude: requis(),
    pays: new FormControl<Pays | string | null>(null, [Validators.required, paysValidator]),
    nomEtatProvince: libre(),
    adresse1: requis(),
    adresse2: libre(),
    adresse3: libre(),
    codePostal: requis(),
    ville: requis(),
  });
}

/** The wizard's one form for all its steps; every control starts empty. */
export function creerFormCreationClause() {
  return new FormGroup({
    typeClause: new FormControl<TypeClause | null>(null, Validators.required),
    modeDesignation: new FormControl<ModeDesignation | null>(null, Validators.required),
    mainLibre: new FormControl<string | null>(null, requisNonVideValidator()),
    notaire: creerFormNotaire(),
    modeRepartition: new FormControl<ModeRepartition | null>(null, Validators.required),
  });
}
export type FormCreationClause = ReturnType<typeof creerFormCreationClause>;

/** The member's individual address as a clause address; its country, given as text, becomes the country record. */
export function convertAdresseContratToClause(
  adresse:
    | {
        voie?: string | null;
        batimentImmeuble?: string | null;
        lieuDit?: string | null;
        codePostal?: string | null;
        ville?: string | null;
        pays?: unknown;
      }
    | null
    | undefined,
  pays: readonly Pays[] = [],
): AdresseClause | null {
  if (!adresse) {
    return null;
  }
  // With a list holding France, the text "france" becomes that record, as case is ignored. With
  // the default empty list, the text itself serves as both code and name.
  return {
    adresse1: adresse.voie ?? null,
    adresse2: adresse.batimentImmeuble ?? null,
    adresse3: adresse.lieuDit ?? null,
    adresse4: null,
    codePostal: adresse.codePostal ?? null,
    ville: adresse.ville ?? null,
    pays:
      typeof adresse.pays === 'string'
        ? paysDuTexte(adresse.pays, pays)
        : adresse.pays && typeof adresse.pays === 'object'
          ? (adresse.pays as Pays)
          : null,
  };
}

const QUESTION_CHANGEMENT = {
  titre: 'Confirmation de votre choix',
  message:
    'Si vous modifiez le type de clause ou le mode de désignation à ce stade, vous perdrez toutes les informations saisies précédemment. Êtes-vous sûr(e) de vouloir faire ce choix ?',
  labelBoutonAnnuler: 'Non',
  labelBoutonValider: 'Oui',
};

/**
 * What a change of clause type or designation mode does to the other entries. A change that
 * would lose the listed beneficiaries is confirmed first; "Non" puts the previous choices back.
 */
export class ChoixTypeEtMode {
  /**
   * Null means no choice has been handled yet, so a first selection does not count as a change.
   */
  private typePrecedent: TypeClause | null = null;
  private modePrecedent: ModeDesignation | null = null;

  /**
   * The beneficiaries come through a function so that each check sees the list as it is then, not
   * as it was at construction.
   */
  constructor(
    private readonly form: FormCreationClause,
    private readonly beneficiaires: () => readonly BeneficiaireClause[],
    private readonly viderBeneficiaires: () => void,
    private readonly dialog: DialogConfirmationService,
  ) {}

  /** Runs on each change of `typeClause` or `modeDesignation`. */
  verifierSiConfirmationSelection(): void {
    const type = this.form.controls.typeClause.value;
    const mode = this.form.controls.modeDesignation.value;
    const change =
      (this.typePrecedent !== null && this.typePrecedent !== type) ||
      (this.modePrecedent !== null && this.modePrecedent !== mode);
    if (this.beneficiaires().length > 0 && change) {
      // The first callback handles "Non", the second "Oui". Until one runs, the controls show the
      // new choices while the remembered ones stay as they were.
      this.dialog.confirmerAction(
        QUESTION_CHANGEMENT,
        () => {
          // Restored without events, so that putting the choices back does not start this check
          // again.
          this.form.controls.typeClause.setValue(this.typePrecedent, { emitEvent: false });
          this.form.controls.modeDesignation.setValue(this.modePrecedent, { emitEvent: false });
        },
        () => {
          // The list is emptied before the choices read ahead of the question are applied.
          this.viderBeneficiaires();
          this.appliquer(type, mode);
        },
        { width: '19rem' },
      );
      return;
    }
    this.appliquer(type, mode);
  }

  private appliquer(type: TypeClause | null, mode: ModeDesignation | null): void {
    const { modeDesignation, mainLibre, notaire } = this.form.controls;
    // The standard type is tested first and wins over any mode still selected.
    if (type === TypeClause.STANDARD) {
      // Silent, because a change of mode would otherwise run the check again in the middle of this
      // one.
      modeDesignation.setValue(null, { emitEvent: false });
      mainLibre.setValue(null);
      notaire.reset();
    } else if (mode === ModeDesignation.LIBRE) {
      // The model text replaces whatever was in the field each time this branch runs.
      mainLibre.setValue(MODELE_TEXTE_LIBRE);
      notaire.reset();
    } else if (mode === ModeDesignation.NOTAIRE) {
      // The notary's entries are kept here, unlike in the other branches. With no mode chosen and
      // a type other than standard, nothing is cleared.
      mainLibre.setValue(null);
    } else if (mode === ModeDesignation.REPARTITION) {
      mainLibre.setValue(null);
      notaire.reset();
    }
    // The choices read before the handling are the ones a later "Non" puts back.
    this.typePrecedent = type;
    this.modePrecedent = mode;
  }
}
