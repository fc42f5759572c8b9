import { TestBed } from '@angular/core/testing';

import { ServiceAssistance } from '../../store/models';
import { selectServiceAssistance } from '../../store/service-assistance/service-assistance.selectors';
import { BASE_URL, configurerServicesSante } from '../testing/services-sante-test';
import { TabAssistanceComponent } from './tab-assistance.component';

const ARTICLE: ServiceAssistance = {
  code: 'ASSISTANCE',
  titreOnglet: 'Assistance',
  paragraphe1: { titre: 'Une aide à domicile', baseline: 'Après une hospitalisation.' },
  paragraphe2: { titre: 'Comment en bénéficier ?', baseline: '<p>Appelez-nous.</p>' },
  paragraphe3: { titre: '', baseline: '<p>Jusqu’à 20 heures<img src=x onerror=alert(1)></p>' },
  lien: { libelle: 'Notice d’assistance', urlPdf: '/cdn/documents/livret-accueil.pdf' },
  lien2: { libelle: 'Contacter l’assistance', url: 'https://assistance.example/contact' },
};

function monter(article: ServiceAssistance, estNatif = false) {
  const fakes = configurerServicesSante({
    estNatif,
    selectors: [{ selector: selectServiceAssistance, value: article }],
  });
  const fixture = TestBed.createComponent(TabAssistanceComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const boutons = () => Array.from(element.querySelectorAll('button'));
  const cliquer = async (libelle: string) => {
    boutons()
      .find((b) => b.textContent?.trim() === libelle)!
      .click();
    await fixture.whenStable();
  };
  return { ...fakes, element, boutons, cliquer };
}

describe('TabAssistanceComponent', () => {
  it('shows the third paragraph without its empty heading, cleaned', () => {
    const { element } = monter(ARTICLE);
    expect(Array.from(element.querySelectorAll('h2'), (h) => h.textContent?.trim())).toEqual([
      'Une aide à domicile',
      'Comment en bénéficier ?',
    ]);
    expect(element.textContent).toContain('Jusqu’à 20 heures');
    expect(element.querySelector('img[onerror]')).toBeNull();
  });

  it.each([
    ['no second link', { ...ARTICLE, lien2: null }],
    ['an empty second label', { ...ARTICLE, lien2: { libelle: '', url: 'https://x.example/' } }],
  ])('has one button with %s', (_cas, article) => {
    expect(monter(article).boutons()).toHaveLength(1);
  });

  it('opens the PDF, then the second address, each counted, never asking the API', async () => {
    const { cliquer, ouverture, analytics, recupererUrlService } = monter(ARTICLE);
    await cliquer('Notice d’assistance');
    await cliquer('Contacter l’assistance');
    expect(analytics.gtag.mock.calls).toEqual([
      [{ event: 'ASSIST_PDF_ASSISTANCE' }],
      [{ event: 'ASSIST_URL_ASSISTANCE' }],
    ]);
    expect(ouverture.ouvertures).toEqual([
      { navigateur: 'fenetre', url: '/cdn/documents/livret-accueil.pdf', cible: '_blank' },
      { navigateur: 'fenetre', url: 'https://assistance.example/contact', cible: '_blank' },
    ]);
    expect(recupererUrlService).not.toHaveBeenCalled();
  });

  it('on the phone downloads the PDF and opens the address in the in-app browser', async () => {
    const { cliquer, ouverture, telechargement } = monter(ARTICLE, true);
    await cliquer('Notice d’assistance');
    await cliquer('Contacter l’assistance');
    expect(telechargement.download).toHaveBeenCalledWith({
      uid: '',
      urlFichier: `${BASE_URL}/cdn/documents/livret-accueil.pdf`,
      nomJustificatif: 'livret-accueil.pdf',
    });
    expect(ouverture.ouvertures).toEqual([
      { navigateur: 'interne', url: 'https://assistance.example/contact', cible: '_self', options: 'location=yes' },
    ]);
  });

  it('opens nothing for a PDF path of another host on the phone', async () => {
    const { cliquer, telechargement } = monter(
      { ...ARTICLE, lien: { libelle: 'Notice', urlPdf: '//autre.example/a.pdf' } },
      true,
    );
    await cliquer('Notice');
    expect(telechargement.download).not.toHaveBeenCalled();
  });
});
