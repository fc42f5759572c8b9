import {
  construireCleApi,
  estAdressePortail,
  genererScriptFormulaire,
  pageFormulaireBase64,
} from './portail-reseau-soins';

const TABLE = 'K7QZ2MXA9PLR4TWB8CNE3VYH6DGJ5SUF0I1O';

describe('care-network portal', () => {
  it('builds the key from the time stamp: 13 digits, then one character per two-digit number', () => {
    const cle = construireCleApi(1767225600123, TABLE);
    // 767225600123 → 76 72 25 60 01 23, each modulo the table's 36 characters.
    expect(cle).toBe('1767225600123' + TABLE[4] + TABLE[0] + TABLE[25] + TABLE[24] + TABLE[1] + TABLE[23]);
    expect(cle).toMatch(/^\d{13}[A-Za-z0-9]{6}$/);
  });

  it('gives the same key in the same millisecond, another one the next', () => {
    expect(construireCleApi(1767225600123, TABLE)).toBe(construireCleApi(1767225600123, TABLE));
    expect(construireCleApi(1767225600124, TABLE)).not.toBe(construireCleApi(1767225600123, TABLE));
  });

  it.each([undefined, '', 'AB-CD', 'AB"CD'])('builds no key with the table %j', (table) => {
    expect(construireCleApi(1767225600123, table)).toBeNull();
  });

  it.each([
    ['https://portail.example/entree', true],
    ['http://localhost:4200/ostrane-fr/reseau-soins/portail', true],
    ['http://portail.example/entree', false],
    ['https://moi:secret@portail.example/', false],
    ['javascript:alert(1)//https://portail.example', false],
    ['/ostrane-fr/reseau-soins/portail', false],
  ])('posts to %s: %s', (adresse, attendu) => {
    expect(estAdressePortail(adresse, 'http://localhost:4200')).toBe(attendu);
  });

  describe('generated page', () => {
    const ADRESSE = 'https://portail.example/a?b="c"&d=\\e</script><script>alert(1)</script>';
    const CHAMPS = { API_KEY: 'clé "é"\\\n</script>\u2028', NUM_OMC: '731204' };

    function decoder(page: string): string {
      const binaire = atob(page.replace('data:text/html;base64,', ''));
      return new TextDecoder().decode(Uint8Array.from(binaire, (c) => c.charCodeAt(0)));
    }

    it('keeps one script element whatever the values hold, and encodes the UTF-8 bytes', () => {
      const html = decoder(pageFormulaireBase64(genererScriptFormulaire(ADRESSE, CHAMPS)));
      expect(html.match(/<\/script/gi)).toHaveLength(1);
      expect(html).not.toContain('<script>alert');
      const doc = new DOMParser().parseFromString(html, 'text/html');
      expect(doc.querySelectorAll('script')).toHaveLength(1);
    });

    it('posts the address and every field unchanged once the page loads', () => {
      const soumettre = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => undefined);
      let auChargement: (() => void) | undefined;
      const fenetre = {
        addEventListener: (type: string, ecouteur: () => void) => type === 'load' && (auChargement = ecouteur),
      };
      new Function('window', 'document', genererScriptFormulaire(ADRESSE, CHAMPS))(fenetre, document);
      expect(soumettre).not.toHaveBeenCalled();
      auChargement!();
      const formulaire = document.body.lastElementChild as HTMLFormElement;
      expect(soumettre).toHaveBeenCalledTimes(1);
      expect(formulaire.method).toBe('post');
      expect(formulaire.getAttribute('action')).toBe(ADRESSE);
      expect(
        Array.from(formulaire.elements, (e) => [(e as HTMLInputElement).name, (e as HTMLInputElement).value]),
      ).toEqual([
        ['API_KEY', CHAMPS.API_KEY],
        ['NUM_OMC', '731204'],
      ]);
      formulaire.remove();
      soumettre.mockRestore();
    });
  });
});
