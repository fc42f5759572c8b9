// A posted request's `contenu`, as the server writes it in the member's request list: the body's
// keys with a capital first letter at every level, and the few keys the server names its own way.

const pascal = (cle) => cle.charAt(0).toUpperCase() + cle.slice(1);

function enPascal(valeur) {
  if (Array.isArray(valeur)) return valeur.map(enPascal);
  if (valeur && typeof valeur === 'object') {
    return Object.fromEntries(Object.entries(valeur).map(([k, v]) => [pascal(k), enPascal(v)]));
  }
  return valeur;
}

// Body key -> content key, where the content does not simply capitalise it.
const RENOMMES = { concerneTousBeneficiaires: 'EstChoixTous' };
const RENOMMES_PAR_NATURE = {
  PROLONGATION_ANI: { typeJustificatif: 'CodeTypeJustificatif' },
  PROLONGATION_ENFANTS: { dateDebutDroits: 'DateDebut', dateFinDroits: 'DateFin' },
  // The return-to-work date keeps the body's own spelling.
  REPRISE_ACTIVITE_ANI: { dateRepriseActivite: 'dateRepriseActivite' },
};

/**
 * The care group of an invoice's care type, from the care-type nomenclature; an alternative
 * medicine discipline covered for the member (not in that list) is of the group "MEDO".
 */
function groupeDuTypeSoin(ctx, uidAdherent, code) {
  const groupes = ctx.jeu.reponse('nomenclatures/regroupements-soins', []);
  const groupe = groupes.find((g) => g.typesSoin?.some((t) => t.code === code))?.code;
  if (groupe) return groupe;
  const disciplines = Object.values(ctx.jeu.reponseAdherent(uidAdherent, 'medecines-douces', {})).flat();
  return disciplines.some((d) => d?.codeTypeSoin === code) ? 'MEDO' : null;
}

/** The `contenu` object of a request posted with `corps` (the route's beneficiary first). */
export function contenuDemande(ctx, { nature, corps, uidAdherent, uidBeneficiaire }) {
  const renommes = { ...RENOMMES, ...RENOMMES_PAR_NATURE[nature] };
  const contenu = uidBeneficiaire ? { UidBeneficiaire: uidBeneficiaire } : {};
  for (const [cle, valeur] of Object.entries(corps && typeof corps === 'object' ? corps : {})) {
    contenu[Object.hasOwn(renommes, cle) ? renommes[cle] : pascal(cle)] = enPascal(valeur);
  }
  if (nature === 'PROLONGATION_ENFANTS' && Array.isArray(corps?.justificatifs)) {
    // The proof type of the request: the first proof's number.
    contenu.TypeJustificatif =
      corps.justificatifs.find((j) => j?.numeroJustificatif != null)?.numeroJustificatif ?? null;
  }
  if (nature === 'ENVOI_FACTURE' && typeof corps?.codeTypeSoin === 'string') {
    contenu.CodeRegroupementSoin = groupeDuTypeSoin(ctx, uidAdherent, corps.codeTypeSoin);
  }
  return contenu;
}
