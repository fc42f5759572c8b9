/*
 * Turns calls from the application into REST requests about the member, and maps the answers to
 * the application's models. Most requests take the member or a uid from the store once, build an
 * address with encoded segments and then send; others receive the uid from their caller.
 * demandeAdherent adds a feature switch, and demandeModifiantAdherent adds a reload of the member
 * after a success. Loading the member also chooses the co-branding partner. The methods that
 * return an Observable send nothing until it is subscribed.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, catchError, defer, filter, map, shareReplay, switchMap, take, tap, throwError } from 'rxjs';

import { CobrandingService } from '../../core/cobranding/cobranding.service';
import { PARTENAIRE_DEFAUT } from '../../core/cobranding/code-partenaire';
import { chargerAdherent, rechargerAdherent } from '../adherent/adherent.actions';
import { selectAdherent, selectUidAdherent } from '../adherent/adherent.selectors';
import { selectUidBeneficiairePrincipal } from '../beneficiaire/beneficiaire.selectors';
import {
  AdherentApi,
  CompteBancaireApi,
  ComptePrelevementApi,
  DemandeApi,
  DocumentAdherentApi,
  DocumentContratApi,
  MedecineDouceApi,
  VirementApi,
  mapperAdherent,
  mapperComptePrelevement,
  mapperComptesBancaires,
  mapperDemandes,
  mapperDocumentsAdherent,
  mapperDocumentsContrat,
  mapperVirements,
} from '../mappers';
import {
  Adherent,
  CompteBancaire,
  ComptePrelevement,
  Demande,
  DocumentAdherent,
  DocumentContrat,
  Virement,
  formaterDateApi,
} from '../models';
import { CategoriePs } from '../models/references.model';
import { AccuseReceptionDemande } from './accuse-reception-demande';
import {
  DateSaisie,
  DemandeChangementCaisse,
  DemandeCorrectionTeletransmission,
  DemandeEchange,
  DemandeEtudeDevis,
  DemandeFacture,
  DemandeMajCoordonneesPostales,
  DemandeMajNir,
  DemandeModificationCompteRemboursement,
  DemandePriseChargeHospitaliere,
  DemandeProlongationAni,
  DemandeProlongationDroitsEnfant,
  DemandeSimulationDevis,
  ResultatSimulationDevis,
} from './adherent.demandes';
import { BaseApiService, segment } from '../../commun/api/base-api.service';
import { AdherentAnticipeService } from './adherent-anticipe.service';
import { Document } from '../../commun/api/document';
import { FeatureFlipping, FeatureService } from './feature.service';
import { NomenclatureService } from './nomenclature.service';
import { idPartenaireDuMembre } from './partenaire-adherent';
import { ReponsePaginee, TAILLE_PAGE, pageSuivante } from './reponse-paginee';

/**
 * Reaches the caller as the message of an Error on the Observable, so code that wants to recognise
 * this refusal can compare with the constant.
 */
export const MESSAGE_FONCTIONNALITE_INDISPONIBLE = "La fonctionnalité n'est pas disponible.";

/**
 * Each field may be missing, uid included, which is why the address and reload code below falls
 * back to an empty string.
 */
type MembreStocke = Partial<Adherent>;

/**
 * Brings a typed or picked date to the form sent to the API. A Date is formatted, so new
 * Date(2025, 2, 1) gives '2025-03-01'; text passes through unchanged and unchecked; an empty
 * string, null or undefined becomes null.
 */
function texteDate(date: DateSaisie): string | null {
  if (date instanceof Date) {
    return formaterDateApi(date);
  }
  return date || null;
}

/** The member's own data and almost every request the member sends. */
@Injectable({ providedIn: 'root' })
export class AdherentService extends BaseApiService {
  private readonly store = inject(Store);
  private readonly http = inject(HttpClient);
  private readonly anticipe = inject(AdherentAnticipeService);
  private readonly featureService = inject(FeatureService);
  private readonly nomenclatureService = inject(NomenclatureService);
  private readonly router = inject(Router);
  private readonly cobrandingService = inject(CobrandingService);

