/*
 * Checks the individual-policy selectors on one loaded state: contact details reshaped for the
 * profile screens, and policies found by number or by domain. The state comes from the loaded
 * action, which both stores the record and sets the status.
 */
import { etatEspaceAdherent } from '../testing/etat-espace-adherent';
import { ContratIndividuel, DonneesIndividuel } from '../models';
import { donneesIndividuelCharges } from './donnees-individuel.actions';
import {
  selectAdressePostaleIndividuel,
  selectBeneficiairesIndividuel,
  selectContratActifIndividuel,
  selectContratsActifIndividuelPrevoyance,
  selectDonneesIndividuelChargees,
  selectEmailIndividuel,
  selectTelephoneMobileIndividuel,
} from './donnees-individuel.selectors';

/**
 * Each contract gets one beneficiary, so the id found tells which contract it came from.
 */
const contrat = (police: string, codeDomaine: string, idBeneficiaire: string): ContratIndividuel => ({
  detailContratIndividuel: { police, codeDomaine },
  beneficiairesIndividuel: [{ id: idBeneficiaire }],
});

/**
 * One health and one provident policy are active, enough for the domain filter to have something
 * to drop. The landline and the locality are left out on purpose to be read as undefined.
 */
const DONNEES: DonneesIndividuel = {
  adherentIndividuel: {
    adresseEmail: 'paul.martin@example.fr',
    numeroMobile: '0612345678',
    adresse: {
      voie: '12 rue des Lilas',
      batimentImmeuble: 'Bât. B',
      codePostal: '44000',
      ville: 'Nantes',
      pays: 'FR',
    },
  },
  contratsActifIndividuel: [contrat('P-SANTE', 'SANTE', '1'), contrat('P-PREV', 'PREVOYANCE', '2')],
  contratsResilieIndividuel: [],
};

describe('individual-policy selectors once loaded', () => {
  const etat = etatEspaceAdherent(donneesIndividuelCharges({ donneesIndividuel: DONNEES }));

  it('shows the contact details in the member record shapes', () => {
    expect(selectDonneesIndividuelChargees(etat)).toBe(true);
    expect(selectEmailIndividuel(etat)).toEqual({
      adresse: 'paul.martin@example.fr',
      codeStatutValidation: 'VALIDE',
      valide: true,
    });
    expect(selectTelephoneMobileIndividuel(etat).numero).toBe('0612345678');
    // The source address has a country, but the form value does not take it over: codePays stays
    // empty, as does the flat, which the source does not provide.
    expect(selectAdressePostaleIndividuel(etat)).toEqual({
      appartement: '',
      voie: '12 rue des Lilas',
      batiment: 'Bât. B',
      lieuDit: undefined,
      ville: 'Nantes',
      codePostal: '44000',
      codePays: '',
    });
  });

  // The third case has no expected ids and stands for a policy that is not found.
  it.each<[string, string | undefined, string[] | undefined]>([
    ['a health policy', 'P-SANTE', ['1']],
    ['a provident policy', 'P-PREV', ['2']],
    ['an unknown policy', 'P-AUTRE', undefined],
  ])('finds the beneficiaries of %s', (_cas, police, ids) => {
    // For the unknown policy the contract itself must be undefined, so the number read from it is
    // expected to be undefined too.
    expect(selectContratActifIndividuel(police)(etat)?.detailContratIndividuel.police).toBe(ids ? police : undefined);
    expect(selectBeneficiairesIndividuel(police)(etat)?.map((beneficiaire) => beneficiaire.id)).toEqual(ids);
  });

  it('keeps the provident active contracts', () => {
    const polices = selectContratsActifIndividuelPrevoyance(etat)?.map((c) => c.detailContratIndividuel.police);
    expect(polices).toEqual(['P-PREV']);
  });
});
