import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ClauseBeneficiaire, CodeTypeClause, CreationClauseBeneficiaire } from '../models/clause-beneficiaire.model';
import { BaseApiService, segment } from '../../commun/api/base-api.service';

/** The creation body with only the part of the clause's kind: the server rejects a mixed one. */
export function corpsCreationClause(clause: CreationClauseBeneficiaire): CreationClauseBeneficiaire {
  const type = clause.codeTypeClause;
  return {
    ...clause,
    texteLibre: type === CodeTypeClause.LIBRE ? clause.texteLibre : null,
    notaire: type === CodeTypeClause.NOTAIRE ? clause.notaire : null,
    beneficiaires: type === CodeTypeClause.REPARTITION ? clause.beneficiaires : null,
  };
}

/** Beneficiary clauses of the member's life covers: list, creation and electronic signature. */
@Injectable({ providedIn: 'root' })
export class ClausesBeneficiairesService extends BaseApiService {
  private readonly http = inject(HttpClient);

  private clauses(uidAdherent: string, action: string): string {
    return this.buildUrl('clauses-beneficiaires', segment(uidAdherent), action);
  }

  getClausesBeneficiaires(uidAdherent: string): Observable<ClauseBeneficiaire[]> {
    return this.http.get<ClauseBeneficiaire[]>(this.clauses(uidAdherent, 'liste'));
  }

  /** The uids of the member's clauses in that status; without one the server expects the text "null". */
  getGuidsClausesBeneficiaires(uidAdherent: string, codeStatut?: string | null): Observable<string[]> {
    const params = new HttpParams().set('codeStatut', String(codeStatut ?? null));
    return this.http.get<string[]>(this.clauses(uidAdherent, 'guids'), { params });
  }

  creerClauseBeneficiaire(uidAdherent: string, clause: CreationClauseBeneficiaire): Observable<ClauseBeneficiaire> {
    return this.http.post<ClauseBeneficiaire>(this.clauses(uidAdherent, 'creer-clause'), corpsCreationClause(clause));
  }

  /** Answers the signing page to open. */
  demanderSignature(
    uidAdherent: string,
    uidClauseBenef: string,
    nomPartenaire: string,
  ): Observable<{ urlSignature: string }> {
    return this.http.post<{ urlSignature: string }>(this.clauses(uidAdherent, 'demande-signature'), {
      uidClauseBenef,
      nomPartenaire,
    });
  }

  traiterSignature(uidAdherent: string, uidClauseBenef: string, nomPartenaire: string): Observable<unknown> {
    return this.http.post(this.clauses(uidAdherent, 'retour-signature'), { uidClauseBenef, nomPartenaire });
  }
}
