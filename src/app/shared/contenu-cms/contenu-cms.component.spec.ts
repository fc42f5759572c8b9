/*
 * Tests CMS HTML in two stages: the link rewriting as a plain string function, then the component
 * as it renders and reacts to clicks. `creer` builds the component for the web or the phone, with
 * a recording fake for the system browser and a spied router. Its `cliquer` helper tells whether
 * the page took over a click or left it to the browser, which is what separates the link kinds.
 */
import { Component, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { ConfigService } from '../../core/config/config.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { OUVERTURE_LIEN } from '../../core/ouverture-lien/ouverture-lien.tokens';
import { environnementTest } from '../../testing/environnement-test';
import { FausseOuvertureLien } from '../../testing/fausse-ouverture-lien';
import { FauxConfigService } from '../../testing/faux-config.service';
import { ContenuCmsModule } from './contenu-cms.module';
import { convertirLien } from './convertir-lien';

describe('convertirLien', () => {
  // The first column becomes the function's boolean second argument, true for the phone. On both
  // platforms `routerLink` turns into a plain `href`; for an ordinary `href`, the web adds only
  // `rel`, while the phone also adds `target="_system"`, on which the component's click handler
  // relies.
  it.each([
    ['web', '<a href="https://ostrane.example">site</a>', '<a rel="external" href="https://ostrane.example">site</a>'],
    ['web', '<a routerLink="/adherent/mes-demarches">démarches</a>', '<a href="/adherent/mes-demarches">démarches</a>'],
    ['web', '<p data-href-x="1">un href</p>', '<p data-rel="external" href-x="1">un rel="external" href</p>'],
    [
      'phone',

      '<a href="https://ostrane.example">site</a>',
      '<a target="_system" rel="external" href="https://ostrane.example">site</a>',
    ],
    ['phone', '<a routerLink="/cgu">cgu</a>', '<a href="/cgu">cgu</a>'],
    ['phone', '<p>un href, data-x-href="1"</p>', '<p>un href, data-x-target="_system" rel="external" href="1"</p>'],
    ['phone', '<a HREF="x">x</a>', '<a HREF="x">x</a>'],
  ])('%s: %j', (cas, html, attendu) => expect(convertirLien(html, cas === 'phone')).toBe(attendu));
});

@Component({
  imports: [ContenuCmsModule],
  template: `<app-contenu-cms appDynamicRouterlink [outerHTML]="html" />`,
})
class HoteContenu {
  @Input() html = '';
}

function creer(html: string, estNatif = false) {
  const ouverture = new FausseOuvertureLien();
  const config = new FauxConfigService();
  config.publier();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: ENVIRONNEMENT, useValue: environnementTest({ estNatif }) },
      { provide: OUVERTURE_LIEN, useValue: ouverture },
      { provide: ConfigService, useValue: config },
    ],
  });
  const fixture = TestBed.createComponent(HoteContenu);
  // Set before the first `detectChanges`: the component completes `rel` once, in
  // `ngAfterViewInit`, and so needs the links in place by then.
  fixture.componentInstance.html = html;
  fixture.detectChanges();
  const bloc: HTMLElement = fixture.nativeElement.querySelector('app-contenu-cms');
  const navigation = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  // Finds a link by its exact text and returns whether the default action was prevented. The event
  // must bubble to reach the listener on the host element, and be cancelable, or
  // `defaultPrevented` would stay false whatever the handler does.
  const cliquer = (texte: string) => {
    const lien = [...bloc.querySelectorAll('a')].find((a) => a.textContent === texte)!;
    const evenement = new MouseEvent('click', { bubbles: true, cancelable: true });
    lien.dispatchEvent(evenement);
    return evenement.defaultPrevented;
  };
  return { bloc, navigation, ouverture, cliquer };
}

describe('ContenuCmsComponent', () => {
  it('removes scripts and event attributes, keeps the rewritten link attributes, with no wrapper of its own', () => {
    const { bloc } = creer(
      '<h2>Titre</h2><script>window.pirate = 1</script><img src="x.png" alt="" onerror="window.pirate = 2">' +
        '<a href="javascript:alert(1)">piège</a><a href="https://ostrane.example" target="_blank">site</a>',
    );
    // The heading is the first child of the host itself, which shows that no element is added
    // around the HTML.
    expect(bloc.firstElementChild?.tagName).toBe('H2');
    expect(bloc.querySelector('script')).toBeNull();
    expect(bloc.innerHTML).not.toContain('pirate');
    expect(bloc.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    // The sanitiser may keep the link, so the check is on the start of its address and not on its
    // absence.
    expect(bloc.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
    const site = [...bloc.querySelectorAll('a')][1];
    expect(site.getAttribute('href')).toBe('https://ostrane.example');
    expect(site.getAttribute('target')).toBe('_blank');
    // Built in two steps: `external` comes from the rewriting, then `ngAfterViewInit` adds the
    // other two because the target is `_blank`.
    expect(site.getAttribute('rel')).toBe('external noopener noreferrer');
  });

  it('on the web, routes app links inside the app and leaves external links to the browser', () => {
    const { navigation, cliquer } = creer(
      '<p><a routerLink="/adherent/mes-demarches">démarches</a> <a href="https://ostrane.example">site</a></p>',
    );
    expect(cliquer('démarches')).toBe(true);
    expect(navigation).toHaveBeenCalledWith('/adherent/mes-demarches');
    // Forgets the first click, so that the next assertion speaks only of the external link.
    navigation.mockClear();
    expect(cliquer('site')).toBe(false);
    expect(navigation).not.toHaveBeenCalled();
  });

  it('on the phone, opens addresses in the system browser and keeps the page', () => {
    const { navigation, ouverture, cliquer } = creer(
      '<a href="https://ostrane.example/aide">aide</a><a href="/cdn/guide.pdf">guide</a><a routerLink="/cgu">cgu</a>',
      true,
    );
    expect(cliquer('aide')).toBe(true);
    expect(cliquer('guide')).toBe(true);
    expect(ouverture.ouvertures).toEqual([
      { navigateur: 'systeme', url: 'https://ostrane.example/aide' },
      { navigateur: 'systeme', url: 'http://localhost:4200/cdn/guide.pdf' },
    ]);
    // Must come before the click on "cgu", the one link here that goes through the router: it was
    // written with `routerLink`, so it has no `_system` target and the system browser handler
    // ignores it.
    expect(navigation).not.toHaveBeenCalled();
    cliquer('cgu');
    expect(navigation).toHaveBeenCalledWith('/cgu');
  });
});
