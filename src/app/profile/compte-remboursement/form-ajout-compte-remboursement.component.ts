import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';

import { Beneficiaire, TypeBeneficiaire } from '../../store/models';
import { FormCompteRemboursementDirective, ValeurFormCompteRemboursement } from './form-compte-remboursement.directive';

const TYPES_SANS_RATTACHEMENT = ['E', 'AU'];

/**
 * Who a new account refunds: the first account serves every attachable beneficiary; the principal
 * otherwise attaches no one; a child or an "other" owner only himself; a spouse or partner himself
 * and the member's choices among the attachable beneficiaries.
 */
export function rattachementsAutorises(entree: {
  titulaire?: Beneficiaire;
  choisis: string[];
  rattachables: Beneficiaire[];
  premierCompte: boolean;
  modePrincipal: boolean;
}): string[] {
  const rattachables = entree.rattachables.map((b) => b.uid);
  if (entree.premierCompte) {
    return rattachables;
  }
  const titulaire = entree.titulaire;
  if (entree.modePrincipal || !titulaire) {
    return [];
  }
  if (TYPES_SANS_RATTACHEMENT.includes(titulaire.typeBeneficiaire)) {
    return rattachables.includes(titulaire.uid) ? [titulaire.uid] : [];
  }
  return rattachables.filter((uid) => uid === titulaire.uid || entree.choisis.includes(uid));
}

/** A new refund account: its owner, the bank details, the RIB, and who else it refunds. */
@Component({
  selector: 'app-form-ajout-compte-remboursement',
  standalone: false,
  templateUrl: './form-ajout-compte-remboursement.component.html',
  styleUrl: './form-compte-remboursement.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormAjoutCompteRemboursementComponent extends FormCompteRemboursementDirective implements OnInit {
  protected readonly sujetAnalytics = 'Ajout_RIB';

  @Input() beneficiairePrincipal?: Beneficiaire | null;
  @Input() beneficiairesRattachables: Beneficiaire[] = [];
  @Input() uidsBeneficiairesAyantUnCompteIndividuel: string[] = [];
  @Input() uidsBeneficiairesDemandeAjoutEncours: string[] = [];
  private _estCreationPremierCompte = false;
  @Input() set estCreationPremierCompte(premier: boolean) {
    this._estCreationPremierCompte = premier;
    this.choisirModeTitulaire();
  }
  get estCreationPremierCompte(): boolean {
    return this._estCreationPremierCompte;
  }

  private _titulairesEligibles: Beneficiaire[] = [];
  @Input() set titulairesEligibles(titulaires: Beneficiaire[] | null | undefined) {
    this._titulairesEligibles = titulaires ?? [];
    this.choisirModeTitulaire();
  }
  get titulairesEligibles(): Beneficiaire[] {
    return this._titulairesEligibles;
  }

  readonly titulaireCompte = new FormControl<string | null>(null, {
    validators: [Validators.required, (c: AbstractControl) => this.demandeEnCours(c)],
  });
  readonly form = new FormGroup({
    titulaireCompte: this.titulaireCompte,
    iban: this.iban,
    bic: this.bic,
    fichierRib: this.fichierRib,
    beneficiaireARattacher: this.beneficiaireARattacher,
  });
  /** The owner is the principal member, fixed; no attach step. */
  modePrincipal = false;
  /** The chosen owner is a child or an "other": the attach step is hidden. */
  masquerRattachement = false;
  private cleMode?: string;

  protected get beneficiairesProposes(): Beneficiaire[] {
    return this.beneficiairesRattachables;
  }
  protected get uidsTitulaires(): string[] {
    return this.uidsBeneficiairesAyantUnCompteIndividuel;
  }
  protected get afficherInformationPrincipal(): boolean {
    return this.modePrincipal && this.beneficiairesRattachables.length > 0;
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.titulaireCompte.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.suivreTitulaire();
    });
  }

  /** The attached beneficiaries come from what the owner allows, never from a hidden control alone. */
  protected override valeurEnvoyee(): ValeurFormCompteRemboursement {
    const valeur = super.valeurEnvoyee();
    return {
      ...valeur,
      beneficiaireARattacher: rattachementsAutorises({
        titulaire: this._titulairesEligibles.find((b) => b.uid === valeur.titulaireCompte),
        choisis: valeur.beneficiaireARattacher ?? [],
        rattachables: this.beneficiairesRattachables,
        premierCompte: this.estCreationPremierCompte,
        modePrincipal: this.modePrincipal,
      }),
    };
  }

  /** Decided again when the owners allowed or the first-account flag change, not on an equal list. */
  private choisirModeTitulaire(): void {
    const seul =
      this._titulairesEligibles.length === 1 && this._titulairesEligibles[0].typeBeneficiaire === TypeBeneficiaire.AD;
    const mode = seul || this._estCreationPremierCompte;
    const cle = `${mode}|${this._titulairesEligibles.map((b) => b.uid).join(',')}`;
    if (cle === this.cleMode) {
      return;
    }
    this.cleMode = cle;
    this.modePrincipal = mode;
    if (this.modePrincipal && this._titulairesEligibles.length > 0) {
      this.titulaireCompte.setValue(this._titulairesEligibles[0].uid);
      this.titulaireCompte.disable();
    } else {
      // Without any owner allowed the field stays required: no request leaves without one.
      this.titulaireCompte.enable();
      this.titulaireCompte.setValue(null);
    }
    this.suivreTitulaire();
  }

  private suivreTitulaire(): void {
    const titulaire = this._titulairesEligibles.find((b) => b.uid === this.titulaireCompte.value);
    this.masquerRattachement = TYPES_SANS_RATTACHEMENT.includes(titulaire?.typeBeneficiaire ?? '');
    this.cdr.markForCheck();
  }

  private demandeEnCours(controle: AbstractControl): ValidationErrors | null {
    return controle.value && this.uidsBeneficiairesDemandeAjoutEncours?.includes(controle.value)
      ? { demandeEnCours: true }
      : null;
  }
}
