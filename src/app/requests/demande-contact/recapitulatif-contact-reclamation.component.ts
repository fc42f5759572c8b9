/*
 * Shows what was asked in a contact request or a complaint, or the HTML held in `texte` when there
 * is no recapitulatif. The recapitulatif carries only codes and a uid, so ngOnInit turns them into
 * store streams that the template reads through async pipes. Complaints and contact requests look
 * up their subject in different parts of the store but fill the same two streams, so the template
 * need not know which kind it displays.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, map, of } from 'rxjs';

import { selectBeneficiaireParUid } from '../../store/beneficiaire/beneficiaire.selectors';
import { Beneficiaire, Sujet } from '../../store/models';
import { selectCategorieSujet, selectSujetParCode } from '../../store/sujet-contact/sujet-contact.selectors';
import { selectSujetsReclamation } from '../../store/sujet-reclamation/sujet-reclamation.selectors';
import { RecapitulatifDemandeContact } from '../recapitulatif-demande/recapitulatifs-suivi';

/** A contact request or a complaint: its subject, whom it concerns and its message. */
@Component({
  selector: 'app-recapitulatif-contact-reclamation',
  standalone: false,
  template: `
    <p>Les informations concernant votre demande :</p>
    <div class="recapitulatif">
      @if (recapitulatif) {
        <h3 class="recapitulatif__titre">Objet de la demande</h3>
        <p>
          {{ (sujet$ | async)?.libelle }}
          @if ((categorie$ | async)?.libelle; as categorie) {
            <br />{{ categorie }}
          }
        </p>
        @if (recapitulatif.estMecontent) {
          <h3 class="recapitulatif__titre">Vous avez déclaré être mécontent de nos services</h3>
        }
        <h3 class="recapitulatif__titre">Bénéficiaire concerné</h3>
        <p>
          @if (recapitulatif.concerneTousBeneficiaires) {
            Tous
          } @else if (beneficiaireConcerne$ | async; as personne) {
            <app-identite [personne]="personne" />
          }
        </p>
        <h3 class="recapitulatif__titre">Message</h3>
        <p class="recapitulatif__message">{{ recapitulatif.message }}</p>
      } @else {
        <div [innerHTML]="texte"></div>
      }
    </div>
  `,
  styleUrl: '../recapitulatif-demande/recapitulatif-suivi.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecapitulatifContactReclamationComponent implements OnInit {
  private readonly store = inject(Store);

  @Input() recapitulatif?: RecapitulatifDemandeContact | null;
  @Input() beneficiaire?: Beneficiaire | null;
  @Input() texte?: string | null;

  /**
   * Starting from of(undefined) lets the template subscribe at once and print nothing for a part
   * that ngOnInit leaves unset.
   */
  protected sujet$: Observable<Sujet | undefined> = of(undefined);
  protected categorie$: Observable<{ libelle?: string } | undefined> = of(undefined);
  protected beneficiaireConcerne$: Observable<Beneficiaire | undefined> = of(undefined);

  ngOnInit(): void {
    // Read once: the streams stay tied to the codes present at initialisation, even if the input
    // is replaced later.
    const r = this.recapitulatif;
    if (!r) {
      return;
    }
    // When everyone is concerned the template prints "Tous", so a uid sent along with that choice
    // is not looked up.
    if (!r.concerneTousBeneficiaires && r.uidBeneficiaire) {
      this.beneficiaireConcerne$ = this.store.select(selectBeneficiaireParUid(r.uidBeneficiaire));
    }
    if (r.estReclamation) {
      this.sujet$ = this.store
        .select(selectSujetsReclamation)
        .pipe(map((sujets) => sujets.find((s) => s.code === r.codeSujet)));
      // A complaint's categories sit inside its subject, so this follows sujet$; an unknown
      // subject code leaves both undefined.
      this.categorie$ = this.sujet$.pipe(map((s) => s?.categories?.find((c) => c.code === r.codeCategorie)));
    } else {
      this.sujet$ = this.store.select(selectSujetParCode(r.codeSujet));
      this.categorie$ = this.store.select(selectCategorieSujet(r.codeSujet, r.codeCategorie));
    }
  }
}
