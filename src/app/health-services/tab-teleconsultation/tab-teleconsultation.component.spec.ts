import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';

import { selectUidAdherent } from '../../store/adherent/adherent.selectors';
import { ServiceTeleconsultation } from '../../store/models';
import { selectServiceTeleconsultation } from '../../store/service-teleconsultation/service-teleconsultation.selectors';
import { BASE_URL, OptionsServices, configurerServicesSante } from '../testing/services-sante-test';
import { TabTeleconsultationComponent } from './tab-teleconsultation.component';

const ARTICLE: ServiceTeleconsultation = {
  code: 'TELECONSULTATION',
  titreOnglet: 'Téléconsultation',
  paragraphe1: { titre: 'Consultez sans vous déplacer', baseline: 'Un médecin vous répond.' },
  paragraphe2: { titre: 'Comment ça marche ?', baseline: '<p>Connectez-vous<script>x</script></p>' },
  lien: { libelle: 'Accéder à la téléconsultation', url: null, urlPdf: null, isRedirectionApi: false },
  disclaimer: 'En cas d’urgence, composez le 15.',
};

function monter(article: ServiceTeleconsultation | null, options: OptionsServices = {}) {
  const fakes = configurerServicesSante({
    ...options,
    selectors: [
      { selector: selectUidAdherent, value: 'a1' },
      { selector: selectServiceTeleconsultation, value: article },
    ],
  });
  const erreurs: unknown[] = [];
  TestBed.overrideProvider(ErrorHandler, { useValue: { handleError: (e: unknown) => erreurs.push(e) } });
  const fixture = TestBed.createComponent(TabTeleconsultationComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const cliquer = async () => {
    element.querySelector('button')!.click();
    await fixture.whenStable();
  };
  return { ...fakes, element, cliquer, erreurs };
}

const avecLien = (lien: ServiceTeleconsultation['lien']): ServiceTeleconsultation => ({ ...ARTICLE, lien });

describe('TabTeleconsultationComponent', () => {
  it('shows nothing without an article', () => {
    expect(monter(null).element.textContent?.trim()).toBe('');
  });

  it('shows its paragraphs, the second as cleaned HTML, and leaves out an empty first title', () => {
    const { element } = monter({ ...ARTICLE, paragraphe1: { ...ARTICLE.paragraphe1, titre: '' } });
    expect(Array.from(element.querySelectorAll('h2'), (h) => h.textContent?.trim())).toEqual(['Comment ça marche ?']);
    expect(element.querySelector('script')).toBeNull();
    expect(element.textContent).toContain('Connectez-vous');
  });

  it('opens the partner address when the link says so, even with a PDF', async () => {
    const { cliquer, ouverture, analytics, recupererUrlService } = monter(
      avecLien({ libelle: 'Accéder', isRedirectionApi: true, urlPdf: '/cdn/mode-emploi.pdf' }),
    );
    await cliquer();
    expect(recupererUrlService).toHaveBeenCalledWith('TELECONSULTATION', 'a1');
    expect(analytics.gtag.mock.calls).toEqual([[{ event: 'TELECON_LIEN_TELECONSULTATION' }]]);
    expect(ouverture.ouvertures).toEqual([
      { navigateur: 'fenetre', url: 'https://partenaire.example/entree', cible: '_blank' },
    ]);
  });

  it.each([
    [
      'a PDF',
      { urlPdf: '/cdn/documents/mode-emploi.pdf', url: 'https://x.example/' },
      '/cdn/documents/mode-emploi.pdf',
    ],
    ['a plain address', { url: 'https://medecin.example/' }, 'https://medecin.example/'],
  ])('opens %s in a window, counted as "TELECON_PDF_"', async (_cas, lien, url) => {
    const { cliquer, ouverture, analytics, recupererUrlService } = monter(avecLien({ libelle: 'Accéder', ...lien }));
    await cliquer();
    expect(recupererUrlService).not.toHaveBeenCalled();
    expect(analytics.gtag.mock.calls).toEqual([[{ event: 'TELECON_PDF_TELECONSULTATION' }]]);
    expect(ouverture.ouvertures).toEqual([{ navigateur: 'fenetre', url, cible: '_blank' }]);
  });

  it.each([
    ['a script address', { url: 'javascript:alert(1)//https://x.example' }, () => of('x')],
    ['a partner address that fails', { isRedirectionApi: true }, () => throwError(() => new Error('500'))],
  ])('opens nothing for %s', async (cas, lien, adressePartenaire) => {
    const { cliquer, ouverture, erreurs } = monter(avecLien({ libelle: 'Accéder', ...lien }), { adressePartenaire });
    await cliquer();
    expect(ouverture.ouvertures).toEqual([]);
    expect(erreurs).toHaveLength(cas.includes('fails') ? 1 : 0);
  });

  describe('on the phone', () => {
    it('opens a plain address in the system browser', async () => {
      const { cliquer, ouverture } = monter(avecLien({ url: 'https://medecin.example/' }), { estNatif: true });
      await cliquer();
      expect(ouverture.ouvertures).toEqual([{ navigateur: 'systeme', url: 'https://medecin.example/' }]);
    });

    it('downloads a PDF of the members’ site, named after its path', async () => {
      const { cliquer, telechargement } = monter(avecLien({ urlPdf: '/cdn/documents/mode-emploi.pdf' }), {
        estNatif: true,
      });
      await cliquer();
      expect(telechargement.download).toHaveBeenCalledWith({
        uid: '',
        urlFichier: `${BASE_URL}/cdn/documents/mode-emploi.pdf`,
        nomJustificatif: 'mode-emploi.pdf',
      });
    });
  });
});
