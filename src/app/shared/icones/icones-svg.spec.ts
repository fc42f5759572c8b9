/*
 * Checks the icon list on its own, then the registration that happens at application start. The
 * first suite compares the map with the files on disk, samples each way a path is built and pins
 * the order. The second starts SharedModule in TestBed, waits for the initializer, and follows one
 * icon from its name to the drawn SVG through the HTTP testing backend.
 */
import { Component } from '@angular/core';
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { MatIconRegistry } from '@angular/material/icon';
import { firstValueFrom } from 'rxjs';

import { SharedModule } from '../shared.module';
import { ICONES_SVG } from './icones-svg';
import { IconesSvgService } from './icones-svg.service';

describe('ICONES_SVG', () => {
  // The count is 1 contract icon, 16 home, 3 menu, 32 care, 6 upload and 10 individual ones. A
  // name used twice would collapse into one map entry and lower it.
  it('names 68 icons, each an SVG file of the assets', async () => {
    // The tests run under Node: read the asset folder itself.
    const { existsSync } = await import(/* @vite-ignore */ `node:${'fs'}`);
    expect(ICONES_SVG.size).toBe(68);
    const manquants = [...ICONES_SVG.values()].filter((chemin) => !existsSync(`src/${chemin}`));
    expect(manquants).toEqual([]);
  });

  it.each([
    ['contrat', 'assets/pictos/picto-contrat.svg'],
    ['accueil-gravo-linn', 'assets/pictos/menu/picto-accueil-gravo-linn.svg'],
    ['servicessante', 'assets/pictos/menu/picto-servicessante.svg'],
    ['appareillage_auditif', 'assets/pictos/remboursements/Prothese_auditif.svg'],
    ['etablissement', 'assets/pictos/remboursements/Frais_hospitaliers.svg'],
    ['pedicure_podologue', 'assets/pictos/remboursements/Podologie.svg'],
    ['autre-format', 'assets/pictos/upload/picto-autre.svg'],
    ['eye-close', 'assets/pictos/individuel/eye-close.svg'],
  ])('gives %s the file %s', (nom, chemin) => {
    expect(ICONES_SVG.get(nom)).toBe(chemin);
  });

  // Index 0 is contrat, 1 to 16 the home icons, 17 to 19 the menus and 20 the first care group;
  // the last ten are the individual icons.
  it('keeps the order of the groups', () => {
    const noms = [...ICONES_SVG.keys()];
    expect(noms.slice(0, 2)).toEqual(['contrat', 'accueil-default']);
    expect(noms.slice(17, 21)).toEqual(['demarches', 'remboursements', 'servicessante', 'consultations_visites']);
    expect(noms.slice(-10, -8)).toEqual(['actif', 'en-attente']);
  });
});

@Component({ imports: [SharedModule], template: '<mat-icon svgIcon="contrat" />' })
class HoteIconeComponent {}

describe('SharedModule icons at start', () => {
  let http: HttpTestingController;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [SharedModule, HoteIconeComponent],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    // The initializer loads the icon list and the service through dynamic imports, so before this
    // promise settles no name is registered.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // Registration sends no request; the file is asked for when mat-icon first renders, hence
  // detectChanges before expectOne.
  it('shows a registered icon in mat-icon from its file', () => {
    const fixture = TestBed.createComponent(HoteIconeComponent);
    fixture.detectChanges();

    http.expectOne('assets/pictos/picto-contrat.svg').flush('<svg viewBox="0 0 24 24"><path d="M1 1h2"/></svg>');

    expect(fixture.nativeElement.querySelector('mat-icon svg path')).not.toBeNull();
  });

  // The refused name never enters the registry, so looking it up errors, and the verify after the
  // case confirms that no request left for it.
  it('refuses an address outside the app files', async () => {
    TestBed.inject(IconesSvgService).addSvgIcon('externe', 'https://ailleurs.example/x.svg');

    await expect(firstValueFrom(TestBed.inject(MatIconRegistry).getNamedSvgIcon('externe'))).rejects.toThrow();
  });
});
