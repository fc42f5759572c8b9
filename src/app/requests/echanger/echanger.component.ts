import { Location } from '@angular/common';
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';

import { ConfigService } from '../../core/config/config.service';
import { integrerChatbot } from '../../shared/chatbot/chatbot-integre';
import { AccuseReceptionDemande } from '../../store/api/accuse-reception-demande';
import { selectBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';
import { Beneficiaire, PartenaireContrat } from '../../store/models';

/** How the member reaches whoever manages his contract. */
export interface InformationsContact {
  horaires: string;
  numeroTelephone: string;
  adressePostaleLigne1: string;
  adressePostaleLigne2: string;
  adressePostaleLigne3: string;
}

export const HORAIRES_OSTRANE = 'Du lundi au vendredi de 8h30 à 18h30';

/** The partner of the principal's first individual contract, active or not. */
export function partenaireContratIndividuel(principal: Beneficiaire | null | undefined): PartenaireContrat | null {
  const contrat = (principal?.contrats ?? []).find((c) => c.isIndividuel === true || c.isIndividuelPrevoyance === true);
  return contrat?.partenaire ?? null;
}

/**
 * The exchange page: the contact form, the phone and the postal address of the maker or of the
 * partner managing the member's individual contract; after a contact, complaint or cancellation
 * request, the notice that it was sent.
 */
@Component({
  selector: 'app-echanger',
  standalone: false,
  templateUrl: './echanger.component.html',
  styleUrl: './echanger.component.scss',
})
export class EchangerComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly config = inject(ConfigService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly chatbot = integrerChatbot();

  /** The answer of the request just sent, kept in the history entry that the sending page made. */
  protected readonly recapitulatif = this.lireRecapitulatif(inject(Location));

  informationsContact: InformationsContact = this.alimenterInfosContact(null);
  numeroTelephoneHref = '';

  ngOnInit(): void {
    this.chatbot.aLInitialisation();
    this.store
      .select(selectBeneficiairePrincipal)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((principal) => {
        this.informationsContact = this.alimenterInfosContact(partenaireContratIndividuel(principal));
        // No number, no link: "tel:" alone would dial nothing.
        const chiffres = this.informationsContact.numeroTelephone.replace(/[\s.]/g, '');
        this.numeroTelephoneHref = chiffres ? `tel:${chiffres}` : '';
      });
  }

  /** All five fields from the partner when there is one (what it lacks stays empty), else the maker's. */
  alimenterInfosContact(partenaire: PartenaireContrat | null): InformationsContact {
    if (partenaire) {
      return {
        horaires: partenaire.horaires ?? '',
        numeroTelephone: partenaire.numeroTelephone ?? '',
        adressePostaleLigne1: partenaire.adressePostaleLigne1 ?? '',
        adressePostaleLigne2: partenaire.adressePostaleLigne2 ?? '',
        adressePostaleLigne3: partenaire.adressePostaleLigne3 ?? '',
      };
    }
    const ostrane = this.config.config?.CONTACT_OSTRANE;
    return {
      horaires: HORAIRES_OSTRANE,
      numeroTelephone: ostrane?.TELEPHONE ?? '',
      adressePostaleLigne1: 'Ostrane',
      adressePostaleLigne2: '',
      adressePostaleLigne3: ostrane?.LIGNE_VILLE ?? '',
    };
  }

  private lireRecapitulatif(location: Location): AccuseReceptionDemande | null {
    const recapitulatif = (location.getState() as { recapitulatif?: unknown } | null)?.recapitulatif;
    return recapitulatif && typeof recapitulatif === 'object' ? (recapitulatif as AccuseReceptionDemande) : null;
  }
}
