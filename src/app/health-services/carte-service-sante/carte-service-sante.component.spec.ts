/*
 * Exercises the service card through its button, with the services behind it replaced by fakes
 * that record what they were asked. The tests cover what the card shows, which of its opening
 * rules wins, which addresses it refuses, and how the phone differs from the web. An opening
 * leaves its trace in one of three places: the recorded openings, the router spy or the download
 * fake. A refusal shows in the list of errors the card emitted.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of, throwError } from 'rxjs';

import { OPTIONS_NAVIGATEUR_INTERNE } from '../../core/ouverture-lien/lien-externe.service';
import { OuvertureEnregistree } from '../../testing/fausse-ouverture-lien';
import { selectUidAdherent } from '../../store/adherent/adherent.selectors';
import { ServiceSante } from '../../store/models';
import { BASE_URL, OptionsServices, configurerServicesSante } from '../testing/services-sante-test';
import { CarteServiceSanteComponent, adresseDocumentSite } from './carte-service-sante.component';

const SERVICE: ServiceSante = { filtre: 'NUTRITION', titre: 'Nutrition', titreLien: 'Découvrir', lien: null };

/**
 * Each test gives only the fields that matter to it; they override the base service, whose link is
 * null and which therefore opens nothing by itself.
 */
function monter(service: Partial<ServiceSante>, options: OptionsServices = {}) {
  const fakes = configurerServicesSante({
    ...options,
    selectors: [{ selector: selectUidAdherent, value: 'a1' }],
  });
  // The spy replaces the navigation, so no route has to exist.
  const navigation = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(CarteServiceSanteComponent);
  // The input is required and must be set before the first change detection draws the template.
  fixture.componentRef.setInput('serviceSante', { ...SERVICE, ...service });
  const erreurs: ServiceSante[] = [];
  fixture.componentInstance.erreurOuvertureServiceSante.subscribe((s) => erreurs.push(s));
  fixture.detectChanges();
  const ouvrir = async () => {
    (fixture.nativeElement as HTMLElement).querySelector('button')!.click();
    // The click handler is asynchronous, so the checks must wait until its pending work has
    // settled.
    await fixture.whenStable();
  };
  return { ...fakes, fixture, navigation, erreurs, ouvrir };
}

