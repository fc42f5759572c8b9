import { HttpClient } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ENVIRONNEMENT } from '../../core/config/environnement';
import { OUVERTURE_LIEN } from '../../core/ouverture-lien/ouverture-lien.tokens';
import { WINDOW } from '../../core/fenetre';
import { NAVIGATEUR_INTEGRE } from '../../core/natif/natif.tokens';
import {
  AdherentIndividuel,
  AvenantCoordonneesPostales,
  ControleIbanIndividuel,
  CotisationsIndividuel,
  DemandeAvenantIndividuel,
  DemandeComptePrelevementIndividuel,
  DemandeTarifIndividuel,
  DonneesIndividuel,
} from '../models/donnees-individuel.model';
import { BaseApiService, segment } from '../../commun/api/base-api.service';

/** Delay between the download link's click and the PDF's window: both would be dropped otherwise. */
export const DELAI_OUVERTURE_PDF_MS = 100;

const sansEspaces = (iban: string) => iban.replace(/\s+/g, '');

/**
 * The individual-policy data of the member of the access token, the policy changes and the
 * premium payments. Errors reach the caller unchanged: the screens read their `type`.
 */
@Injectable({ providedIn: 'root' })
export class DonneesIndividuelApiService extends BaseApiService {
  private readonly http = inject(HttpClient);
  // Only the PDF display needs the platform layers: resolved when it runs.
  private readonly injector = inject(Injector);

  private police(police: string, ...suite: string[]): string {
    return this.buildUrl('donnees-individuel', 'polices', segment(police), ...suite);
  }

  getDonneesIndividuel(): Observable<DonneesIndividuel> {
    return this.http.get<DonneesIndividuel>(this.buildUrl('donnees-individuel'));
  }

  /** The PDF as raw bytes (web app; the phone downloads the same file through its download service). */
  downloadDocumentIndividuel(idDocument: string): Observable<ArrayBuffer> {
    return this.http.get(this.buildUrl('donnees-individuel', 'documents', segment(idDocument)), {
      responseType: 'arraybuffer',
    });
  }

  /**
   * Shows PDF bytes. Phone: in the in-app browser. Web: downloads the file under `nomFichier`,
   * then opens it in a new window, or in this one where the browser needs it (Safari).
   */
  displayPDF(data: BlobPart, nomFichier: string): void {
    const adresse = URL.createObjectURL(new Blob([data], { type: 'application/pdf' }));
    if (this.injector.get(ENVIRONNEMENT).estNatif) {
      this.injector.get(NAVIGATEUR_INTEGRE).ouvrir(adresse, '_blank', 'location=no').afficher();
      return;
    }
    const fenetre = this.injector.get(WINDOW);
    const ouvertureLien = this.injector.get(OUVERTURE_LIEN);
    const document = fenetre.document;
    const lien = document.createElement('a');
    lien.href = adresse;
    lien.download = nomFichier;
    lien.style.display = 'none';
    document.body.appendChild(lien);
    lien.click();
    lien.remove();
    fenetre.setTimeout(
      () => ouvertureLien.ouvrirFenetre(adresse, ouvertureLien.ouvrirDansMemeFenetre() ? '_self' : '_blank'),
      DELAI_OUVERTURE_PDF_MS,
    );
  }

  /** Answers the policy's new premiums. The day travels as text ("5", "12"). */
  modifierJourPrelevementIndividuel(police: string, jourPrelevement: string): Observable<CotisationsIndividuel> {
    return this.http.post<CotisationsIndividuel>(this.police(police, 'avenants', 'jour-prelevement'), {
      jourPrelevement,
    });
  }

  calculFormuleIndividuel(codeProduit: string, demande: DemandeTarifIndividuel): Observable<{ tarif: number }> {
    return this.http.post<{ tarif: number }>(
      this.buildUrl('donnees-individuel', 'produits', segment(codeProduit), 'tarif'),
      demande,
    );
  }

  /** The server's path has "avenant" in the singular here. Functional error "avenant-differe". */
  ajoutBeneficiairesIndividuel(police: string, demande: DemandeAvenantIndividuel): Observable<unknown> {
    return this.http.post(this.police(police, 'avenant', 'devis'), demande);
  }

  validationIbanIndividuel(iban: string): Observable<ControleIbanIndividuel> {
    return this.http.post<ControleIbanIndividuel>(this.buildUrl('donnees-individuel', 'controle', 'iban'), {
      iban: sansEspaces(iban),
    });
  }

  /** Answers the signing page to open. Functional error "aucune-modification". */
  modifierComptePrelevementIndividuel(
    police: string,
    demande: DemandeComptePrelevementIndividuel,
  ): Observable<{ urlDocuSign: string }> {
    return this.http.post<{ urlDocuSign: string }>(this.police(police, 'avenants', 'compte-prelevement'), {
      ...demande,
      iban: sansEspaces(demande.iban),
    });
  }

  modifierCoordonnesPostaleIndividuel(adresse: AvenantCoordonneesPostales): Observable<AdherentIndividuel> {
    return this.http.post<AdherentIndividuel>(
      this.buildUrl('donnees-individuel', 'avenants', 'coordonnees-postales'),
      adresse,
    );
  }

  modifierAdresseEmail(email: string): Observable<AdherentIndividuel> {
    return this.http.post<AdherentIndividuel>(this.buildUrl('donnees-individuel', 'avenants', 'email'), { email });
  }

  modifierTelephonePortable(portable: string): Observable<AdherentIndividuel> {
    return this.http.post<AdherentIndividuel>(this.buildUrl('donnees-individuel', 'avenants', 'portable'), {
      portable,
    });
  }

  /** Answers the payment provider's page. */
  payerCotisation(
    police: string,
    numeroPrime: string | number,
    urlRetour: string,
  ): Observable<{ redirectUrl: string }> {
    return this.http.post<{ redirectUrl: string }>(this.police(police, 'cotisations', segment(numeroPrime), 'payer'), {
      urlRetour,
    });
  }

  cotisationPayee(
    police: string,
    numeroPrime: string | number,
    hostedCheckoutId: string,
  ): Observable<{ isPaid: boolean }> {
    return this.http.post<{ isPaid: boolean }>(this.police(police, 'cotisations', segment(numeroPrime), 'payee'), {
      hostedCheckoutId,
    });
  }
}
