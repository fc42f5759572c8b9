import { IconeEvenement } from './element-timeline';

const AUTRES_SOINS = 'autres_soins';

// Health professionals by category code.
const PAR_CATEGORIE_PS: Readonly<Record<string, string>> = {
  AA: 'appareillage_auditif',
  AM: 'appareillage_medical',
  '00': 'etablissement',
  '10': 'medecin',
  '17': 'radiologue',
  '20': 'pharmacien',
  '25': 'transporteur',
  '26': 'opticien',
  '30': 'laboratoire',
  '40': 'chirurgien_dentiste',
  '50': 'sage_femme',
  '60': 'infirmier',
  '70': 'kinesitherapeute',
  '80': 'pedicure_podologue',
  '90': 'orthophoniste',
  '92': 'orthoptiste',
};

// Care groups by code 0 to 29; the codes without a picture are left out.
const PAR_REGROUPEMENT: Readonly<Record<number, string>> = {
  5: 'consultations_visites',
  6: 'radiologie_imagerie_medicale',
  7: 'analyses_medicales',
  8: 'auxiliaires_medicaux',
  9: 'actes_de_specialite',
  11: AUTRES_SOINS,
  13: 'transport',
  15: 'optique',
  18: 'dentaire_soins_et_protheses',
  20: 'dentaire_orthodontie',
  21: 'pharmacie',
  22: 'protheses_non_dentaires',
  25: 'frais_hospitaliers',
  27: 'maternite',
  28: 'cure_thermale',
  29: 'obseques',
};

/** The picture of a health professional's category; any other code, or none, is "autres_soins". */
export function iconeCategoriePs(code: string | null | undefined): IconeEvenement {
  return { svg: code && Object.hasOwn(PAR_CATEGORIE_PS, code) ? PAR_CATEGORIE_PS[code] : AUTRES_SOINS };
}

/** The picture of a care group; various care is always "autres_soins"; an unknown code has none. */
export function iconeRegroupementPrestation(
  code: string | number | null | undefined,
  diversSoins: boolean,
): IconeEvenement {
  if (diversSoins) {
    return { svg: AUTRES_SOINS };
  }
  const indice = code === null || code === undefined || code === '' ? NaN : Number(code);
  return { svg: Object.hasOwn(PAR_REGROUPEMENT, indice) ? PAR_REGROUPEMENT[indice] : '' };
}
