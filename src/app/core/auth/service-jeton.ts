import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Observable } from 'rxjs';

/** The token endpoint's answer (both grants). */
export interface ReponseJeton {
  access_token: string;
  refresh_token?: string;
  id_token?: string;
  expires_in?: number;
  token_type?: string;
}

/** "<server>/realms/<realm>/protocol/openid-connect/token". */
export function adresseServiceJeton(serveur: string, royaume: string): string {
  const base = serveur.endsWith('/') ? serveur : `${serveur}/`;
  return `${base}realms/${encodeURIComponent(royaume)}/protocol/openid-connect/token`;
}

/** Posts a form to the token endpoint with the browser's cookies, as the identity server's own pages do. */
export function demanderJeton(http: HttpClient, adresse: string, corps: URLSearchParams): Observable<ReponseJeton> {
  return http.post<ReponseJeton>(adresse, corps.toString(), {
    headers: new HttpHeaders({ 'Content-type': 'application/x-www-form-urlencoded' }),
    withCredentials: true,
  });
}
