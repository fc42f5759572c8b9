// The persisted queries of the data set (cms/requetes.json): id -> the answer file and, for the
// queries with variables, which entity field each variable selects on.
//   { "<id>": { "nom": "CMS_QUERY_TOOLTIPS", "reponse": "graphql/tooltips.json",
//               "filtres": { "codeReseau": "fieldNkParameterCode" } } }

export function lireRequetes(jeu) {
  const source = jeu.reponse('cms/requetes', {});
  const requetes = new Map();
  for (const [id, requete] of Object.entries(source)) {
    const cle = `cms/${String(requete?.reponse ?? '').replace(/\.json$/, '')}`;
    if (!jeu.reponses.has(cle))
      throw new Error(`Jeu de données invalide : cms/requetes.json["${id}"].reponse ne désigne aucun fichier de cms/`);
    const filtres = requete.filtres ?? {};
    requetes.set(id, {
      filtres,
      /** The answer with, in each "entities" list under "data", the entities the variables select. */
      repondre(variables) {
        const reponse = jeu.reponse(cle);
        for (const bloc of Object.values(reponse?.data ?? {})) {
          if (!Array.isArray(bloc?.entities)) continue;
          bloc.entities = bloc.entities.filter((e) =>
            Object.entries(filtres).every(([variable, champ]) => e?.[champ] === variables[variable]),
          );
        }
        return reponse;
      },
    });
  }
  return requetes;
}
