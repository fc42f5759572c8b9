/*
 * Keeps the whole request in one control, bound to the child form that edits and validates it. The
 * stored address is written into that control once and kept beside it as the basis for detecting a
 * change. On submission the control is revalidated; a refused request scrolls to the first step in
 * error, while an accepted one is normalised on a copy and sent. Both outcomes are reported to
 * analytics.
 */
import { ChangeDetectorRef, Component, DestroyRef, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { Store } from '@ngrx/store';
import { filter, take } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { integrerChatbot } from '../../home/chatbot/chatbot-integre';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';
import { formaterNumeroTelephone } from '../../shared/pipes/numero-telephone';
import { selectAdherent } from '../../store/adherent/adherent.selectors';
import { AdherentService } from '../../store/api/adherent.service';
import { CoordonneesPostales, formatterString, normaliserAdresse } from './coordonnees-postales';
import { FormDemanderMajCoordonneesPostalesComponent } from './form-demander-maj-coordonnees-postales.component';

/**
 * Fields compared as they stand. The landline is left out because it needs formatting before
 * comparison, and the effective date because changing it alone is not a request.
 */
const CHAMPS_ADRESSE = ['voie', 'lieuDit', 'appartement', 'batiment', 'codePostal', 'ville'] as const;

/**
 * The collective member's address request: the stored address to start from, the check that
 * something changed, and the request whose answer the confirmation page shows.
 */
@Component({
  selector: 'app-demander-maj-coordonnees-postales',
  standalone: false,
  template: `
    <app-form-demander-maj-coordonnees-postales
      [formControl]="coordonneesPostalesControl"
      [estDemandeEnCours]="estDemandeEnCours"
      (soumettre)="valider()"
    />
  `,
  styles: `
    :host {
      display: block;
      padding-block: 16px;
    }
  `,
  providers: [EnvoiDemandeService],
})
export class DemanderMajCoordonneesPostalesComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly adherentService = inject(AdherentService);
  private readonly envoi = inject(EnvoiDemandeService);
  private readonly analytics = inject(AnalyticsService);
  private readonly vue = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly chatbot = integrerChatbot();

  @ViewChild(FormDemanderMajCoordonneesPostalesComponent)
  private formulaire?: FormDemanderMajCoordonneesPostalesComponent;

  /**
   * Typed as the full request, although the first value written has no effective date; the child
   * form supplies it with its next change.
   */
  readonly coordonneesPostalesControl = new FormControl<CoordonneesPostales | null>(null);
  /**
   * Stays undefined until the record arrives, which keeps `modificationEnAttente` false and blocks
   * a submission until then.
   */
  coordonneesInitiales?: Partial<CoordonneesPostales>;
  get estDemandeEnCours(): boolean {
    return this.envoi.enCours();
  }

  constructor() {
    this.chatbot.aLaCreation();
  }

  get coordonneesPostales(): CoordonneesPostales | null {
    return this.coordonneesPostalesControl.value;
  }

  /**
   * `take(1)` makes the first complete record the starting point for good: a later store update
   * neither overwrites what is being typed nor moves the basis of comparison.
   */
  ngOnInit(): void {
    // A member without a landline has none on record (null): the loaded record is enough.
    this.store
      .select(selectAdherent)
      .pipe(
        filter((adherent) => !!adherent.uid && !!adherent.adresse),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((adherent) => {
        const adresse = adherent.adresse ?? {};
        // Absent optional fields become null, while the postcode and town become empty strings as
        // their type requires. The same object goes into the control and serves for comparison, so
        // an untouched form shows no difference.
        this.coordonneesInitiales = {
          voie: adresse.voie ?? null,
          lieuDit: adresse.lieuDit ?? null,
          batiment: adresse.batiment ?? null,
          appartement: adresse.appartement ?? null,
          codePostal: adresse.codePostal ?? '',
          ville: adresse.ville ?? '',
          telephoneFixe: adherent.telephoneFixe?.numero ?? null,
        };
        // The form keeps its own starting date (today).
        this.coordonneesPostalesControl.setValue(this.coordonneesInitiales as CoordonneesPostales);
        // What the member typed before an ended session wins over the address on record.
        this.envoi.conserverSaisie(this.coordonneesPostalesControl);
      });
  }

  /** Something other than the effective date differs from the stored address. */
  get modificationEnAttente(): boolean {
    // The child form rewrites the landline in pairs of digits. Formatting both sides keeps a
    // stored 0240123456 from counting as a change merely because the form spaces it differently.
    const valeur = this.coordonneesPostales;
    const initiales = this.coordonneesInitiales;
    if (!valeur || !initiales) {
      return false;
    }
    return (
      CHAMPS_ADRESSE.some((champ) => valeur[champ] !== initiales[champ]) ||
      formaterNumeroTelephone(valeur.telephoneFixe) !== formaterNumeroTelephone(initiales.telephoneFixe)
    );
  }

  /**
   * The control's validity comes from the child form, which registers itself as a validator, so
   * the inner fields need no check here.
   */
  isValide(): boolean {
    return this.coordonneesPostalesControl.valid && this.modificationEnAttente;
  }

  valider(): void {
    // Runs the child's `validate` again, so that the validity read below matches the inner form at
    // the moment of the click.
    this.coordonneesPostalesControl.updateValueAndValidity();
    const valeur = this.coordonneesPostales;
    if (!this.isValide() || !valeur) {
      // The view is refreshed before scrolling, so the search for the step in error works on the
      // current display. A valid form without any change takes this branch too.
      this.vue.detectChanges();
      this.formulaire?.etapes?.scrollerVersPremiereEtapeEnErreur();
      this.analytics.gtag({ event: 'Modification_AdressePostale_Erreur' });
      return;
    }
    this.analytics.gtag({ event: 'Modification_AdressePostale_Valid' });
    // Works on a copy, so the form keeps 3 rue Crébillon while the body carries 3 RUE CREBILLON.
    // In the call below, the date follows the spread in order to override it: a `Date` becomes an
    // ISO string, and a string or null passes as it is.
    const corps = this.normaliserAdresse(valeur);
    // The member keeps the form as typed and may send again.
    this.envoi.envoyer(
      this.adherentService.modifierCoordonneesPostales({
        ...corps,
        dateEffetModification:
          corps.dateEffetModification instanceof Date
            ? corps.dateEffetModification.toISOString()
            : corps.dateEffetModification,
      }),
      { confirmation: ['adherent', 'mon-profil', 'confirmation-demande-maj-coordonnees-postales'] },
    );
  }

  /**
   * The bare name in the body refers to the imported function, not to this method, so there is no
   * recursion.
   */
  normaliserAdresse(valeur: CoordonneesPostales): CoordonneesPostales {
    return normaliserAdresse(valeur);
  }

  /**
   * Each sign is replaced by one blank and inner blanks are not merged: Bât. B becomes BAT, two
   * blanks, then B.
   */
  formatterString(texte: string): string {
    return formatterString(texte);
  }
}
