/*
 * Edits the notary's fields in a form group owned by the parent, so the values need no output
 * event. The countries come from the store and feed the suggestions, which are worked out again at
 * each change of the country field. Once the view is ready, the errors of the required fields are
 * wiped; they can come back field by field, through later validation or setErrorRequiredIfEmpty.
 */
import { AfterViewInit, ChangeDetectorRef, Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { Store } from '@ngrx/store';

import { paysValidator } from '../../../shared/validateurs';
import { Pays } from '../../../store/models';
import { selectPays } from '../../../store/pays/pays.selectors';
import { displayPays, formatterString, marquerRequisSiVide, paysProposes } from '../pays-clause';
import { lignesAdresseClause } from '../adresse-clause';
import { LONGUEUR_CHAMP } from '../valeurs-clause';

/** The fields whose emptiness shows once left. */
const CHAMPS_REQUIS = ['nomNotaire', 'prenomNotaire', 'nomEtude', 'pays', 'adresse1', 'codePostal', 'ville'];

/** Third step of a clause held by a notary: who the notary is and where the office is. */
@Component({
  selector: 'app-etape3-notaire',
  standalone: false,
  templateUrl: './etape3-notaire.component.html',
  styleUrl: '../formulaire-clause.scss',
})
export class Etape3NotaireComponent implements OnInit, AfterViewInit {
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);
  private readonly detecteur = inject(ChangeDetectorRef);

  @Input({ required: true }) formNotaire!: FormGroup;

  protected get longueurChamp(): number {
    return LONGUEUR_CHAMP;
  }
  protected readonly lignesAdresse = lignesAdresseClause('', " de l'étude");
  private pays: Pays[] = [];
  protected paysFiltres: Pays[] = [];

  ngOnInit(): void {
    this.store
      .select(selectPays)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((pays) => (this.pays = pays));
    // Suggestions follow changes of the field only: a country list that arrives later counts from
    // the next change on.
    this.formNotaire
      .get('pays')
      ?.valueChanges.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((valeur) => (this.paysFiltres = paysProposes(this.pays, valeur, this.paysFiltres)));
  }

  ngAfterViewInit(): void {
    // The group opens without errors: a field shows one once changed or left empty.
    for (const champ of CHAMPS_REQUIS) {
      this.formNotaire.get(champ)?.setErrors(null);
    }
    // setValidators replaces the validators set directly on the control and does not run them, so
    // paysValidator first applies the next time the control is validated.
    const pays = this.formNotaire.get('pays');
    pays?.setValidators(paysValidator);
    pays?.setErrors(null);
    // Clearing errors alters validity after the view was checked, which development mode could
    // report as an expression changed after checking; this extra pass brings the bindings up to
    // date.
    this.detecteur.detectChanges();
  }

  formatterString(texte: string): string {
    return formatterString(texte);
  }

  displayPays(valeur: unknown): string {
    return displayPays(valeur);
  }

  setPays(pays: Pays): void {
    this.formNotaire.get('pays')?.setValue(pays);
  }

  setErrorRequiredIfEmpty(champ: string): void {
    marquerRequisSiVide(this.formNotaire.get(champ));
  }

  protected erreur(champ: string, cle: string): boolean {
    return this.formNotaire.get(champ)?.hasError(cle) ?? false;
  }
}
