import { AdresseClause, BeneficiaireClause, BeneficiaireIndividuel, Pays } from '../../store/models';
import { paysDuTexte } from './pays-clause';
import { TypeBeneficiairePrev } from './valeurs-clause';

/** A person covered by the contract as a clause beneficiary, living at the member's address. */
export function convertBeneficiaireContratToClause(
  beneficiaire: BeneficiaireIndividuel,
  adresseAdherent: AdresseClause | null,
  pays: readonly Pays[] = [],
): BeneficiaireClause {
  return {
    codeCivilite: beneficiaire.civilite ?? null,
    codeTypeBeneficiairePrev: TypeBeneficiairePrev.PHYSIQUE,
    nomPersonneMorale: null,
    nomPersonnePhysique: beneficiaire.nom ?? null,
    nomNaissancePersonnePhysique: null,
    prenomPersonnePhysique: beneficiaire.prenom ?? null,
    dateNaissance: beneficiaire.dateNaissance ?? null,
    villeNaissance: beneficiaire.villeNaissance ?? null,
    paysNaissance: paysDuTexte(beneficiaire.paysNaissance, pays),
    numeroSiret: null,
    pourcentageRepartition: null,
    rangRepartition: null,
    estRepresentation: false,
    estAdresseIdentique: true,
    adresse: adresseAdherent,
  };
}

/** A record as text with its keys in order, an absent field counting as null, so that equal records read alike. */
function cleCanonique(valeur: unknown): string {
  if (valeur === undefined || valeur === null) {
    return 'null';
  }
  if (Array.isArray(valeur)) {
    return `[${valeur.map(cleCanonique).join(',')}]`;
  }
  if (typeof valeur === 'object') {
    const champs = Object.entries(valeur as Record<string, unknown>)
      .filter(([, v]) => v !== undefined && v !== null)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([k, v]) => `${JSON.stringify(k)}:${cleCanonique(v)}`);
    return `{${champs.join(',')}}`;
  }
  return JSON.stringify(valeur);
}

/** The fields steps 4 and 5 set, left out when two records are compared. */
function sansRepartition(beneficiaire: BeneficiaireClause): string {
  const {
    rangRepartition: _rang,
    pourcentageRepartition: _part,
    estRepresentation: _representation,
    ...reste
  } = beneficiaire;
  return cleCanonique(reste);
}

/** Position in the clause's list of the first entry equal to the beneficiary, split and representation aside; -1 when none. */
export function getBeneficiairesClauseIndex(
  liste: readonly BeneficiaireClause[],
  beneficiaire: BeneficiaireClause,
): number {
  const cle = sansRepartition(beneficiaire);
  return liste.findIndex((b) => sansRepartition(b) === cle);
}

/** By rank: each one ranked after its position, no percentage. */
export function setBeneficiairesPourRang(liste: readonly BeneficiaireClause[]): BeneficiaireClause[] {
  return liste.map((b, i) => ({ ...b, rangRepartition: i + 1, pourcentageRepartition: null }));
}

/** By percentage: no rank, each one's share kept or 0. */
export function setBeneficiairesPourPourcentage(liste: readonly BeneficiaireClause[]): BeneficiaireClause[] {
  return liste.map((b) => ({ ...b, rangRepartition: null, pourcentageRepartition: b.pourcentageRepartition ?? 0 }));
}

/**
 * What is left to share, in hundredths of a percent. Shares have two decimals at most: counting them
 * in hundredths keeps 80.63 + 7.52 + 11.85 at exactly 100, which a sum of floats is not.
 */
export function resteCentiemes(liste: readonly BeneficiaireClause[]): number {
  return 10000 - liste.reduce((somme, b) => somme + Math.round((b.pourcentageRepartition ?? 0) * 100), 0);
}

/** The name a beneficiary shows under: first name and surname, or the organisation's name. */
export function nomBeneficiaireClause(beneficiaire: BeneficiaireClause): string {
  return beneficiaire.codeTypeBeneficiairePrev === TypeBeneficiairePrev.PHYSIQUE
    ? `${beneficiaire.prenomPersonnePhysique ?? ''} ${beneficiaire.nomPersonnePhysique ?? ''}`
    : (beneficiaire.nomPersonneMorale ?? '');
}

export function estPersonnePhysique(beneficiaire: BeneficiaireClause): boolean {
  return beneficiaire.codeTypeBeneficiairePrev === TypeBeneficiairePrev.PHYSIQUE;
}
