/*
 * Checks how a document is saved through a temporary link, and that an address of another scheme
 * is stopped before any link is clicked.
 */
import { enregistrerDocument } from './enregistrer-document';

describe('enregistrerDocument', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('clicks a download link under the name, removes it and later frees a blob address', () => {
    vi.useFakeTimers();
    const revoquer = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const clics: { href: string; download: string; dansLaPage: boolean }[] = [];
    // Notes at the moment of the click whether the link is in the page, since it is gone once the
    // call returns.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clics.push({ href: this.href, download: this.download, dansLaPage: document.body.contains(this) });
    });
    enregistrerDocument({ nomJustificatif: 'Relevé de cotisations', urlFichier: 'blob:http://localhost/r1' });
    expect(clics).toEqual([{ href: 'blob:http://localhost/r1', download: 'Relevé de cotisations', dansLaPage: true }]);
    expect(document.body.querySelector('a')).toBeNull();
    // The blob address is freed 60 seconds later; the fake clock, installed before the call,
    // covers that delay at once.
    vi.advanceTimersByTime(60_000);
    expect(revoquer).toHaveBeenCalledWith('blob:http://localhost/r1');
  });

  // Both parse as valid addresses, so it is the scheme check that throws.
  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>'])('refuses to follow %s', (urlFichier) => {
    const clic = vi.spyOn(HTMLAnchorElement.prototype, 'click');
    expect(() => enregistrerDocument({ nomJustificatif: 'x', urlFichier })).toThrow();
    expect(clic).not.toHaveBeenCalled();
  });
});
