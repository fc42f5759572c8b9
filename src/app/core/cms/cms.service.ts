import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, forkJoin, map, mergeMap, of, shareReplay, tap } from 'rxjs';

import { BaseApiService, segment } from '../../commun/api/base-api.service';
import { CobrandingService } from '../cobranding/cobranding.service';
import { ENVIRONNEMENT } from '../config/environnement';
import { Configuration } from '../config/configuration';
import { FichierContenus, adresseFichierContenus, enTeteDepuisContenus } from '../contenus/contenus-partenaire';
import { TypeContenu } from '../contenus/type-contenu';
import { EncartInfo } from './encart-info';
import { estOuvrable } from '../ouverture-lien/liens';
import { AdresseCdnService } from '../http/adresse-cdn.service';
import { SpinnerOverlayService } from '../spinner/spinner-overlay.service';
import {
  champsCms,
  lireActualites,
  lireDemarche,
  lireEncartApi,
  lireMessagesInformation,
  lireReseauxSoin,
  lireTooltips,
  remplacerAdresseCms,
} from './cms.mappers';
import {
  ContenuDemarche,
  ContenuPage,
  ContenuTooltip,
  EnteteContenu,
  MessageInfo,
  PageActualite,
  ReseauSoin,
} from './cms.models';
import {
  EncartInfoApi,
  NoeudActualite,
  NoeudMessageInfo,
  NoeudReseauSoin,
  NoeudTooltip,
  ReponseDemarche,
  ReponseJsonApi,
  ReponseNodeQuery,
} from './cms.reponses';

/** The request pages whose texts come from their own persisted query. */
const PAGES_DEMARCHE: readonly string[] = [
  TypeContenu.MODIFICATION_ADRESSE_EMAIL_INDIVIDUEL,
  TypeContenu.MODIFICATION_ADRESSE_EMAIL,
  TypeContenu.MODIFICATION_TELEPHONE_PORTABLE,
];

type CleRequete = keyof Pick<
  Configuration,
  | 'CMS_QUERY_DEMARCHES'
  | 'CMS_QUERY_RESEAU_SOIN_ID'
  | 'CMS_QUERY_TOOLTIPS'
  | 'CMS_QUERY_INFO_DASHBOARD'
  | 'CMS_QUERY_ACTUALITES'
>;

/** Client of the CMS (page contents, texts, tooltips, messages, news, care networks) and of the member's inserts. */
@Injectable({ providedIn: 'root' })
export class CmsService extends BaseApiService {
  private readonly http = inject(HttpClient);
  private readonly cobrandingService = inject(CobrandingService);
  private readonly cdn = inject(AdresseCdnService);
  private readonly spinner = inject(SpinnerOverlayService);
  private readonly estNatif = inject(ENVIRONNEMENT).estNatif;

  /** The header of a page in the active partner's contents file; fails when the file cannot be read. */
  chargerContenuEnTete(type: string): Observable<EnteteContenu> {
    return this.http
      .get<FichierContenus>(adresseFichierContenus(this.cobrandingService.cobrandingImagePath))
      .pipe(map((fichier) => enTeteDepuisContenus(fichier, type)));
  }

  /**
   * The header and, with a content code, the CMS entry of a page. A missing entry gives no value
   * at all; a failed CMS request gives the header alone.
   */
  chargerContenuPage(type: string, code?: string | null): Observable<ContenuPage | ContenuDemarche> {
    if (PAGES_DEMARCHE.includes(type)) {
      return this.chargerDemarche(type);
    }
    const corps$: Observable<Record<string, unknown>> = code
      ? this.lireNoeuds(type, code).pipe(
          map((reponse) => (Array.isArray(reponse?.data) ? reponse.data : null)),
          catchError(() => of(null)),
          mergeMap((entrees) => {
            if (!entrees) {
              return of({});
            }
            // An empty list means the entry does not exist: no content for the page at all.
            return entrees[0] ? of(champsCms(entrees[0].attributes)) : EMPTY;
          }),
        )
      : of({});
    return forkJoin([this.chargerContenuEnTete(type), corps$]).pipe(
      map(([entete, corps]) => ({ ...corps, type, entete }) as ContenuPage),
    );
  }

