/*
 * Turns the loosely typed content of a past request into the typed summary its card displays. A
 * table keyed by nature both decides which natures are known and picks the method that builds the
 * summary; toRecapitulatifDemande is the entry that filters out unknown natures and empty contents
 * before using it. Most builders only copy fields through two small readers that turn absence into
 * null, while those needing labels wait for nomenclature lookups. Nothing is kept between calls,
 * and a failed lookup passes through to the subscriber.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, combineLatest, map, of, take } from 'rxjs';

import { lireDateApi } from '../../commun/dates/date-api';
import { NomenclatureService } from '../../store/api/nomenclature.service';
import { ContenuDemande, Demande, NatureDemande } from '../../store/models';
import {
  RecapitulatifDemandePriseEnChargeHospitaliere,
  RecapitulatifEtudeDevis,
  RecapitulatifSimulationDevis,
  RecapitulatifTransmissionFacture,
} from '../champs/recapitulatifs-demandes';
import {
  RecapitulatifDemandeContact,
  RecapitulatifDemandeResiliation,
  RecapitulatifProlongationDroitsAni,
  RecapitulatifProlongationEnfants,
  RecapitulatifRepriseActivite,
} from './recapitulatifs-suivi';

/** Any of the summaries a past request can be given, the empty record of a correction included. */
export type RecapitulatifSuivi =
  | RecapitulatifProlongationDroitsAni
  | RecapitulatifRepriseActivite
  | RecapitulatifEtudeDevis
  | RecapitulatifSimulationDevis
  | RecapitulatifDemandePriseEnChargeHospitaliere
  | RecapitulatifTransmissionFacture
  | RecapitulatifProlongationEnfants
  | RecapitulatifDemandeContact
  | RecapitulatifDemandeResiliation
  | Record<string, never>;

/**
 * Null is a valid answer, not a failure: the nature is known but has no summary beyond its text.
 */
type Lecteur = (demande: Demande) => Observable<RecapitulatifSuivi | null>;

/** A content value as text, or null when absent. */
function texte(contenu: ContenuDemande, cle: string): string | null {
  // Only undefined and null count as absent: 0 becomes "0" and false becomes "false". The key is
  // matched exactly, case included.
  const valeur = contenu[cle];
  return valeur === undefined || valeur === null ? null : String(valeur);
}

function valeur<T>(contenu: ContenuDemande, cle: string): T | null {
  // The type parameter is a promise by the caller, not a check: nothing is converted, so a number
  // sent as text stays text. Using ?? rather than || keeps an amount of 0 and an answer of false
  // instead of turning them into null.
  return (contenu[cle] as T | undefined) ?? null;
}

