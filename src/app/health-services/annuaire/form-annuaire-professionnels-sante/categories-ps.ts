import { CategoriePs } from '../../../store/models';

/** The categories the directory holds no search for, each with the text shown instead. */
export const TEXTES_CATEGORIES_PS_BLOQUEES: Readonly<Record<string, string>> = {
  '20': 'Pour bénéficier de nos accords, il vous suffit de présenter au pharmacien votre carte Vitale et votre attestation de tiers-payant Santé. Votre attestation est acceptée dans toutes les pharmacies (accord SP Santé).',
  '25': "Nous vous invitons à interroger votre transporteur pour savoir s'il pratique le tiers-payant avec les complémentaires santé.",
  '50': "Nous vous invitons à interroger votre sage femme pour savoir s'il pratique le tiers-payant avec les complémentaires santé.",
  '80': "Nous vous invitons à interroger votre pédicure/podologue pour savoir s'il pratique le tiers-payant avec les complémentaires santé.",
  '92': "Nous vous invitons à interroger votre orthoptiste pour savoir s'il pratique le tiers-payant avec les complémentaires santé.",
  '10': "Nous vous invitons à interroger votre médecin pour savoir s'il pratique le tiers-payant avec les complémentaires santé.",
};

export const CODES_CATEGORIES_PS_BLOQUES: readonly string[] = ['20', '25', '50', '80', '92', '10'];

// Case and accents aside: "medecin", "Médecin" and "MEDECIN" are equal.
const COLLATION = new Intl.Collator('fr', { sensitivity: 'base' });

/**
 * The categories whose label equals the text, or begins with it (`prefixe`), in list order; the
 * whole list for a text of blanks. The text is compared as typed.
 */
export function filtrerCategoriesPs(
  categories: readonly CategoriePs[] | null | undefined,
  texte: string | null | undefined,
  prefixe = true,
): CategoriePs[] {
  const liste = [...(categories ?? [])];
  const saisie = texte ?? '';
  if (!saisie.trim()) {
    return liste;
  }
  return liste.filter((categorie) => {
    const libelle = categorie.libelle ?? '';
    return COLLATION.compare(prefixe ? libelle.slice(0, saisie.length) : libelle, saisie) === 0;
  });
}
