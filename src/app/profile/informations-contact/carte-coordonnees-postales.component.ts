/*
 * Holds a postal address and a landline for its template, with getters that tell which optional
 * parts of the address there are to show. The partner's blocking comes from the same function as
 * on the e-mail and mobile card, so both cards follow one rule.
 */
import { Component, Input, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';

import { selectHasContratIndividuelActif } from '../../store/beneficiaire/contrat.selectors';
import { AdressePostale } from '../../store/models';
import { bloquerModificationInformationsDeContact } from './carte-coordonnees-de-contact.component';

/** The postal-address card of the contact tab: the address, the landline and the way to change them. */
@Component({
  selector: 'app-carte-coordonnees-postales',
  standalone: false,
  templateUrl: './carte-coordonnees-postales.component.html',
  styleUrl: './cartes-coordonnees.scss',
})
export class CarteCoordonneesPostalesComponent {
  private readonly store = inject(Store);

  @Input() adresse?: AdressePostale | null;
  @Input() telephoneFixe?: string | null;
  @Input() lien = '';
  @Input() demandeModificationAdresseEnCours: boolean | null = false;

  protected readonly hasContratIndividuelActif = toSignal(this.store.select(selectHasContratIndividuelActif), {
    initialValue: false,
  });
  readonly bloquerModificationInformationsDeContact$ = bloquerModificationInformationsDeContact(this.store);

  get possedeAdresse(): boolean {
    return !!this.adresse;
  }

  get possedeLieuDit(): boolean {
    // A missing address and an empty string both give false, so a part recorded as '' counts as
    // absent.
    return !!this.adresse?.lieuDit;
  }

  get possedeAppartement(): boolean {
    return !!this.adresse?.appartement;
  }

  get possedeBatiment(): boolean {
    return !!this.adresse?.batiment;
  }
}
