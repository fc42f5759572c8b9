/** One selector per argument, made once, so that each keeps its last inputs and result. */
export function memoriserParCle<S>(fabrique: (cle: string) => S): (cle: string) => S {
  const selecteurs = new Map<string, S>();
  return (cle) => {
    let selecteur = selecteurs.get(cle);
    if (!selecteur) {
      selecteur = fabrique(cle);
      selecteurs.set(cle, selecteur);
    }
    return selecteur;
  };
}