  /** Reads the member record once, then sends the request, unless the feature is switched off. */
  demandeAdherent<T>(fn: (adherent: MembreStocke) => Observable<T>, feature?: string): Observable<T> {
    // ifFeature returns a function, and the final parentheses call it. The two branches are passed
    // as functions so that only the chosen one is run: with the feature off, the store is not read
    // and no request is built. The refusal is an error of the Observable, so callers handle it
    // like a failed request.
    return this.featureService.ifFeature(
      feature,
      () => this.membre().pipe(switchMap(fn)),
      () => throwError(() => new Error(MESSAGE_FONCTIONNALITE_INDISPONIBLE)),
    )();
  }

  /** Reads the member record once, sends the request and, once answered, reloads the member. */
  demandeModifiantAdherent<T>(fn: (adherent: MembreStocke) => Observable<T>): Observable<T> {
    // The tap sits on the inner request, where the member is still in scope for its uid. It runs
    // before the answer moves downstream, so the reload is dispatched before the subscriber hears
    // of the success. An error bypasses it, leaving the store alone.
    return this.membre().pipe(
      switchMap((adherent) =>
        fn(adherent).pipe(tap(() => this.store.dispatch(chargerAdherent({ uid: adherent.uid ?? '' })))),
      ),
    );
  }

  /** Loads the member and selects the co-branding partner; a failure falls back to the default edition. */
  chargerAdherent({ uid }: { uid: string }): Observable<Adherent> {
    // defer delays the choice until subscription. Taking the early answer uses it up, so doing it
    // when the method is called would waste it on an Observable that nobody subscribes to. When
    // there is none for this uid, the ordinary GET is sent.
    return defer(
      () =>
        this.anticipe.prendre<AdherentApi>(uid) ?? this.http.get<AdherentApi>(this.buildUrl('adherents', segment(uid))),
    ).pipe(
      map((reponse) => {
        // The partner is set before the member is emitted, so subscribers already find the right
        // edition. An exception in the mapping or in the choice of partner also ends in the
        // catchError below, just like an HTTP failure.
        const adherent = mapperAdherent(reponse);
        this.choisirPartenaire(adherent);
        return adherent;
      }),
      catchError((erreur: unknown) => {
        // Clears a partner left from an earlier load before the error page is opened.
        this.cobrandingService.renseignerPartenaire(PARTENAIRE_DEFAUT);
        void this.router.navigateByUrl('/erreur-technique');
        // Rethrown so that the caller still learns of the failure; returning a substitute value
        // here would look like a successful load.
        return throwError(() => erreur);
      }),
    );
  }

  listerVirements({
    uidBeneficiaires,
    isTiersPayant,
    page,
  }: {
    uidBeneficiaires?: string[];
    isTiersPayant?: boolean;
    page?: number | string | null;
  }): Observable<{ virements: Virement[]; pageSuivante: number | null }> {
    // Pages count from zero, and a missing page means the first. The list becomes one repeated
    // query key, so ['u1', 'u2'] gives uidBeneficiaires=u1&uidBeneficiaires=u2, and an empty list
    // puts no such key in the address.
    const params = new HttpParams({
      fromObject: { uidBeneficiaires: uidBeneficiaires ?? [], page: String(page ?? 0), pageSize: TAILLE_PAGE },
    });
    // Only an explicit true selects the third-party payments; undefined falls to the member's own
    // reimbursements.
    const ressource = isTiersPayant === true ? 'reglement-beneficiaire' : 'reglement-prestation';
    return this.http
      .get<ReponsePaginee<VirementApi>>(this.buildUrl(ressource), { params })
      .pipe(map((reponse) => ({ virements: mapperVirements(reponse.data), pageSuivante: pageSuivante(reponse) })));
  }

