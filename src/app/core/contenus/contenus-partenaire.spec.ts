/*
 * Checks the header lookup against the real asset files instead of fixtures, so an edit to those
 * files can fail here. The first cases look up one page code and compare the whole header; the
 * later ones walk through every entry of four files to check that keys, inner codes and picture
 * paths agree with the page codes the routes use.
 */
import defaut from '../../../assets/json/contenus-default.json';
import sarnic from '../../../assets/json/contenus-sarnic.json';
import teliane from '../../../assets/json/contenus-teliane.json';
import vasko from '../../../assets/json/contenus-vasko.json';
import { EnTetePage, FichierContenus, adresseFichierContenus, enTeteDepuisContenus } from './contenus-partenaire';
import { TypeContenu } from './type-contenu';

/**
 * Base of the expected headers: a row overrides only what the file should supply, so the fields it
 * leaves out are asserted to be empty.
 */
const vide: EnTetePage = { titre: '', description: '', image: '' };

describe('partner contents files', () => {
  it.each<[string, FichierContenus | null, string, EnTetePage]>([
    [
      'the dashboard',
      defaut,
      TypeContenu.TABLEAU_DE_BORD,
      { ...vide, image: './assets/images/headers/default/dashboard-header.jpg' },
    ],
    [
      'a member whose typeContenu names another page',
      defaut,
      TypeContenu.MES_COTISATIONS,
      { ...vide, titre: 'Mes cotisations', image: './assets/images/headers/default/contrat-header.jpg' },
    ],
    [
      'the partner network directory',
      defaut,
      TypeContenu.ANNUAIRE_VEVEVER,
      { ...vide, titre: 'Réseau Razaviv', image: './assets/images/headers/default/services-sante-header.jpg' },
    ],
    [
      'the error page',
      defaut,
      TypeContenu.ERREUR,
      { ...vide, titre: "Oups ... Cette page n'existe pas", image: './assets/images/headers/default/404-header.jpg' },
    ],
    ['a page without picture', sarnic, TypeContenu.ECHANGER, { ...vide, titre: 'Échanger avec Ostrane' }],
    [
      'a partner home picture',
      sarnic,
      TypeContenu.TABLEAU_DE_BORD,
      { ...vide, image: './assets/images/headers/sarnic/bandeau-accueil.png' },
    ],
    [
      'a partner picture among the default ones',
      vasko,
      TypeContenu.ACTUALITES,
      { ...vide, titre: 'Actualités', image: './assets/images/headers/vasko/header.png' },
    ],
    ['a page code missing from every partner file', teliane, TypeContenu.ACCESSIBILITE, vide],
    ['a page code missing everywhere', defaut, TypeContenu.CREATION_COMPTE, vide],
    ['no file at all', null, TypeContenu.MES_DROITS, vide],
  ])('reads the header of %s by the member key', (_cas, fichier, type, attendu) => {
    // The key alone decides: the default file's "mes-cotisations" entry names "mes-attestations"
    // inside, yet the lookup returns the title "Mes cotisations". A null file or an absent key
    // gives the empty header, never undefined.
    expect(enTeteDepuisContenus(fichier, type)).toEqual(attendu);
  });

  // "toString" is reachable on any plain object, but the lookup asks Object.hasOwn first, so the
  // inherited function is not taken for an entry.
  it('ignores names inherited from plain objects', () => {
    expect(enTeteDepuisContenus(defaut, 'toString')).toEqual(vide);
  });

  it.each([
    ['default', defaut],
    ['sarnic', sarnic],
    ['teliane', teliane],
    ['vasko', vasko],
  ])('keys every member of %s by a page code and names that code inside', (_dossier, fichier: FichierContenus) => {
    // Typed as strings so that has() accepts an arbitrary JSON key.
    const codes = new Set<string>(Object.values(TypeContenu));
    // The two keys whose inner code differs: "page_reseaux" must hold "reseau-soin", which is not
    // itself a page code, and "mes-cotisations" must hold "mes-attestations". Any other key must
    // name itself.
    const renvois: Record<string, string> = { page_reseaux: 'reseau-soin', 'mes-cotisations': 'mes-attestations' };
    for (const [cle, entree] of Object.entries(fichier)) {
      expect(codes.has(cle)).toBe(true);
      expect(entree.typeContenu).toBe(renvois[cle] ?? cle);
      // The whole group is optional, so an empty image passes. Otherwise the path has exactly one
      // folder, in lowercase letters and hyphens, and a lowercase extension:
      // "./assets/images/headers/sarnic/bandeau-accueil.png" matches, a nested folder does not.
      expect(entree.image).toMatch(/^(\.?\/assets\/images\/headers\/[a-z-]+\/[\w-]+\.(jpg|png|svg))?$/);
    }
  });

  it('names the file after the image folder', () => {
    expect(adresseFichierContenus('zentria-kw')).toBe('assets/json/contenus-zentria-kw.json');
  });
});
