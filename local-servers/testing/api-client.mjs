// Calls of the REST API with a member's bearer, for the tests.

export function api(env, jeton) {
  const entetes = (extra = {}) => ({ authorization: `Bearer ${jeton}`, ...extra });
  const lire = async (reponse) => ({
    statut: reponse.status,
    corps: reponse.status === 204 ? null : await reponse.json(),
  });
  return {
    get: async (chemin) => lire(await fetch(`${env.base}/api/${chemin}`, { headers: entetes() })),
    envoyer: async (chemin, corps, methode = 'POST') =>
      lire(
        await fetch(`${env.base}/api/${chemin}`, {
          method: methode,
          headers: entetes({ 'content-type': 'application/json' }),
          body: JSON.stringify(corps),
        }),
      ),
    deposer: async (nom, type, contenu) => {
      const formulaire = new FormData();
      formulaire.append('files', new Blob([contenu], { type }), nom);
      return lire(
        await fetch(`${env.base}/api/1.0/pieces-jointes?api-version=1.0`, {
          method: 'POST',
          headers: entetes(),
          body: formulaire,
        }),
      );
    },
  };
}

/** Every page of a paged list, read the way the app's effects do. */
export async function toutesLesPages(client, chemin) {
  const pages = [];
  for (let page = 0; page < 20; page++) {
    const { statut, corps } = await client.get(`${chemin}${chemin.includes('?') ? '&' : '?'}page=${page}&pageSize=50`);
    if (statut !== 200) throw new Error(`${chemin} page ${page} : ${statut}`);
    pages.push(corps);
    if (!corps.paging.hasNextPage) break;
  }
  return pages;
}

/** The demo data set's right one-time code (otp.json). */
export const CODE_OTP = '246810';

/** The identity check the change pages run first: a code texted to `mobile`, then typed back. */
export async function verifierIdentite(client, uidPrincipal, mobile) {
  const envoi = await client.envoyer(`1.0/${uidPrincipal}/envoyer-otp`, {
    typeMessageOtp: 'SmsAuth',
    destinataire: mobile,
  });
  if (envoi.corps !== true) throw new Error(`code non envoyé à ${mobile}`);
  const verification = await client.envoyer(`1.0/${uidPrincipal}/verifier-otp`, { otp: CODE_OTP });
  if (verification.corps !== true) throw new Error('code refusé');
}