  listerDemandes({
    uidDemandeur,
    page,
  }: {
    uidDemandeur: string;
    page?: number | string | null;
  }): Observable<{ demandes: Demande[]; pageSuivante: number | null }> {
    // The applicant's uid goes in the query, where HttpParams does the encoding, so it must not
    // pass through segment first.
    const params = new HttpParams({ fromObject: { uidDemandeur, page: String(page ?? 0), pageSize: TAILLE_PAGE } });
    return this.http
      .get<ReponsePaginee<DemandeApi>>(this.buildUrl('demandes'), { params })
      .pipe(map((reponse) => ({ demandes: mapperDemandes(reponse.data), pageSuivante: pageSuivante(reponse) })));
  }

  listerDocumentsContrat(uidBeneficiaire: string): Observable<DocumentContrat[]> {
    // The mapper builds file addresses itself and therefore receives buildUrl. The arrow function
    // keeps this bound; passing the bare method would lose it.
    return this.membre().pipe(
      switchMap((adherent) =>
        this.http.get<DocumentContratApi[]>(this.urlBeneficiaire(adherent, uidBeneficiaire, 'documents-contrat')),
      ),
      map((items) => mapperDocumentsContrat(items, (...parties) => this.buildUrl(...parties))),
    );
  }

  /** Contract documents of the principal beneficiary, read afresh by each display (each subscription). */
  chargerDocumentsContrat(): Observable<Document[]> {
    // The filter must stand before take(1): it waits for a uid to arrive in the store. The other
    // way round, an empty first value would end the stream without a request. This differs from
    // uidStocke, which does not wait.
    return this.store.select(selectUidBeneficiairePrincipal).pipe(
      filter((uid): uid is string => !!uid),
      take(1),
      switchMap((uid) => this.listerDocumentsContrat(uid)),
      map((documents) => documents.map((d): Document => this.versDocument(d))),
    );
  }

  demanderRadiationBeneficiaire(
    beneficiaire: { uid: string },
    { dateEffet }: { dateEffet: DateSaisie },
  ): Observable<AccuseReceptionDemande> {
    // The feature flag is the second argument; the other callers of demandeAdherent leave it out.
    // The date is converted inside the callback, when the request is built.
    return this.demandeAdherent(
      (a) => this.poster(this.urlBeneficiaire(a, beneficiaire.uid, 'radiation'), { dateEffet: texteDate(dateEffet) }),
      FeatureFlipping.RADIATION,
    );
  }

  prolongerDroitsAni(demande: DemandeProlongationAni): Observable<AccuseReceptionDemande> {
    // The label is looked up once the request has been accepted and the reload dispatched. The
    // situation comes from the request, the proof type from the acknowledgement. An unknown type
    // gives a null label and keeps the rest of the acknowledgement; take(1) closes the lookup
    // after its first result.
    return this.demandeModifiantAdherent((a) =>
      this.poster(this.urlAdherent(a, 'demande-prolongation-ani'), demande),
    ).pipe(
      switchMap((accuse) =>
        this.nomenclatureService
          .trouverTypeJustificatifProlongationAni(demande.codeSituationAni, String(accuse.typeJustificatif ?? ''))
          .pipe(
            take(1),
            map((type) => ({ ...accuse, libelleTypeJustificatif: type?.libelle ?? null })),
          ),
      ),
    );
  }

  prolongerDroitsEnfant(demande: DemandeProlongationDroitsEnfant): Observable<AccuseReceptionDemande> {
    // The beneficiary is named in the body, so the address stops at the member.
    return this.demandeModifiantAdherent((a) =>
      this.poster(this.urlAdherent(a, 'demandes-prolongation-droits-enfant'), demande),
    );
  }

