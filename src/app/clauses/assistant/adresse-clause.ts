import { ChampAdresse, LigneAdresse } from '../../shared/adresses/bloc-adresse/bloc-adresse.component';
import { LONGUEUR_CHAMP, LONGUEUR_VILLE } from './valeurs-clause';

/**
 * The address lines of a clause form (a beneficiary's, a notary's office): `marque` follows the
 * required labels, `complement` the subject of their error texts.
 */
export function lignesAdresseClause(marque: string, complement: string): readonly LigneAdresse[] {
  const requis = (controle: string, libelle: string, erreur: string, longueur: number): ChampAdresse => ({
    controle,
    libelle: libelle + marque,
    longueur,
    erreurs: [['required', erreur.replace('%', complement)]],
    signalerSortie: true,
  });
  const complementAdresse = (controle: string, libelle: string): ChampAdresse => ({
    controle,
    libelle,
    longueur: LONGUEUR_CHAMP,
    indication: 'Optionnel',
  });
  return [
    requis('adresse1', 'Adresse', "L'adresse% est obligatoire ", LONGUEUR_CHAMP),
    [complementAdresse('adresse2', "Complément d'adresse 1"), complementAdresse('adresse3', "Complément d'adresse 2")],
    [
      requis('codePostal', 'Code postal', 'Le code postal% est obligatoire ', LONGUEUR_CHAMP),
      requis('ville', 'Ville', 'La ville% est obligatoire ', LONGUEUR_VILLE),
    ],
  ];
}
