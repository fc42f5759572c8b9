import { ChampAdresse, LigneAdresse } from '../../shared/adresses/bloc-adresse/bloc-adresse.component';
import { LONGUEUR_MAXIMALE_CHAMP } from './coordonnees-postales';
import { VoieOuLieuDitErrorMatcher } from './voie-ou-lieu-dit-error-matcher';

/** The error text of a required field of these forms. */
export const CHAMP_OBLIGATOIRE = [['required', 'Ce champ est obligatoire']] as const;

/**
 * The address lines of a postal address request. The full form marks the street-or-locality pair,
 * asks the flat and offers the towns of the postcode; the individual policy's asks neither.
 */
export function lignesAdressePostale(complete: boolean): readonly LigneAdresse[] {
  const voieOuLieuDit = new VoieOuLieuDitErrorMatcher();
  const marque = complete ? ' *' : '';
  const libre = (controle: string, libelle: string, autocomplete: string): ChampAdresse => ({
    controle,
    libelle,
    autocomplete,
    longueur: LONGUEUR_MAXIMALE_CHAMP,
  });
  const lignes: (LigneAdresse | null)[] = [
    {
      ...libre('voie', 'N° et libellé de la voie' + marque, 'address-line1'),
      placeholder: 'N° et libellé de la voie',
      matcher: voieOuLieuDit,
      erreurs: [['', ' Merci de renseigner ce champ ou "Lieu-dit ou BP"']],
    },
    {
      ...libre('lieuDit', 'Lieu-dit ou BP' + marque, 'address-line2'),
      matcher: voieOuLieuDit,
      erreurs: [['', ' Merci de renseigner ce champ ou "N° et libellé de la voie"']],
    },
    complete ? { note: '* Veuillez saisir au moins un des deux champs ci-dessus' } : null,
    libre('batiment', 'Bâtiment, immeuble (optionnel)', 'off'),
    complete ? libre('appartement', 'Appartement, étage (facultatif)', 'off') : null,
    {
      controle: 'codePostal',
      libelle: 'Code Postal',
      inputmode: complete ? 'numeric' : undefined,
      autocomplete: 'postal-code',
      erreurs: CHAMP_OBLIGATOIRE,
    },
    { ...libre('ville', 'Ville', 'address-level2'), proposeVilles: complete, erreurs: CHAMP_OBLIGATOIRE },
  ];
  return lignes.filter((ligne): ligne is LigneAdresse => ligne !== null);
}