  declarerRepriseActivite({
    dateRepriseActivite,
  }: {
    dateRepriseActivite: DateSaisie;
  }): Observable<AccuseReceptionDemande> {
    // The resource has two path parts, passed separately so that buildUrl joins them:
    // /adherents/A%2F1/activite/reprise.
    return this.demandeModifiantAdherent((a) =>
      this.poster(this.urlAdherent(a, 'activite', 'reprise'), { dateRepriseActivite: texteDate(dateRepriseActivite) }),
    );
  }

  /**
   * The rest pattern takes the beneficiary out of what is posted, as it belongs in the path. It is
   * put back on the acknowledgement, after the spread, so the caller's value wins over a field of
   * the same name in the answer.
   */
  transmettreFacture({
    beneficiaire,
    ...demande
  }: DemandeFacture & { beneficiaire: string }): Observable<AccuseReceptionDemande> {
    return this.demandeAdherent((a) =>
      this.poster(this.urlBeneficiaire(a, beneficiaire, 'demande-facture'), demande).pipe(
        map((accuse) => ({ ...accuse, beneficiaire })),
      ),
    );
  }

  envoyerDemandeModificationCompteRemboursement(
    demande: DemandeModificationCompteRemboursement,
  ): Observable<AccuseReceptionDemande> {
    // The cleaning happens in the callback, so it takes place at subscription and not when the
    // method is called. It changes the caller's object, which must therefore be writable. A
    // missing IBAN is sent as an empty string, and \s covers tabs and line breaks as well as
    // spaces.
    return this.demandeAdherent((a) => {
      // The IBAN is typed in groups; the API wants it in one piece. The screen keeps the cleaned value.
      demande.codeIban = (demande.codeIban ?? '').replace(/\s/g, '');
      return this.poster(this.urlAdherent(a, 'demande-maj-coordonnees-bancaires'), demande);
    });
  }

  demandeSimulationDevis({
    uidBeneficiaire,
    ...demande
  }: DemandeSimulationDevis & { uidBeneficiaire: string }): Observable<ResultatSimulationDevis> {
    // Names the fields one by one so that anything else the caller's object carries at run time
    // stays out of the request. A new field has to be added here and in the body below.
    const { codeTypeSoin, montantDevis, uidsDocuments, lignes } = demande;
    return this.demandeAdherent((a) =>
      this.http.post<ResultatSimulationDevis>(this.urlBeneficiaire(a, uidBeneficiaire, 'demande-simulation-devis'), {
        codeTypeSoin,
        montantDevis,
        uidsDocuments,
        lignes,
      }),
    );
  }

  envoyerDevis(devis: DemandeEtudeDevis): Observable<AccuseReceptionDemande> {
    // Translates the screen's field names into those of the API, for example uidFichiers into
    // uidsDocuments. The beneficiary is left out because it goes in the path.
    const corps = {
      uidsDocuments: devis.uidFichiers,
      codeTypeSoin: devis.typeDeSoin,
      montantDevis: devis.montantDevis,
      uidsDocumentsOrdonnance: devis.uidsOrdonnance,
      commentaire: devis.commentaire,
    };
    return this.demandeAdherent((a) =>
      this.poster(this.urlBeneficiaire(a, devis.beneficiaire, 'demande-etude-devis'), corps),
    );
  }

  demanderPriseChargeHospitaliere(demande: DemandePriseChargeHospitaliere): Observable<AccuseReceptionDemande> {
    // Copies six named fields, so further properties of the chosen establishment are not sent
    // along.
    const { nom, adresse, codePostal, ville, email, fax } = demande.coordonneesEtablissementSoin;
    // An unknown leaving date stays in the body as null; the key is not dropped.
    const corps = {
      dateEntree: texteDate(demande.dateEntree),
      dateSortie: texteDate(demande.dateSortie),
      coordonneesEtablissementSoin: { nom, adresse, codePostal, ville, email, fax },
      commentaire: demande.commentaire,
    };
    return this.demandeAdherent((a) =>
      this.poster(this.urlBeneficiaire(a, demande.beneficiaire, 'demandes-prise-en-charge-hospitaliere'), corps),
    );
  }

