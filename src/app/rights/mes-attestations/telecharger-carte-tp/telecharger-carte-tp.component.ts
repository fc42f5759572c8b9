import { Component, Input, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { selectBeneficiairePrincipal } from '../../../store/beneficiaire/beneficiaire.selectors';
import { selectPreferences } from '../../../store/contenu/preferences-adherent/preferences-adherent.selectors';
import { Attestation } from '../../../store/models';
import { AttestationAffichee } from '../encart-attestation-tp/encart-attestation-tp.component';

/** The certificate cards, six more at each "Voir plus", with the error box of a refused production. */
@Component({
  selector: 'app-telecharger-carte-tp',
  standalone: false,
  templateUrl: './telecharger-carte-tp.component.html',
  styleUrl: './telecharger-carte-tp.component.scss',
})
export class TelechargerCarteTpComponent implements OnInit {
  private readonly store = inject(Store);

  /** The list that counts (the store's, or the device's copies offline). */
  @Input() attestations: readonly Attestation[] | null = [];
  /** The list of the cards. */
  @Input() attestationAffichees: readonly AttestationAffichee[] | null = [];

  readonly nbCartesAfficheesParPage = 6;
  page = 0;
  isError = false;
  protected readonly preferences$ = this.store.select(selectPreferences);
  protected readonly beneficiairePrincipal$ = this.store.select(selectBeneficiairePrincipal);

  ngOnInit(): void {
    this.voirPlus();
  }

  get attestationsAffichees(): readonly AttestationAffichee[] {
    return (this.attestationAffichees ?? []).slice(0, this.page * this.nbCartesAfficheesParPage);
  }

  get nombre(): number {
    return (this.attestations ?? []).length;
  }

  voirPlus(): void {
    this.page += 1;
  }

  voirMoins(): void {
    this.page -= 1;
  }

  afficherMessageErreur(erreur: boolean): void {
    this.isError = erreur;
  }
}