describe('CarteServiceSanteComponent', () => {
  it('shows its texts, the logo through the CDN path and the sponsor line', () => {
    const { fixture } = monter({
      lienImage: 'https://cms.example/sites/s3fs-public/images/logo.png',
      baseline: 'Manger mieux',
      texte: '<p>Un <strong>diététicien</strong><script>x</script></p>',
      libelleSponsor: 'Nutrisane',
    });
    const carte = fixture.nativeElement as HTMLElement;
    // The part of the address up to "s3fs-public" gives way to "/cdn", and the rest of the path is
    // kept.
    expect(carte.querySelector('img')!.getAttribute('src')).toBe('/cdn/images/logo.png');
    expect(carte.querySelector('img')!.alt).toBe('Nutrition');
    expect(carte.querySelector('strong')?.textContent).toBe('diététicien');
    // The text is shown as HTML, so the strong tag survives while the script is removed.
    expect(carte.querySelector('script')).toBeNull();
    expect(carte.textContent).toContain('Proposé par Nutrisane');
  });

  it('pushes "SS_" and the title at each opening', async () => {
    const { ouvrir, analytics } = monter({ lien: 'https://partenaire.example/' });
    await ouvrir();
    // Comparing the whole list of calls also proves that one press sends one event.
    expect(analytics.gtag.mock.calls).toEqual([[{ event: 'SS_Nutrition' }]]);
  });

  // The first four rows set two or more rules at once, so they fail if the order of the rules
  // changes. The first one has a partner address, a document and a link, and only the partner
  // address may open.
  it.each<[string, Partial<ServiceSante>, OuvertureEnregistree[], string[]]>([
    [
      'the partner address first, even with a document',
      { isRedirectionApi: true, urlDocument: '/cdn/guide.pdf', lien: 'https://autre.example/' },
      [{ navigateur: 'fenetre', url: 'https://partenaire.example/entree', cible: '_blank' }],
      [],
    ],
    [
      'the partner address before the tele-consultation tab',
      { isRedirectionApi: true, isRedirectionOngletTeleconsultation: true },
      [{ navigateur: 'fenetre', url: 'https://partenaire.example/entree', cible: '_blank' }],
      [],
    ],
    [
      'the tele-consultation tab before a document',
      { isRedirectionOngletTeleconsultation: true, urlDocument: '/cdn/guide.pdf' },
      [],
      ['/adherent,services-sante,teleconsultation'],
    ],
    [
      'the document itself in the browser',
      { urlDocument: '/cdn/documents/guide.pdf', lien: 'https://autre.example/' },
      [{ navigateur: 'fenetre', url: '/cdn/documents/guide.pdf', cible: '_blank' }],
      [],
    ],
    [
      'the link last',
      { lien: 'https://classement.example/' },
      [{ navigateur: 'fenetre', url: 'https://classement.example/', cible: '_blank' }],
      [],
    ],
  ])('opens by %s', async (_cas, service, ouvertures, navigations) => {
    const { ouvrir, ouverture, navigation, erreurs } = monter(service);
    await ouvrir();
    expect(ouverture.ouvertures).toEqual(ouvertures);
    // String() joins the route commands with commas, hence the form of the expected texts.
    expect(navigation.mock.calls.map(([commandes]) => String(commandes))).toEqual(navigations);
    expect(erreurs).toEqual([]);
  });

  // The script row contains a full web address further on, so a check that merely looked for one
  // anywhere in the text would let it through.
  it.each<[string, string | null]>([
    ['a telephone link', 'tel:0499990712'],
    ['a bare host name', 'classement.example'],
    ['a script hiding a web address', 'javascript:alert(1)//https://x.example'],
    ['no address', null],
  ])('refuses %s and reports the failure', async (_cas, lien) => {
    const { ouvrir, ouverture, erreurs } = monter({ lien });
    await ouvrir();
    expect(ouverture.ouvertures).toEqual([]);
    expect(erreurs.map((s) => s.filtre)).toEqual(['NUTRITION']);
  });

  // The "& object" removes undefined from the optional setting, so that ReturnType accepts it.
  it.each<[string, () => ReturnType<OptionsServices['adressePartenaire'] & object>]>([
    ['fails', () => throwError(() => new Error('404'))],
    ['is no web address', () => of('tel:0499990712')],
  ])('reports the failure when the partner address %s', async (_cas, adressePartenaire) => {
    const { ouvrir, ouverture, erreurs, recupererUrlService } = monter(
      { isRedirectionApi: true },
      { adressePartenaire },
    );
    await ouvrir();
    expect(recupererUrlService).toHaveBeenCalledWith('NUTRITION', 'a1');
    expect(ouverture.ouvertures).toEqual([]);
    // The two cases fail by different paths, the stream's error handler and the refusal of the
    // address received; each must report exactly once.
    expect(erreurs).toHaveLength(1);
  });

  describe('on the phone', () => {
    // The acceptance host is also under the maker's domain, so the first row depends on the
    // rewriting being tried before the domain test: the domain branch would give "_self" and
    // "location=yes" instead.
    it.each<[string, string, OuvertureEnregistree]>([
      [
        'an acceptance site: rewritten, in the in-app browser',
        'https://adherent-recette.ext-rozur.ostrane.example/x',
        {
          navigateur: 'interne',
          url: 'https://m-adherent-recette.ext-rozur.ostrane.example/x',
          cible: '_blank',
          options: OPTIONS_NAVIGATEUR_INTERNE,
        },
      ],
      [
        'the maker’s domain: in the in-app browser',
        'https://prevention.ostrane.example/',
        { navigateur: 'interne', url: 'https://prevention.ostrane.example/', cible: '_self', options: 'location=yes' },
      ],
      [
        'any other: the system browser',
        'https://partenaire.example/',
        { navigateur: 'systeme', url: 'https://partenaire.example/' },
      ],
    ])('%s', async (_cas, lien, attendu) => {
      const { ouvrir, ouverture } = monter({ lien }, { estNatif: true });
      await ouvrir();
      expect(ouverture.ouvertures).toEqual([attendu]);
    });

    it('downloads a document of the members’ site, named after the title', async () => {
      const { ouvrir, telechargement, ouverture } = monter(
        { urlDocument: '/cdn/documents/guide.pdf' },
        { estNatif: true },
      );
      await ouvrir();
      expect(telechargement.download).toHaveBeenCalledWith({
        uid: 'Nutrition',
        urlFichier: `${BASE_URL}/cdn/documents/guide.pdf`,
        nomJustificatif: 'Nutrition',
      });
      expect(ouverture.ouvertures).toEqual([]);
    });

    // A path that starts with two slashes names its own host, so it resolves outside the site and
    // is reported rather than downloaded.
    it('downloads nothing from another host', async () => {
      const { ouvrir, telechargement, erreurs } = monter(
        { urlDocument: '//autre.example/guide.pdf' },
        { estNatif: true },
      );
      await ouvrir();
      expect(telechargement.download).not.toHaveBeenCalled();
      expect(erreurs).toHaveLength(1);
    });
  });

  // A path lands at the same place with or without its leading slash; an address that brings
  // another host gives null.
  it.each([
    ['/cdn/guide.pdf', `${BASE_URL}/cdn/guide.pdf`],
    ['cdn/guide.pdf', `${BASE_URL}/cdn/guide.pdf`],
    ['https://autre.example/guide.pdf', null],
    ['//autre.example/guide.pdf', null],
  ])('the phone reads the document %s at %s', (chemin, attendu) => {
    expect(adresseDocumentSite(chemin, BASE_URL)).toBe(attendu);
  });
});
