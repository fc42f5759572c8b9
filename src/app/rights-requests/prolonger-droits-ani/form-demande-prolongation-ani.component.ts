/*
 * Collects a portability extension request in a reactive form and emits it once it is valid.
 * Choosing a situation decides which document types are offered and whether one is required, and
 * changing the start date checks the end date again. Both dates must lie between bounds read from
 * the beneficiary. On submission the steps component validates the group, and only its approval
 * lets the value out to the parent.
 */
import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';

import { integrerChatbot } from '../../home/chatbot/chatbot-integre';
import { FormulaireAEtapesComponent } from '../../shared/formulaire-a-etapes/formulaire-a-etapes.component';
import { SituationEmploi, TypeJustificatif } from '../../store/api/nomenclature.model';
import { Beneficiaire, lireDateApi } from '../../store/models';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';

/**
 * Fields are nullable because the controls start empty; codeTypeJustificatif stays null even in a
 * valid form when the situation has no document type.
 */
export interface ValeurProlongationAni {
  codeSituationAni: string | null;
  codeTypeJustificatif: string | null;
  justificatifs: string[] | null;
  dateDebut: Date | null;
  dateFin: Date | null;
}

/**
 * Strictly earlier: equal dates give false, and so does a missing date or limit, which leaves
 * empty fields to the required validator.
 */
const avant = (date: Date | null | undefined, limite: Date | null | undefined): boolean =>
  !!date && !!limite && date.getTime() < limite.getTime();

/** Situation, one supporting document and its validity period, inside the portability window. */
@Component({
  selector: 'app-form-demande-prolongation-ani',
  standalone: false,
  templateUrl: './form-demande-prolongation-ani.component.html',
  styleUrl: './form-demande-prolongation-ani.component.scss',
})
export class FormDemandeProlongationAniComponent implements OnInit {
  /** The page's send helper, which keeps the input over an ended session. */
  private readonly envoi = inject(EnvoiDemandeService, { optional: true });
  private readonly destroyRef = inject(DestroyRef);
  private readonly vue = inject(ChangeDetectorRef);
  /** The chatbot runs while the form is shown and hides with it. */
  private readonly chatbot = integrerChatbot();

  @ViewChild('etapes') private etapes?: FormulaireAEtapesComponent;

  @Input() beneficiaire?: Beneficiaire | null;
  /**
   * Null is what an async pipe gives before the first list arrives; choisirSituation treats it as
   * empty.
   */
  @Input() situations: SituationEmploi[] | null = [];
  @Input() estDemandeEncours = false;
  @Output() readonly soumettre = new EventEmitter<ValeurProlongationAni>();

  /**
   * The date validators are arrow functions so that the bounds are read at each validation;
   * beneficiaire is not yet set when the group is built.
   */
  readonly formulaire = new FormGroup({
    codeSituationAni: new FormControl<string | null>(null, Validators.required),
    codeTypeJustificatif: new FormControl<string | null>(null),
    justificatifs: new FormControl<string[] | null>(null, Validators.required),
    dateDebut: new FormControl<Date | null>(null, [
      Validators.required,
      (c: AbstractControl) => this.dansFenetre(c, this.minDateDebut),
    ]),
    dateFin: new FormControl<Date | null>(null, [
      Validators.required,
      (c: AbstractControl) => this.dansFenetre(c, this.minDateFin),
    ]),
  });

  /** The chosen situation's label, in lower case. */
  situation = '';
  /** The document types of the chosen situation. */
  justificatifs: TypeJustificatif[] = [];
  /**
   * Set by the first submission attempt and not reset here, so a missing file is not flagged
   * before then.
   */
  submitted = false;