  /** The texts of a request page. */
  chargerDemarche(type: string): Observable<ContenuDemarche> {
    return this.requetePersistee<ReponseDemarche>('CMS_QUERY_DEMARCHES', { field_technical_code: type }).pipe(
      map((reponse) => lireDemarche(reponse, type, this.baseCms)),
    );
  }

  /** The care-network contents of a network; any failure gives the empty list. */
  chargerReseauSoin(codeReseau: string): Observable<ReseauSoin[]> {
    return this.requetePersistee<ReponseNodeQuery<NoeudReseauSoin>>('CMS_QUERY_RESEAU_SOIN_ID', { codeReseau }).pipe(
      map((reponse) => lireReseauxSoin(reponse, this.baseCms)),
      catchError(() => of([])),
    );
  }

  /**
   * The HTML body of a CMS entry (legal pages). The caller shows the loading overlay; it is
   * hidden on the answer and on the error. Every subscriber shares the one request.
   */
  chargerCmsFooter(type: string, titre: string): Observable<string | undefined> {
    return this.lireNoeuds(type, titre).pipe(
      map((reponse) => reponse.data?.[0]?.attributes?.body?.value),
      tap({ next: () => this.spinner.hide(), error: () => this.spinner.hide() }),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
  }

  /** A CMS picture address as the app asks for it, or null without an address. */
  replaceCmsUrl(url: string | null | undefined): string | null {
    return remplacerAdresseCms(url, this.baseCms);
  }

  chargerTooltips(): Observable<ContenuTooltip[]> {
    return this.requetePersistee<ReponseNodeQuery<NoeudTooltip>>('CMS_QUERY_TOOLTIPS').pipe(map(lireTooltips));
  }

  chargerMessagesInformation(): Observable<MessageInfo[]> {
    return this.requetePersistee<ReponseNodeQuery<NoeudMessageInfo>>('CMS_QUERY_INFO_DASHBOARD').pipe(
      map(lireMessagesInformation),
    );
  }

  chargerActualites(code: string): Observable<PageActualite[]> {
    const baseCdn = this.estNatif ? this.cdn.base : null;
    return this.requetePersistee<ReponseNodeQuery<NoeudActualite>>('CMS_QUERY_ACTUALITES', { code }).pipe(
      map((reponse) => lireActualites(reponse, baseCdn)),
    );
  }

  chargerEncartsInfo(uidAdherent: string): Observable<EncartInfo[]> {
    return this.lireEncarts(uidAdherent, 'infos');
  }

  chargerEncartsIntrodutionPage(uidAdherent: string): Observable<EncartInfo[]> {
    return this.lireEncarts(uidAdherent, 'introduction-page');
  }

  /**
   * A CMS document as a blob. Web addresses and the site's own "/cdn" paths are asked as they
   * are (the interceptors point CMS files to the CDN); anything else is a path of the API.
   */
  downloadCmsDocument(url: string): Observable<Blob> {
    const adresse = estOuvrable(url) ? url : this.buildUrl(url);
    return this.http.get(adresse, { responseType: 'blob' });
  }

  /** Persisted queries live where the CDN does: the site's own origin on the web, `BASE_URL` on the phone. */
  private get baseCms(): string {
    return this.cdn.base;
  }

  private lireNoeuds(type: string, titre: string): Observable<ReponseJsonApi> {
    return this.http.get<ReponseJsonApi>(this.buildCmsUrl(segment(type)), {
      params: new HttpParams().set('filter[title]', titre),
    });
  }

  private requetePersistee<T>(cle: CleRequete, variables?: Record<string, string>): Observable<T> {
    let params = new HttpParams().set('queryId', `${this.configService.config?.[cle] ?? ''}:1`);
    if (variables) {
      params = params.set('variables', JSON.stringify(variables));
    }
    return this.http.get<T>(`${this.baseCms}/cms/graphql`, { params });
  }

  private lireEncarts(uidAdherent: string, liste: 'infos' | 'introduction-page'): Observable<EncartInfo[]> {
    return this.http
      .get<EncartInfoApi[] | null>(this.buildUrl('adherents', segment(uidAdherent), 'articles', liste))
      .pipe(map((encarts) => (encarts ?? []).map(lireEncartApi)));
  }
}
