/*
 * Shows one contact detail, an e-mail address or a mobile number, and derives its state from the
 * format, the status code and the valide flag. statut() picks the code that goes with the type,
 * and the checks for verified and still to be verified build on it. iconeStatutCoordonnee sums the
 * state up as an icon name, while the two verification methods ask the server for a link through
 * the card's own EnvoiDemandeService. A function shared with the postal card tells whether the
 * partner blocks contact changes.
 */
import { AfterContentChecked, Component, Input, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { Observable, catchError, map, of } from 'rxjs';

import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';
import { regexEmail } from '../../shared/validateurs';
import { AdherentService } from '../../store/api/adherent.service';
import { selectHasContratIndividuelActif } from '../../store/beneficiaire/contrat.selectors';
import { Beneficiaire, StatutValidationEmail, StatutValidationMobile } from '../../store/models';
import { selectPreferencesPartenaire } from '../../store/preferences-partenaire/preferences-partenaire.selectors';
import { ProfilService } from '../profil.service';
import { ScrollAnchorService } from '../scroll-anchor.service';

export type TypeCoordonnee = 'adresse-mail' | 'telephone';

/** A French mobile ("06…" or "07…", no blanks) or an international number in E.164 form. */
const FORMAT_TELEPHONE = /^(0[67]\d{8}|\+[1-9]\d{1,14})$/;

/** The blocking of contact changes set for the member's partner; false when unknown or unreadable. */
export function bloquerModificationInformationsDeContact(store: Store): Observable<boolean> {
  // After an error the stream gives false and completes, so later store values no longer reach
  // this subscriber.
  return store.select(selectPreferencesPartenaire).pipe(
    map((preferences) => preferences?.bloquerModificationInformationsDeContact === true),
    catchError(() => of(false)),
  );
}

/** The e-mail or mobile card of the contact tab, with its verification state and link request. */
@Component({
  selector: 'app-carte-coordonnees-de-contact',
  standalone: false,
  templateUrl: './carte-coordonnees-de-contact.component.html',
  styleUrl: './cartes-coordonnees.scss',
  providers: [EnvoiDemandeService],
})
export class CarteCoordonneesDeContactComponent implements AfterContentChecked {
  private readonly store = inject(Store);
  private readonly adherentService = inject(AdherentService);
  private readonly profilService = inject(ProfilService);
  private readonly scrollAnchor = inject(ScrollAnchorService);
  protected readonly envoi = inject(EnvoiDemandeService);

  @Input() titre = '';
  @Input() coordonnee: string | null | undefined = '';
  @Input() lien = '';
  @Input() type: TypeCoordonnee = 'adresse-mail';
  @Input() valide: boolean | null | undefined = false;
  @Input() codeStatutValidationMail?: StatutValidationEmail | null;
  @Input() codeStatutValidationMobile?: StatutValidationMobile | null;
  @Input() beneficiairePrincipal?: Beneficiaire | null;

  protected readonly hasContratIndividuelActif = toSignal(this.store.select(selectHasContratIndividuelActif), {
    initialValue: false,
  });
  readonly bloquerModificationInformationsDeContact$ = bloquerModificationInformationsDeContact(this.store);

  /**
   * Angular calls this at every check of the card, the first time before the card's own bindings
   * are refreshed, so a later call may be the one that finds the anchor.
   */
  ngAfterContentChecked(): void {
    // An anchor inside the card ("telephonePortable") exists only once the card is drawn.
    this.scrollAnchor.scrollToAnchor();
  }

  isEmail(): boolean {
    return this.type === 'adresse-mail';
  }

  isTelephone(): boolean {
    return this.type === 'telephone';
  }

  isFormatEmailValide(): boolean {
    return regexEmail.test(this.coordonnee ?? '');
  }

  isFormatTelephoneValide(): boolean {
    // Blanks are not removed first: +33639980977 passes, 06 39 98 09 77 does not.
    return FORMAT_TELEPHONE.test(this.coordonnee ?? '');
  }

  isCoordonneeRenseignee(): boolean {
    return (this.coordonnee ?? '').length > 0;
  }

  isFormatCoordonneeValide(): boolean {
    // NPAI makes even a well-formed e-mail address invalid; for a mobile number only the format
    // counts.
    return this.isEmail()
      ? this.isFormatEmailValide() && this.statut() !== StatutValidationEmail.NPAI
      : this.isFormatTelephoneValide();
  }

  isCoordonneeVerifiee(): boolean {
    // Both must agree: VALIDE with valide false is not verified. The e-mail code is compared for
    // mobiles too, which relies on the two enums sharing their string values.
    return this.valide === true && this.statut() === StatutValidationEmail.VALIDE;
  }

  isCoordonneeAVerifier(): boolean {
    const statut = this.statut();
    // A missing or empty status counts as still to be verified, provided the format is valid.
    return this.isFormatCoordonneeValide() && (!statut || statut === StatutValidationEmail.AVALIDER);
  }

  iconeStatutCoordonnee(): string {
    // This comes first because such a value is also well formed and would otherwise get info.
    // 0739980977 without status gives warning, an empty value gives info and 0812345678 gives
    // cancel.
    if (this.isCoordonneeAVerifier()) {
      return 'warning';
    }
    if (!this.isCoordonneeRenseignee() || this.isFormatCoordonneeValide()) {
      return 'info';
    }
    return 'cancel';
  }

  /** The shell's notice shows once the server has taken the request; a failure is said, not swallowed. */
  verifierEmail(): void {
    this.envoi.envoyer(() => this.adherentService.verifierEmail(), {
      succes: () => this.profilService.afficherConfirmationEnvoiLienMailVerification(),
    });
  }

  verifierMobile(): void {
    this.envoi.envoyer(() => this.adherentService.verifierMobile(), {
      succes: () => this.profilService.afficherConfirmationEnvoiLienVerification(),
    });
  }

  private statut(): string | null | undefined {
    return this.isEmail() ? this.codeStatutValidationMail : this.codeStatutValidationMobile;
  }
}