  /**
   * The subscriptions come before conserverSaisie, so that a restored situation that emits its
   * change also loads its document types.
   */
  ngOnInit(): void {
    const { codeSituationAni, codeTypeJustificatif, dateDebut, dateFin } = this.formulaire.controls;
    codeSituationAni.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((code) => this.choisirSituation(code));
    // A later start may put the end chosen before it out of bounds.
    dateDebut.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => dateFin.updateValueAndValidity());
    codeTypeJustificatif.updateValueAndValidity();
    this.chatbot.aLInitialisation();
    // What the member typed comes back after an ended session.
    this.envoi?.conserverSaisie(this.formulaire);
  }

  get minDateDebut(): Date | null {
    return lireDateApi(this.beneficiaire?.dateMinProlongationAni);
  }

  /**
   * The end may not precede the start, or the window's first day while no start is chosen. With a
   * start of 20 February, an end of 10 February is refused.
   */
  get minDateFin(): Date | null {
    // The validators first run while the group is being built.
    return this.formulaire?.controls.dateDebut.value ?? this.minDateDebut;
  }

  get dateButoirAni(): Date | null {
    return lireDateApi(this.beneficiaire?.dateButoirAni);
  }

  get dateDebutValiditeTropAncienne(): boolean {
    return avant(this.formulaire.controls.dateDebut.value, this.minDateDebut);
  }

  get dateFinValiditeAnterieureDebut(): boolean {
    return avant(this.formulaire.controls.dateFin.value, this.minDateFin);
  }

  /**
   * Misordered dates mark the step at once, a missing file only after a submission attempt.
   */
  get etape2Invalide(): boolean {
    return (
      (this.submitted && this.justificatifControl.invalid) ||
      this.dateDebutValiditeTropAncienne ||
      this.dateFinValiditeAnterieureDebut
    );
  }

  get valide(): boolean {
    return this.formulaire.valid;
  }

  get justificatifControl(): FormControl<string[] | null> {
    return this.formulaire.controls.justificatifs;
  }

  /**
   * The raw value would include disabled controls too, so the five fields are present in what is
   * emitted.
   */
  get formulaireValue(): ValeurProlongationAni {
    return this.formulaire.getRawValue();
  }

  /**
   * The flag is raised before valider runs, because the mark on step 2 depends on it and valider
   * receives this view's change detector. If the steps component is not rendered, nothing is
   * emitted.
   */
  envoyer(): void {
    this.submitted = true;
    if (this.etapes?.valider(this.formulaire, 'ProlongationANI', this.vue)) {
      this.soumettre.emit(this.formulaireValue);
    }
  }

  /**
   * Applies a situation to the document type control: one type is selected automatically, several
   * leave the choice empty and required, none leaves it empty and optional. A code that is not in
   * the list keeps the current label and types.
   */
  private choisirSituation(code: string | null): void {
    const choisie = (this.situations ?? []).find((s) => s.code === code);
    if (choisie) {
      this.justificatifs = choisie.listeTypeJustificatif ?? [];
      this.situation = (choisie.libelle ?? '').toLowerCase();
    }
    const type = this.formulaire.controls.codeTypeJustificatif;
    // Validators are replaced before the value is set, so the new value is judged by the new rule.
    type.setValidators(this.justificatifs.length ? Validators.required : null);
    if (this.justificatifs.length === 1) {
      type.setValue(this.justificatifs[0].code);
    } else {
      type.setValue(null);
      // Emptying the field is not the member's doing, so it should not show as an error they have
      // already visited.
      type.markAsUntouched();
    }
    type.updateValueAndValidity();
  }

  /**
   * Both bounds are inclusive. For a window from 15 January to 16 July, 14 January gives
   * avantFenetre, 17 July gives apresFenetre and the two limits pass. A missing bound does not
   * restrict.
   */
  private dansFenetre(controle: AbstractControl, min: Date | null): ValidationErrors | null {
    const date = controle.value as Date | null;
    const max = this.dateButoirAni;
    if (avant(date, min)) {
      return { avantFenetre: true };
    }
    return date && max && date.getTime() > max.getTime() ? { apresFenetre: true } : null;
  }
}
