/*
 * Mounts the result list with generated professionals and checks it through the rendered page: the
 * cards per page, the pager's text and buttons, the telephone links and the choice of a
 * professional. Each test calls monter with the number of professionals it needs, and the device
 * detector is mocked so that a test picks desktop or not.
 */
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { DeviceDetectorService } from 'ngx-device-detector';

import { AnnuaireProfessionnelsSanteModule } from '../annuaire-professionnels-sante.module';
import { ProfessionnelSanteAffiche } from '../professionnel-sante-affiche';
import { ListeAnnuaireProfessionnelsSanteComponent } from './liste-annuaire-professionnels-sante.component';

/**
 * The index goes into the uid and the name, so a card tells its position in the whole list:
 * "NOM12" opens the second page.
 */
const professionnels = (n: number): ProfessionnelSanteAffiche[] =>
  Array.from({ length: n }, (_, i) => ({
    uid: `p${i}`,
    prenom: 'Julie',
    nom: `NOM${i}`,
    telProfessionnel: '04 72 00 00 00',
    adresse1: `${i} rue Garibaldi`,
    latitude: 45.7,
    longitude: 4.8,
    distance: i,
    categoriePs: '28',
  }));

function monter(n: number, estDesktop = true) {
  TestBed.configureTestingModule({
    imports: [AnnuaireProfessionnelsSanteModule],
    providers: [
      provideNoopAnimations(),
      provideRouter([]),
      provideMockStore(),
      { provide: DeviceDetectorService, useValue: { isDesktop: () => estDesktop } },
    ],
  });
  const fixture = TestBed.createComponent(ListeAnnuaireProfessionnelsSanteComponent);
  fixture.componentRef.setInput('professionnels', professionnels(n));
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const cartes = () => Array.from(element.querySelectorAll('li strong'), (s) => s.textContent?.trim());
  // Gives null for a button that is not rendered; cliquer expects it to be there.
  const bouton = (nom: string) => element.querySelector<HTMLButtonElement>(`button[aria-label="${nom}"]`);
  // Undefined when there is no pager; runs of white space are collapsed so that the text compares
  // as one line.
  const pager = () => element.querySelector('nav')?.textContent?.replace(/\s+/g, ' ').trim();
  const cliquer = (nom: string) => {
    bouton(nom)!.click();
    fixture.detectChanges();
  };
  return { fixture, element, cartes, bouton, pager, cliquer };
}

describe('ListeAnnuaireProfessionnelsSanteComponent', () => {
  // The rows sit on both sides of a full page: 12 fill one, 13 start a second, 24 fill two and 25
  // start a third.
  it.each([
    [12, 1, [12]],
    [13, 2, [12, 1]],
    [24, 2, [12, 12]],
    [25, 3, [12, 12, 1]],
  ])('%i professionals make %i pages of %j cards', (n, pages, parPage) => {
    const { cartes, pager, cliquer, bouton } = monter(n);
    expect(cartes()).toHaveLength(parPage[0]);
    if (pages === 1) {
      expect(pager()).toBeUndefined();
      return;
    }
    expect(pager()).toContain(`Page 1 sur ${pages}`);
    expect([bouton('Première page')!.disabled, bouton('Page précédente')!.disabled]).toEqual([true, true]);
    cliquer('Dernière page');
    expect(cartes()).toHaveLength(parPage[pages - 1]);
    // With 25 professionals the last of the 3 pages starts at index 2 * 12 = 24, so its first card
    // is NOM24.
    expect(cartes()[0]).toBe(`Julie NOM${(pages - 1) * 12}`);
    expect(pager()).toContain(`Page ${pages} sur ${pages}`);
    expect([bouton('Page suivante')!.disabled, bouton('Dernière page')!.disabled]).toEqual([true, true]);
    cliquer('Page précédente');
    expect(pager()).toContain(`Page ${pages - 1} sur ${pages}`);
  });

  it.each([
    [true, null],
    [false, 'tel:04 72 00 00 00'],
  ])('on a desktop (%s) links the number to %s', (estDesktop, lien) => {
    const { element } = monter(1, estDesktop);
    // On a desktop no link is rendered, which the fallback turns into null; elsewhere the number
    // follows "tel:" as it is, spaces included.
    expect(element.querySelector('li a')?.getAttribute('href') ?? null).toBe(lien);
    expect(element.textContent).toContain('04 72 00 00 00');
  });

  it('a click on the address asks for the map on that professional', () => {
    const { fixture, element } = monter(2);
    const choisis: string[] = [];
    fixture.componentInstance.psSelected.subscribe((p) => choisis.push(p.uid));
    // The second button belongs to the second card, so the index checks that the clicked
    // professional is emitted and not the first.
    element.querySelectorAll<HTMLButtonElement>('li button')[1].click();
    expect(choisis).toEqual(['p1']);
  });
});
