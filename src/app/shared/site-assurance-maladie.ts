/** The national health-insurance site, named on the beneficiary's card and the tele-transmission page. */
export const SITE_ASSURANCE_MALADIE = { adresse: 'https://www.ameli.fr/', libelle: 'ameli.fr' };
