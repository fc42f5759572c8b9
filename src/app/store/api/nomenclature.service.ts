import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, defer, map, share, shareReplay } from 'rxjs';

import { lireDateApi } from '../../commun/dates/date-api';
import { CategoriePs, OrganismeAmo, RegroupementPrestation, RegroupementSoins } from '../models/references.model';
import { BaseApiService, segment } from '../../commun/api/base-api.service';
import { ActeCcam, SituationEmploi, TypeJustificatif, TypeSoinRegroupe } from './nomenclature.model';

/**
 * Asked once for the life of the app: every later reader gets the same answer, or the same
 * failure (a failed list is not asked again).
 */
function pourToujours<T>(source: Observable<T>): Observable<T> {
  return source.pipe(
    share({
      connector: () => new ReplaySubject<T>(1),
      resetOnError: false,
      resetOnComplete: false,
      resetOnRefCountZero: false,
    }),
  );
}

/** Care types by code, the later group winning when two groups list the same code. */
function typesSoinParCode(regroupements: RegroupementSoins[]): Record<string, TypeSoinRegroupe> {
  const parCode: Record<string, TypeSoinRegroupe> = {};
  for (const regroupement of regroupements ?? []) {
    for (const typeSoin of regroupement.typesSoin ?? []) {
      parCode[typeSoin.code] = {
        code: typeSoin.code,
        libelle: typeSoin.libelle,
        estVisibleDevis: typeSoin.estVisibleDevis,
        estVisibleRemboursement: typeSoin.estVisibleRemboursement,
        typesRegroupementSoins: { code: regroupement.code, libelle: regroupement.libelle },
      };
    }
  }
  return parCode;
}

/** Reference lists of the API; three of them are kept for the life of the app. */
@Injectable({ providedIn: 'root' })
export class NomenclatureService extends BaseApiService {
  private readonly http = inject(HttpClient);

  readonly situationsEmploi$ = pourToujours(
    defer(() => this.http.get<SituationEmploi[]>(this.buildUrl('nomenclatures', 'situations-emplois'))),
  );

  readonly nomenclaturesRegroupementsSoins$ = pourToujours(
    defer(() => this.http.get<RegroupementSoins[]>(this.buildUrl('nomenclatures', 'regroupements-soins'))),
  );

  readonly nomenclaturesRegroupementsPrestation$ = pourToujours(
    defer(() => this.http.get<RegroupementPrestation[]>(this.buildUrl('nomenclatures', 'regroupements-prestation'))),
  );

  readonly nomenclaturesRegroupementsSoinsParType$ = pourToujours(
    this.nomenclaturesRegroupementsSoins$.pipe(map(typesSoinParCode)),
  );

  listerSituationsEmploi(): Observable<SituationEmploi[]> {
    return this.situationsEmploi$;
  }

  trouverTypeSituationAni(code: string): Observable<SituationEmploi | undefined> {
    return this.situationsEmploi$.pipe(map((situations) => situations?.find((s) => s.code === code)));
  }

  trouverTypeJustificatifProlongationAni(
    codeSituation: string,
    code: string,
  ): Observable<TypeJustificatif | undefined> {
    return this.trouverTypeSituationAni(codeSituation).pipe(
      map((situation) => (situation?.listeTypeJustificatif ?? []).find((t) => t.code === code)),
    );
  }

  listerRegroupementsSoins(): Observable<RegroupementSoins[]> {
    return this.nomenclaturesRegroupementsSoins$;
  }

  trouverNomenclatureRegroupementSoinCode(codeTypeSoin: string): Observable<TypeSoinRegroupe | undefined> {
    return this.nomenclaturesRegroupementsSoinsParType$.pipe(
      map((parCode) => (Object.hasOwn(parCode, codeTypeSoin) ? parCode[codeTypeSoin] : undefined)),
    );
  }

  listerRegroupementsPrestation(): Observable<RegroupementPrestation[]> {
    return this.nomenclaturesRegroupementsPrestation$;
  }

  /** Not kept: each call asks again. */
  trouverOrganismeAmo(uid: string): Observable<OrganismeAmo> {
    return this.http.get<OrganismeAmo>(this.buildUrl('nomenclatures', 'organismes-amo', segment(uid)));
  }

  /** Codes of the acts still valid now, in the answer's order. */
  chargerCodesCCAM(): Observable<string[]> {
    return this.http.get<ActeCcam[]>(this.buildUrl('nomenclatures', 'actes-ccam')).pipe(
      map((actes) => {
        const maintenant = Date.now();
        return (actes ?? [])
          .filter((acte) => {
            const fin = lireDateApi(acte.dateFinValidite);
            return fin === null || fin.getTime() > maintenant;
          })
          .map((acte) => acte.code);
      }),
      shareReplay(1),
    );
  }

  chargerMontantBaseRemboursement(codeCcam: string): Observable<number> {
    return this.http
      .get<{ montantBaseRembCcam: number }>(this.buildUrl('nomenclatures', 'actes-ccam-effet', segment(codeCcam)))
      .pipe(map((reponse) => reponse?.montantBaseRembCcam));
  }

  /** A new request at each call, shared by the subscribers of the stream it returns. */
  listerCategoriesPs(): Observable<CategoriePs[]> {
    return this.http.get<CategoriePs[]>(this.buildUrl('nomenclatures', 'categories-ps')).pipe(shareReplay(1));
  }
}