  modifierCoordonneesPostales(demande: DemandeMajCoordonneesPostales): Observable<AccuseReceptionDemande> {
    return this.demandeAdherent((a) => this.poster(this.urlAdherent(a, 'demande-maj-coordonnees-postales'), demande));
  }

  /**
   * The flag is renamed to recharger because its own name would hide the imported action creator
   * rechargerAdherent, which is needed in the tap.
   */
  modifierAdresseEmail({
    email,
    rechargerAdherent: recharger,
  }: {
    email: string;
    rechargerAdherent: boolean;
  }): Observable<unknown> {
    // Does not use demandeModifiantAdherent, since the reload here is optional and uses a
    // different action. With the flag false the tap does nothing, and the caller has to refresh
    // the member itself if it needs to.
    return this.uidStocke(selectUidAdherent).pipe(
      switchMap((uid) => this.http.patch<unknown>(this.buildUrl('adherents', segment(uid), 'email'), { email })),
      tap(() => recharger && this.store.dispatch(rechargerAdherent())),
    );
  }

  supprimerCompteRemboursement(uidCompteRemboursement: string, uidBeneficiaire: string): Observable<unknown> {
    // Both uids travel in the body, so they are sent raw and not encoded as path segments.
    return this.demandeAdherent((a) =>
      this.http.post<unknown>(this.urlAdherent(a, 'demandes-suppression-compte-remboursement'), {
        uidCompteRemboursement,
        uidBeneficiaire,
      }),
    );
  }

  chargerComptePrelevement(uidBeneficiaire: string): Observable<ComptePrelevement> {
    // Needs nothing from the store: the uid given by the caller is enough, and the request does
    // not depend on a loaded member.
    return this.http
      .get<ComptePrelevementApi>(this.buildUrl('beneficiaires', segment(uidBeneficiaire), 'compte-prelevement'))
      .pipe(map(mapperComptePrelevement));
  }

  chargerDocumentsAdherent(uidAdherent: string): Observable<DocumentAdherent[]> {
    return this.http
      .get<DocumentAdherentApi[]>(this.buildUrl('adherents', segment(uidAdherent), 'documents-adherent'))
      .pipe(map((items) => mapperDocumentsAdherent(items, (...parties) => this.buildUrl(...parties))));
  }

  chargerComptesBancaires(uidAdherent: string): Observable<CompteBancaire[]> {
    return this.http
      .get<CompteBancaireApi[]>(this.buildUrl('adherents', segment(uidAdherent), 'informations-bancaires'))
      .pipe(map(mapperComptesBancaires));
  }

  modifierTelephonePortable(telMobile: string): Observable<unknown> {
    // telMobile is both the parameter and the key of the body, so renaming the parameter would
    // change what the API receives.
    return this.demandeModifiantAdherent((a) =>
      this.http.patch<unknown>(this.urlAdherent(a, 'telmobile'), { telMobile }),
    );
  }

  verifierMobile(): Observable<unknown> {
    // The POST has no content; null is passed because the body argument is required. The address
    // alone tells whose number is meant.
    return this.uidStocke(selectUidBeneficiairePrincipal).pipe(
      switchMap((p) => this.http.post<unknown>(this.buildUrl('beneficiaires', segment(p), 'verifier-mobile'), null)),
    );
  }

  verifierEmail(): Observable<unknown> {
    return this.uidStocke(selectUidBeneficiairePrincipal).pipe(
      switchMap((p) => this.http.post<unknown>(this.buildUrl('beneficiaires', segment(p), 'verifier-email'), null)),
    );
  }

