import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject, map } from 'rxjs';

import { BaseApiService } from '../../../commun/api/base-api.service';
import { CodecParametresStrict } from '../../../commun/api/codec-parametres-strict';
import { ResultatRechercheProfessionnelsSante } from './recherche-professionnels-sante.models';

const RESSOURCE = 'professionnels-sante';
const RESSOURCE_VEVEVER = 'professionnels-sante-seveane';
const SANS_CONTENU = 204;

/** The API answered 204: it cannot place the address searched. */
export class AdresseInconnueError extends Error {
  constructor() {
    super('Adresse inconnue du service de recherche');
  }
}

const estNombre = (valeur: number | null | undefined): valeur is number =>
  typeof valeur === 'number' && Number.isFinite(valeur);

/** The directory search of health professionals (under `API_URL`, without the version segment). */
@Injectable({ providedIn: 'root' })
export class RechercheProfessionnelsSanteService extends BaseApiService {
  private readonly http = inject(HttpClient);
  private readonly adresseInconnue = new Subject<boolean>();

  /** False at each search, true when the API cannot place its address; nothing replayed. */
  readonly afficherErreurAdresseInconnue$ = this.adresseInconnue.asObservable();

  /**
   * The professionals of one category around an address or a position, those the web may show,
   * nearest first. An address the API cannot place fails the stream.
   */
  rechercherPsParCriteres(
    codeCategoriePs: string | null | undefined,
    adresse: string | null | undefined,
    latitude: number | null | undefined,
    longitude: number | null | undefined,
    isAnnuaireVevever: boolean,
    distanceMaximum?: number | null,
  ): Observable<ResultatRechercheProfessionnelsSante> {
    let params = new HttpParams({ encoder: new CodecParametresStrict() });
    if (estNombre(distanceMaximum)) {
      params = params.set('distanceMaximum', String(Math.round(distanceMaximum)));
    }
    if (codeCategoriePs) {
      params = params.set('codeCategoriePs', codeCategoriePs);
    }
    if (adresse) {
      params = params.set('adresse', adresse);
    }
    // A position goes whole or not at all; String() gives the shortest text that reads back the same.
    if (estNombre(latitude) && estNombre(longitude)) {
      params = params.set('latitude', String(latitude)).set('longitude', String(longitude));
    }
    this.adresseInconnue.next(false);
    const ressource = isAnnuaireVevever ? RESSOURCE_VEVEVER : RESSOURCE;
    return this.http
      .get<ResultatRechercheProfessionnelsSante | null>(`${this.configService.config?.API_URL ?? ''}/${ressource}`, {
        params,
        observe: 'response',
      })
      .pipe(
        map((reponse) => {
          if (reponse.status === SANS_CONTENU || !reponse.body) {
            this.adresseInconnue.next(true);
            throw new AdresseInconnueError();
          }
          const professionnelsSante = (reponse.body.professionnelsSante ?? [])
            .filter((professionnel) => professionnel.estAffichableWeb === true)
            .sort((a, b) => Number(a.distance) - Number(b.distance));
          return { ...reponse.body, professionnelsSante };
        }),
      );
  }
}