/** The API's date text as printed, "dd/MM/yyyy"; kept as it came when it is not a date. */
function dateAffichee(texteApi: string | null): string | null {
  const date = lireDateApi(texteApi);
  // Covers both ways a date can be unusable, no date at all or an invalid Date object, so that
  // "NaN/NaN/NaN" is never printed. A null text therefore comes back as null.
  if (!date || Number.isNaN(date.getTime())) {
    return texteApi;
  }
  const deux = (n: number) => String(n).padStart(2, '0');
  // getMonth() counts from 0, hence the + 1: for 1 March 2026 it gives 2, so the parts are "01",
  // "03" and 2026, printed as "01/03/2026". The getters read the date in the local time zone.
  return `${deux(date.getDate())}/${deux(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/**
 * Rebuilds the summary of a past request from its content (PascalCase keys), as the request's
 * answer gave it to the confirmation page, for the cards of request tracking.
 */
@Injectable({ providedIn: 'root' })
export class RecapitulatifDemandeService {
  private readonly nomenclatureService = inject(NomenclatureService);

  /**
   * The Record type makes the compiler refuse a nature without an entry. The keys also serve as
   * the list of known natures in anyComposantRecapitulatif, so an entry is needed even when there
   * is nothing to read. The arrow functions keep `this` bound to the service when called through
   * the table.
   */
  readonly recapitulatifsMappers: Readonly<Record<NatureDemande, Lecteur>> = {
    [NatureDemande.PROLONGATION_ANI]: (d) => this.toRecapitulatifProlongationDroitsAni(d),
    [NatureDemande.REPRISE_ANI]: (d) => this.toRecapitulatifRepriseActivite(d),
    [NatureDemande.ENVOI_DEVIS]: (d) => this.toRecapitulatifEtudeDevis(d),
    [NatureDemande.DEVIS_DENTAIRE_AUTOMATIQUE]: (d) => this.toRecapitulatifSimulationDevis(d),
    [NatureDemande.DEVIS_DENTAIRE_MANUEL]: (d) => this.toRecapitulatifSimulationDevis(d),
    [NatureDemande.PEC_HOSPI]: (d) => this.toRecapitulatifDemandePriseEnChargeHospitaliere(d),
    [NatureDemande.ENVOI_FACTURE]: (d) => this.toRecapitulatifTransmissionFacture(d),
    [NatureDemande.PROLONGATION_ENFANTS]: (d) => this.toRecapitulatifProlongationEnfants(d),
    [NatureDemande.CONTACT_LIBRE]: (d) => this.toRecapitulatifDemandeContact(d),
    [NatureDemande.RECLAMATION]: (d) => this.toRecapitulatifDemandeContact(d),
    [NatureDemande.RESILIATION]: (d) => this.toRecapitulatifDemandeResiliation(d),
    [NatureDemande.CORRECTION_TELETRANS]: () => this.toRecapitulatifDemandeCorrectionTeletrans(),
    // Shown from the request's text alone.
    [NatureDemande.MODIFICATION_ADRESSE]: () => of(null),
    [NatureDemande.RADIATION]: () => of(null),
    [NatureDemande.SUPPRESSION_COMPTE_REMBOURSEMENT]: () => of(null),
  };

  /** The request's nature has a summary card. */
  anyComposantRecapitulatif(demande: Demande | null | undefined): boolean {
    // Looks only at the table's own keys, so a code equal to an inherited name such as "toString"
    // is not taken for a nature. A missing request, or one without a nature, gives false.
    return !!demande?.codeNatureDemande && Object.hasOwn(this.recapitulatifsMappers, demande.codeNatureDemande);
  }

  /** One value, then complete: the nature's summary, null without content or outside the known natures. */
  toRecapitulatifDemande(demande: Demande): Observable<RecapitulatifSuivi | null> {
    // The nature is tested first, which also makes the cast to NatureDemande below valid. Empty
    // content stops here for every nature, so no lookup is started and a card receives null rather
    // than a summary made of nulls.
    if (!this.anyComposantRecapitulatif(demande) || !demande.contenu || Object.keys(demande.contenu).length === 0) {
      return of(null);
    }
    // Guards the single-value promise for whatever builder the table holds; an error still goes
    // through unchanged.
    return this.recapitulatifsMappers[demande.codeNatureDemande as NatureDemande](demande).pipe(take(1));
  }

  /**
   * Needs two labels from two lookups, the second depending on the situation code as well as on
   * the document type.
   */
  toRecapitulatifProlongationDroitsAni(demande: Demande): Observable<RecapitulatifProlongationDroitsAni> {
    const contenu = demande.contenu ?? {};
    const situation = texte(contenu, 'CodeSituationAni') ?? '';
    const typeJustificatif = texte(contenu, 'CodeTypeJustificatif');
    // Emits once both lookups have answered. Limiting each to its first value means one combined
    // value and then completion; if either fails, the whole summary fails.
    return combineLatest([
      this.nomenclatureService.trouverTypeSituationAni(situation).pipe(take(1)),
      this.nomenclatureService.trouverTypeJustificatifProlongationAni(situation, typeJustificatif ?? '').pipe(take(1)),
    ]).pipe(
      map(([typeSituation, justificatif]) => ({
        uid: demande.uid,
        libelleSituationAni: typeSituation?.libelle ?? null,
        typeJustificatif,
        libelleTypeJustificatif: justificatif?.libelle ?? null,
        dateDebut: dateAffichee(texte(contenu, 'DateDebut')),
        dateFin: dateAffichee(texte(contenu, 'DateFin')),
      })),
    );
  }

  /**
   * No lookup and no formatting: the date goes out as the API wrote it.
   */
  toRecapitulatifRepriseActivite(demande: Demande): Observable<RecapitulatifRepriseActivite> {
    // This content key is in camelCase, unlike the PascalCase keys read elsewhere; changing its
    // case would silently give null.
    return of({ uid: demande.uid, dateRepriseActivite: demande.contenu?.dateRepriseActivite ?? null });
  }

  /**
   * Combines the care type's two labels with the quoted amount. The amount is read with valeur to
   * stay a number, 420.5 and not "420.5", whereas the comment goes through texte.
   */
  toRecapitulatifEtudeDevis(demande: Demande): Observable<RecapitulatifEtudeDevis> {
    const contenu = demande.contenu ?? {};
    return this.libellesSoin(contenu).pipe(
      map((libelles) => ({
        uid: demande.uid,
        ...libelles,
        montantDevis: valeur<number>(contenu, 'MontantDevis'),
        commentaire: texte(contenu, 'Commentaire'),
      })),
    );
  }

  /**
   * Serves both dental quote natures, the automatic and the manual one. It differs from the plain
   * quote by carrying the beneficiary's uid and no amount.
   */
  toRecapitulatifSimulationDevis(demande: Demande): Observable<RecapitulatifSimulationDevis> {
    const contenu = demande.contenu ?? {};
    return this.libellesSoin(contenu).pipe(
      map((libelles) => ({
        uid: demande.uid,
        ...libelles,
        commentaire: texte(contenu, 'Commentaire'),
        uidBeneficiaire: texte(contenu, 'UidBeneficiaire'),
      })),
    );
  }

  toRecapitulatifDemandePriseEnChargeHospitaliere(
    demande: Demande,
  ): Observable<RecapitulatifDemandePriseEnChargeHospitaliere> {
    const contenu = demande.contenu ?? {};
    // The establishment is an object nested in the content. Falling back to an empty one lets the
    // same reader run on it, so a request without establishment gives six null fields instead of
    // an exception.
    const etablissement = valeur<ContenuDemande>(contenu, 'CoordonneesEtablissementSoin') ?? {};
    return of({
      uid: demande.uid,
      beneficiaire: texte(contenu, 'UidBeneficiaire'),
      dateEntree: texte(contenu, 'DateEntree'),
      dateSortie: texte(contenu, 'DateSortie'),
      coordonneesEtablissementSoin: {
        nom: texte(etablissement, 'Nom'),
        adresse: texte(etablissement, 'Adresse'),
        codePostal: texte(etablissement, 'CodePostal'),
        ville: texte(etablissement, 'Ville'),
        email: texte(etablissement, 'Email'),
        fax: texte(etablissement, 'Fax'),
      },
      commentaire: texte(contenu, 'Commentaire'),
    });
  }

  /**
   * Keeps the group's code beside its label: the code comes from the content, while the label
   * comes from the care type found by the lookup. With an unknown care type the label is null but
   * the code remains.
   */
  toRecapitulatifTransmissionFacture(demande: Demande): Observable<RecapitulatifTransmissionFacture> {
    const contenu = demande.contenu ?? {};
    // The flag and the amounts use valeur so that they keep their type: a false answer about
    // another insurer stays false, and does not become null or the text "false".
    return this.libellesSoin(contenu).pipe(
      map((libelles) => ({
        uid: demande.uid,
        dateSoin: texte(contenu, 'DateSoin'),
        ...libelles,
        montantTotalFacture: valeur<number>(contenu, 'MontantTotalFacture'),
        isRemboursementAutreMutuelle: valeur<boolean>(contenu, 'IsRemboursementAutreMutuelle'),
        montantRemboursementAutreMutuelle: valeur<number>(contenu, 'MontantRemboursementAutreMutuelle'),
        codeRegroupementSoin: texte(contenu, 'CodeRegroupementSoin'),
      })),
    );
  }

  /**
   * Codes and dates are passed on raw, with no label lookup and no date formatting, unlike the ANI
   * extension above.
   */
  toRecapitulatifProlongationEnfants(demande: Demande): Observable<RecapitulatifProlongationEnfants> {
    const contenu = demande.contenu ?? {};
    return of({
      uid: demande.uid,
      uidBeneficiaire: texte(contenu, 'UidBeneficiaire'),
      codeSituation: texte(contenu, 'CodeSituation'),
      typeJustificatif: texte(contenu, 'TypeJustificatif'),
      dateDebut: texte(contenu, 'DateDebut'),
      dateFin: texte(contenu, 'DateFin'),
    });
  }

  toRecapitulatifDemandeContact(demande: Demande): Observable<RecapitulatifDemandeContact> {
    // Contact and complaint contents have the same shape, so only the request's nature can set
    // this flag. The card relies on it to choose between the two subject lists, where one code can
    // have different labels.
    return of({
      ...this.champsEchange(demande),
      estReclamation: demande.codeNatureDemande === NatureDemande.RECLAMATION,
    });
  }

  /**
   * The same fields as a contact without the complaint flag; the message is passed whole, not
   * split into its parts here.
   */
  toRecapitulatifDemandeResiliation(demande: Demande): Observable<RecapitulatifDemandeResiliation> {
    return of(this.champsEchange(demande));
  }

  toRecapitulatifDemandeCorrectionTeletrans(): Observable<Record<string, never>> {
    // An empty record rather than null, so a correction with content can be told apart from a
    // request without any.
    return of({});
  }

  /**
   * Shared by contact, complaint and termination, so a change here reaches all three. The two
   * flags stay booleans or null, where null means the content did not say; EstChoixTous becomes
   * concerneTousBeneficiaires.
   */
  private champsEchange(demande: Demande): RecapitulatifDemandeResiliation {
    const contenu = demande.contenu ?? {};
    return {
      uid: demande.uid,
      uidBeneficiaire: texte(contenu, 'UidBeneficiaire'),
      codeSujet: texte(contenu, 'CodeSujet'),
      codeCategorie: texte(contenu, 'CodeCategorie'),
      estMecontent: valeur<boolean>(contenu, 'EstMecontent'),
      concerneTousBeneficiaires: valeur<boolean>(contenu, 'EstChoixTous'),
      message: texte(contenu, 'Message'),
    };
  }

  /** The care type's labels; both null when the nomenclature does not hold the code. */
  private libellesSoin(contenu: ContenuDemande) {
    // Without a code the lookup is still made, so callers follow a single path. The optional
    // chaining turns an undefined result, or a care type without a group, into null labels, but an
    // error from the lookup is not caught.
    return this.nomenclatureService.trouverNomenclatureRegroupementSoinCode(texte(contenu, 'CodeTypeSoin') ?? '').pipe(
      take(1),
      map((type) => ({
        libelleRegroupementSoin: type?.typesRegroupementSoins?.libelle ?? null,
        libelleTypeSoin: type?.libelle ?? null,
      })),
    );
  }
}
