// The member of the children's-rights extension: Sandrine Blanchard (Angers) and her three
// children. Jade (18) has her own number and fund (a record without centre code, her own centre
// code "0123"); Nathan (19) has none ("0") and is attached to his mother's; Rose (10) is not
// eligible. Jade's situations cover every shape of the form; Nathan's one asks for no proof (a
// child without any situation would only be offered "Aucune situation correspondante").
import { adherent, beneficiaire, nir } from './members.mjs';

export const UID_ENFANTS = { enfants: 'e8c3f1a5-2d7b-4e19-9a64-5b0d8c2f7e01' };

const uid = (n) => `e8c3f1a5-2d7b-4e19-9a64-5b0d8c2f7e${n}`;
const NUMERO = '0745120';

export function adherentEnfants() {
  const commun = { numeroAdherent: NUMERO, nom: 'BLANCHARD', periodesCouverture: [{ debut: '2019-01-01', fin: null }] };
  const ad = beneficiaire({
    ...commun, uid: uid('11'), numeroBeneficiaire: `${NUMERO}01`, prenom: 'Sandrine',
    nir: nir('2780549007123'), dateNaissance: '1978-05-11', uidOrganismeAmo: 'amo-491', codeCentreAmo: '0000',
  });
  const enfant = (n, champs) => beneficiaire({
    ...commun, uid: uid(n), numeroBeneficiaire: `${NUMERO}${n}`, typeBeneficiaire: 'E', ...champs,
  });
  return adherent({
    uid: UID_ENFANTS.enfants, numeroAdherent: NUMERO, nom: 'BLANCHARD', prenom: 'Sandrine', nir: ad.nir,
    adresse: { voie: '14 rue Bressigny', ville: 'ANGERS', codePostal: '49100' },
    mobile: '0639980214',
    email: { adresse: 'sandrine.blanchard@example.com', valide: true, codeStatutValidation: 'VALIDE' },
    societeClient: 'Ateliers de l’Anjou',
    beneficiaires: [
      ad,
      enfant('12', {
        prenom: 'Jade', nir: nir('2080549007456'), dateNaissance: '2008-05-14',
        uidOrganismeAmo: 'amo-492', codeCentreAmo: '0123', isProlongationDroitEnfantPossible: true,
      }),
      enfant('13', {
        prenom: 'Nathan', nir: '0', dateNaissance: '2007-09-02', isProlongationDroitEnfantPossible: true,
        rattachements: [{ nirRattachement: ad.nir, uidOrganismeAmoRattachement: 'amo-491' }],
      }),
      enfant('14', {
        prenom: 'Rose', nir: '0', dateNaissance: '2016-04-20',
        rattachements: [{ nirRattachement: ad.nir, uidOrganismeAmoRattachement: 'amo-491' }],
      }),
    ],
  });
}

const preuve = (numeroJustificatif, libelleJustificatif, numeroJustificatifSituation, champs = {}) => ({
  numeroJustificatif, libelleJustificatif, numeroJustificatifSituation, estJustifObligatoire: true,
  estDateDebutValideObligatoire: false, estDateFinValideObligatoire: false, codeSaisieDate: 'J', ...champs,
});

/** The answers of "situations-enfant-applicables", by child (none for Rose). */
export function situationsEnfants() {
  return {
    [uid('12')]: [
      {
        numeroSituation: 3,
        libelleSituation: 'Mon enfant poursuit ses études',
        listeJustificatif: [
          preuve(31, 'Certificat de scolarité', 1, { estDateDebutValideObligatoire: true, estDateFinValideObligatoire: true }),
          preuve(32, 'Carte d’étudiant', 1, { estDateFinValideObligatoire: true, codeSaisieDate: 'A' }),
          preuve(33, 'Avis d’imposition des parents', 2),
          preuve(34, 'Relevé de notes', 2, { estJustifObligatoire: false }),
        ],
      },
      {
        numeroSituation: 5,
        libelleSituation: 'Mon enfant est en apprentissage',
        listeJustificatif: [preuve(51, 'Contrat d’apprentissage', 1, { estJustifObligatoire: false })],
      },
      {
        numeroSituation: 7,
        libelleSituation: 'Mon enfant est demandeur d’emploi',
        listeJustificatif: [preuve(71, 'Attestation d’inscription à France Travail', 1, { estDateDebutValideObligatoire: true })],
      },
    ],
    [uid('13')]: [
      {
        numeroSituation: 9,
        libelleSituation: 'Mon enfant est en situation de handicap',
        listeJustificatif: [preuve(91, 'Notification de la MDPH', 1, { estJustifObligatoire: false })],
      },
    ],
  };
}
