import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, filter, map, switchMap, take } from 'rxjs';

import { creerUrlBlob } from '../../shared/documents/enregistrer-document';
import { selectBeneficiairePrincipal } from '../beneficiaire/beneficiaire.selectors';
import { Beneficiaire } from '../models';
import { AdherentService } from './adherent.service';
import { Document } from '../../commun/api/document';

export const NOM_RELEVE_COTISATIONS = 'Relevé de cotisations';

const avecPrelevement = (principal: Beneficiaire | undefined): principal is Beneficiaire =>
  !!principal && (principal.isPrelevementActif === true || principal.isPrelevementAnneePasseeActif === true);

/** The statement of premiums paid by direct debit, last year and this year, built by the API on request. */
@Injectable({ providedIn: 'root' })
export class ReleveCotisationService {
  private readonly store = inject(Store);
  private readonly adherentService = inject(AdherentService);

  /** One entry each time the principal pays by direct debit (this year or last); nothing otherwise. */
  getReleveCotisation(): Observable<Document> {
    return this.store.select(selectBeneficiairePrincipal).pipe(
      filter(avecPrelevement),
      map((): Document => ({
        nomJustificatif: NOM_RELEVE_COTISATIONS,
        urlFichier: '',
        uid: '',
        isBlob: true,
        aTelecharger: true,
        appelTelechargement: () => this.telecharger(),
      })),
    );
  }

  /** The statement of the principal, as a temporary PDF address. */
  private telecharger(): Observable<string> {
    return this.store.select(selectBeneficiairePrincipal).pipe(
      take(1),
      switchMap((principal) => this.adherentService.getReleveCotisations(principal?.uid ?? '')),
      map((octets) => creerUrlBlob(octets, 'application/pdf')),
    );
  }
}