  /** Raw items; the effect keeps four fields of each. */
  listerMedecinesDoucesCouvertes({
    uidBeneficiaire,
    date,
  }: {
    uidBeneficiaire: string;
    date: DateSaisie;
  }): Observable<MedecineDouceApi[]> {
    // Without a date the parameter is still sent, with an empty value.
    const params = new HttpParams({ fromObject: { dateEffet: texteDate(date) ?? '' } });
    return this.http.get<MedecineDouceApi[]>(
      this.buildUrl('beneficiaires', segment(uidBeneficiaire), 'medecines-douces'),
      {
        params,
      },
    );
  }

  /** The premium statement (PDF bytes) from 1 January of last year to 31 December of this year. */
  getReleveCotisations(uidBeneficiaire: string): Observable<ArrayBuffer> {
    // The year is read when the method is called, not at subscription. In June 2025 the range is
    // 2024-01-01 to 2025-12-31, so the end may lie in the future. Months count from zero: 0 is
    // January and 11 December.
    const annee = new Date().getFullYear();
    const params = new HttpParams({
      fromObject: {
        dateDebut: formaterDateApi(new Date(annee - 1, 0, 1)) ?? '',
        dateFin: formaterDateApi(new Date(annee, 11, 31)) ?? '',
      },
    });
    // responseType has to be given here as a literal: it picks the overload that returns an
    // ArrayBuffer and stops HttpClient from parsing the bytes as JSON.
    return this.http.get(this.buildUrl('beneficiaires', segment(uidBeneficiaire), 'releve-cotisations'), {
      params,
      responseType: 'arraybuffer',
    });
  }

  demandeMajTeletransmission(demande: DemandeCorrectionTeletransmission): Observable<AccuseReceptionDemande> {
    // The beneficiary's uid is used in the path and also stays in the body, unlike in
    // transmettreFacture. The next two methods do the same.
    return this.demandeModifiantAdherent((a) =>
      this.poster(this.urlBeneficiaire(a, demande.uidBeneficiaire, 'demande-correction-teletransmission'), demande),
    );
  }

  demandeMajNir(demande: DemandeMajNir): Observable<AccuseReceptionDemande> {
    return this.demandeModifiantAdherent((a) =>
      this.poster(this.urlBeneficiaire(a, demande.uidBeneficiaire, 'demande-maj-nir'), demande),
    );
  }

  demandeChangementCaisse(demande: DemandeChangementCaisse): Observable<AccuseReceptionDemande> {
    return this.demandeModifiantAdherent((a) =>
      this.poster(this.urlBeneficiaire(a, demande.uidBeneficiaire, 'demande-changement-caisse'), demande),
    );
  }

  demandeContact(demande: DemandeEchange): Observable<AccuseReceptionDemande> {
    return this.echange('demande-contact', demande);
  }

  demandeReclamation(demande: DemandeEchange): Observable<AccuseReceptionDemande> {
    return this.echange('demande-reclamation', demande);
  }

  demandeResiliation(demande: DemandeEchange): Observable<AccuseReceptionDemande> {
    return this.echange('demande-resiliation', demande);
  }

  /** Categories of the directory, for a care network when one is given; shared and replayed. */
  listerCategoriesPs(uidAdherent: string, reseauSoin?: string | null): Observable<CategoriePs[]> {
    // Null, undefined and an empty string all mean no network, and then the parameter is absent
    // altogether.
    const params = reseauSoin ? new HttpParams({ fromObject: { reseauSoin } }) : undefined;
    // The replay belongs to the Observable returned by this call. Calling the method again creates
    // a new one with its own request, so a caller that wants to share the list must keep the
    // Observable. A failure is not replayed: the next subscription asks again.
    return this.http
      .get<CategoriePs[]>(this.buildUrl('adherents', segment(uidAdherent), 'categories-ps'), { params })
      .pipe(shareReplay(1));
  }

  getUrDocumentInformationTeletransmission(): string {
    return this.buildUrl('documents', 'information-teletransmission');
  }

