// Functional errors of the API: {type, title, status, detail}; the app tests whether `type`
// contains a code it knows ("doublon-demande", "doublon-email" ...).

export function typeErreur(code) {
  return `urn:ostrane:api:erreur:${code}`;
}

export function erreurApi(res, statut, code, title, detail = title) {
  res
    .status(statut)
    .type('application/json; charset=utf-8')
    .send(JSON.stringify({ type: typeErreur(code), title, status: statut, detail }));
}

/** 403 for data that is not the token member's; `detail` says whose it is. */
export function refuserAcces(res, detail) {
  erreurApi(res, 403, 'acces-refuse', 'Accès refusé.', detail);
}

/** An error that a route handler may throw to answer with a functional error. */
export class ErreurFonctionnelle extends Error {
  constructor(statut, code, title, detail = title) {
    super(title);
    Object.assign(this, { statut, code, title, detail });
  }
}
