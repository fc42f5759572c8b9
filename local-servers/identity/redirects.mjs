// Registered return addresses: exact addresses, or prefixes written with a trailing "/*".

// Scheme and host, also for the custom schemes of a phone app (whose URL origin is "null").
function origineSure(adresse) {
  try {
    const url = new URL(adresse);
    return url.host ? `${url.protocol}//${url.host}` : null;
  } catch {
    return null;
  }
}

/** True when `adresse` is one of the `motifs` (exact, or under a "/*" prefix of the same origin). */
export function adresseEnregistree(adresse, motifs) {
  if (typeof adresse !== 'string' || adresse === '' || adresse.includes('#')) return false;
  let cible;
  try {
    cible = new URL(adresse);
  } catch {
    return false;
  }
  return motifs.some((motif) => {
    if (!motif.endsWith('/*')) return motif === adresse;
    const prefixe = motif.slice(0, -1);
    // The parsed form is compared too, so "http://host:1/*" cannot admit "http://host:1.evil/".
    return adresse.startsWith(prefixe) && cible.href.startsWith(prefixe) && origineSure(motif) === origineSure(adresse);
  });
}

/** The origins of the app, for CORS and the return after logout. */
export function originesDesMotifs(motifs) {
  return new Set(motifs.map(origineSure).filter(Boolean));
}

/** The return address with the answer in its query or fragment, as the request asked. */
export function adresseDeRetour(adresse, mode, parametres) {
  const valeurs = Object.fromEntries(Object.entries(parametres).filter(([, v]) => v !== undefined && v !== null));
  if (mode === 'fragment') return `${adresse}#${new URLSearchParams(valeurs)}`;
  const url = new URL(adresse);
  for (const [nom, valeur] of Object.entries(valeurs)) url.searchParams.append(nom, valeur);
  return url.href;
}
