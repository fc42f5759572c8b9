// Members of the return-to-work journeys, on portability rights and dated around the journeys'
// day (JOUR_PARCOURS): one who may declare his return to work (his window runs from 60 days
// before that day to 300 days after), and one whose declaration is already pending.
import { decaler, membre } from './member-access.mjs';

export const UID_REPRISE = {
  reprise: 'd4f7a2c9-6e1b-4a83-9d25-7c0e5b8f1a04',
  bloquee: 'd4f7a2c9-6e1b-4a83-9d25-7c0e5b8f1a05',
};

const PORTABILITE = {
  periodesCouverture: [{ debut: '2020-05-01', fin: decaler(-61) }],
  ani: true, anyContratActifAni: true, dateDebutAni: decaler(-60),
  dateMinProlongationAni: decaler(-60), dateFinProlongationAni: decaler(-1), dateButoirAni: decaler(300),
};

export function adherentsReprise() {
  return [
    membre(UID_REPRISE.reprise, '0720444', {
      nom: 'BRETON', prenom: 'Yann', treize: '1820544109087', dateNaissance: '1982-05-19',
      voie: '12 rue Lenepveu', ville: 'ANGERS', codePostal: '49100', statut: '0',
      champs: { ...PORTABILITE, isRepriseActivitePossible: true, isProlongationPossible: true },
    }),
    membre(UID_REPRISE.bloquee, '0720455', {
      nom: 'GAUTIER', prenom: 'Elise', treize: '2890149328114', dateNaissance: '1989-01-27',
      voie: '3 place Imbach', ville: 'ANGERS', codePostal: '49100', statut: '0',
      champs: {
        ...PORTABILITE,
        // Her declaration went out five days ago: neither it nor an extension may be asked again.
        dateDemandeRepriseActivite: decaler(-5),
        isRepriseActivitePossible: false, isProlongationPossible: false,
        raisonRefusProlongation: 'DemandeRepriseActiviteEnCours',
      },
    }),
  ];
}
