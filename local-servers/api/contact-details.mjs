// Checks the real server makes on a new e-mail address or mobile number.
import { ErreurFonctionnelle } from './problems.mjs';

const FORMAT_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A well-formed address that no other member uses (409 `doublon-email`). */
export function exigerEmailLibre(ctx, uidAdherent, email) {
  if (typeof email !== 'string' || !FORMAT_EMAIL.test(email)) {
    throw new ErreurFonctionnelle(400, 'email-invalide', 'Adresse e-mail invalide.');
  }
  const cherchee = email.trim().toLowerCase();
  for (const autre of ctx.jeu.adherents.values()) {
    if (autre.uid !== uidAdherent && autre.email?.adresse?.trim().toLowerCase() === cherchee) {
      throw new ErreurFonctionnelle(
        409,
        'doublon-email',
        'Cette adresse e-mail est déjà utilisée.',
        'Un autre compte adhérent utilise déjà cette adresse e-mail.',
      );
    }
  }
}

// French mobiles start 06 or 07 (national or +33); a foreign number comes in E.164 and is trusted.
const MOBILE_FRANCAIS = /^(?:0|\+33)[67]\d{8}$/;
const INTERNATIONAL_ETRANGER = /^\+(?!33)\d{8,15}$/;

/** A mobile number (422 `telephone-non-mobile` for a landline or a short number). */
export function exigerMobile(numero) {
  const compact = typeof numero === 'string' ? numero.replace(/[\s.]/g, '') : '';
  if (!MOBILE_FRANCAIS.test(compact) && !INTERNATIONAL_ETRANGER.test(compact)) {
    throw new ErreurFonctionnelle(
      422,
      'telephone-non-mobile',
      "Le numéro saisi n'est pas un numéro de téléphone portable.",
      'Seul un numéro de mobile peut recevoir les SMS de vérification.',
    );
  }
  return compact;
}