  envoyerOtp(typeMessageOtp: string, destinataire: string): Observable<boolean> {
    // The beneficiary's uid is the first segment after the API base, without 'beneficiaires'
    // before it: /P%2F1/envoyer-otp. verifierOtp follows the same pattern.
    return this.uidStocke(selectUidBeneficiairePrincipal).pipe(
      switchMap((p) =>
        this.http.post<boolean>(this.buildUrl(segment(p), 'envoyer-otp'), { typeMessageOtp, destinataire }),
      ),
    );
  }

  verifierOtp(otp: string): Observable<boolean> {
    // The boolean in the answer is the verdict and is passed on as it is; false arrives as a
    // value, not as an error.
    return this.uidStocke(selectUidBeneficiairePrincipal).pipe(
      switchMap((p) => this.http.post<boolean>(this.buildUrl(segment(p), 'verifier-otp'), { otp })),
    );
  }

  /** Selects the co-branding partner from the member's contracts. */
  private choisirPartenaire(adherent: Adherent): void {
    // Null means that the contracts designate no partner. The default must then be set explicitly,
    // or the edition chosen by an earlier load would remain.
    const id = idPartenaireDuMembre(adherent);
    if (id === null) {
      this.cobrandingService.renseignerPartenaire(PARTENAIRE_DEFAUT);
    } else {
      // The configured ids go along so that the service can match this id to a partner name; the
      // optional chaining allows for a configuration that is not loaded yet.
      this.cobrandingService.renseignerPartenaire(id, this.configService.config?.IDS_PARTENAIRES);
    }
  }

  /**
   * Shared by contact, complaint and termination, which differ just in the last path part. It
   * reads the uid alone and dispatches no reload.
   */
  private echange(ressource: string, demande: DemandeEchange): Observable<AccuseReceptionDemande> {
    return this.uidStocke(selectUidAdherent).pipe(
      switchMap((uid) => this.poster(this.buildUrl('adherents', segment(uid), ressource), demande)),
    );
  }

  private membre(): Observable<MembreStocke> {
    // take(1) is essential. Without it, each change of the stored member would go through
    // switchMap and send the request again, and the reload that follows a modification would
    // itself trigger another one.
    return this.store.select(selectAdherent).pipe(take(1));
  }

  /**
   * Takes the current value at once, even if it is missing, and turns null or undefined into an
   * empty string. The request is then still sent, with an empty segment, so callers should wait
   * until the member is loaded.
   */
  private uidStocke(selecteur: (state: object) => string | null | undefined): Observable<string> {
    return this.store.select(selecteur).pipe(
      take(1),
      map((uid) => uid ?? ''),
    );
  }

  private urlAdherent(adherent: MembreStocke, ...parties: string[]): string {
    // Encodes the member's uid, so 'A/1' becomes A%2F1 and does not split into two segments. The
    // remaining parts are passed on as given: a caller that adds a uid must encode it first.
    return this.buildUrl('adherents', segment(adherent.uid ?? ''), ...parties);
  }

  private urlBeneficiaire(adherent: MembreStocke, uidBeneficiaire: string, ressource: string): string {
    // Encodes the beneficiary's uid here, so callers pass it raw. For 'A/1' and 'B 2' with
    // 'radiation' the path is /adherents/A%2F1/beneficiaires/B%202/radiation.
    return this.urlAdherent(adherent, 'beneficiaires', segment(uidBeneficiaire), ressource);
  }

  private poster(url: string, corps: unknown): Observable<AccuseReceptionDemande> {
    // The type argument describes the expected acknowledgement for the compiler; the answer is not
    // checked at run time.
    return this.http.post<AccuseReceptionDemande>(url, corps);
  }

  /**
   * Fits a contract document to the common Document shape. A missing label becomes an empty
   * string, so the name can be shown without a null check.
   */
  private versDocument(document: DocumentContrat): Document {
    return {
      uid: document.uidDocument,
      nomJustificatif: document.libelle ?? '',
      // The mapper's file address; empty without a uid.
      urlFichier: document.uidDocument ? document.url : '',
    };
  }
}
