/*
 * Tests the pager through its rendered buttons: a common setup mounts it with the given inputs,
 * then each case clicks, reads the disabled states or reads the markup. The buttons show only
 * icons, so they are found by their aria-label, and rewording a label in the template breaks these
 * cases. Pages are zero-based indexes here: page 2 with last page 4 is the third of five.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';

import { PaginationComponent } from './pagination.component';
import { PaginationModule } from './pagination.module';

/**
 * The required label and the other inputs are set before the first detectChanges, so the first
 * render already has them. The subscription comes before any click because an EventEmitter does
 * not replay past values to a late subscriber.
 */
async function monter(page: number, dernierePage: number, afficherPosition = false) {
  TestBed.configureTestingModule({ imports: [PaginationModule, MatIconTestingModule] });
  const fixture = TestBed.createComponent(PaginationComponent);
  fixture.componentRef.setInput('libelle', 'Pages des résultats');
  fixture.componentRef.setInput('page', page);
  fixture.componentRef.setInput('dernierePage', dernierePage);
  fixture.componentRef.setInput('afficherPosition', afficherPosition);
  const demandes: number[] = [];
  fixture.componentInstance.changerPage.subscribe((p) => demandes.push(p));
  fixture.detectChanges();
  const chargeur = TestbedHarnessEnvironment.loader(fixture);
  const bouton = (nom: string) => chargeur.getHarness(MatButtonHarness.with({ selector: `[aria-label="${nom}"]` }));
  return { fixture, demandes, bouton, element: fixture.nativeElement as HTMLElement };
}

describe('PaginationComponent', () => {
  it.each([
    ['Première page', 0],
    ['Page précédente', 1],
    ['Page suivante', 3],
    ['Dernière page', 4],
  ])('on page 3 of 5, "%s" asks for page index %s', async (nom, attendu) => {
    const { bouton, demandes } = await monter(2, 4);
    await (await bouton(nom)).click();
    expect(demandes).toEqual([attendu]);
  });

  // The expected flags follow the order of the names listed in the test: first, previous, next,
  // last.
  it.each([
    [0, 4, [true, true, false, false]],
    [4, 4, [false, false, true, true]],
    [2, 4, [false, false, false, false]],
  ])('on page index %s of last %s, the buttons disabled are %j', async (page, derniere, attendus) => {
    const { bouton } = await monter(page, derniere);
    const noms = ['Première page', 'Page précédente', 'Page suivante', 'Dernière page'];
    const desactives = await Promise.all(noms.map(async (nom) => (await bouton(nom)).isDisabled()));
    expect(desactives).toEqual(attendus);
  });

  it.each([
    [true, 'Page 2 sur 3'],
    [false, null],
  ])('names its list for screen readers; with the position (%s) reads %j', async (position, texte) => {
    const { element } = await monter(1, 2, position);
    expect(element.querySelector('nav')?.getAttribute('aria-label')).toBe('Pages des résultats');
    // A missing span gives undefined, which is turned into null to match the table. With index 1
    // and last index 2, the text reads "Page 2 sur 3".
    expect(element.querySelector('nav > span')?.textContent ?? null).toBe(texte);
  });
});
