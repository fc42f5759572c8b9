/*
 * Drives the documents tab through its rendered page: rows, pager buttons, empty message and
 * change of period. `creer` feeds the list through an overridden store selector, and the clock
 * stands at 20 March 2026, so the default six months reach back to 20 September 2025. Tests act on
 * the buttons or the period control, then run change detection before counting rows again.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';

import { selectDocumentsAdherent } from '../../store/documents-adherent/documents-adherent.selectors';
import { DocumentAdherent } from '../../store/models';
import { configurerFormulaire } from '../../testing/formulaires-test';
import { MesDemarchesModule } from '../mes-demarches.module';
import { MesDocumentsComponent } from './mes-documents.component';

const jour = (n: number) => `2026-03-${String(n).padStart(2, '0')}`;
/**
 * Dates cycle over fifteen days from `depart`, so twenty documents from day 1 stay within 1 to 15
 * March and inside every period offered.
 */
const documents = (nombre: number, depart = 1): DocumentAdherent[] =>
  Array.from({ length: nombre }, (_, i) => ({
    uidDocument: `d${i}`,
    libelle: `Document ${i}`,
    dateDocument: jour(depart + (i % 15)),
    url: `/api/1.0/fichiers/d${i}`,
  }));

function creer(liste: DocumentAdherent[]) {
  configurerFormulaire([MesDemarchesModule]);
  TestBed.inject(MockStore).overrideSelector(selectDocumentsAdherent, liste);
  // Replaced by a mock because each page change scrolls back to the period field.
  Element.prototype.scrollIntoView = vi.fn();
  const fixture = TestBed.createComponent(MesDocumentsComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const cartes = () => element.querySelectorAll('app-carte-document').length;
  const bouton = (nom: string) => element.querySelector(`button[aria-label="${nom}"]`) as HTMLButtonElement | null;
  const vide = () => element.textContent?.includes("Nous n'avons pas trouvé de résultat");
  return { fixture, tab: fixture.componentInstance, cartes, bouton, vide };
}

describe('MesDocumentsComponent', () => {
  beforeEach(() => {
    // Only `Date` is faked; timers and promises keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-20T10:00:00'));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [0, 0, false],
    [10, 10, false],
    [11, 10, true],
  ])('%i documents show %i rows, a pager: %s', (nombre, lignes, pager) => {
    const { cartes, bouton, vide } = creer(documents(nombre));
    expect(cartes()).toBe(lignes);
    expect(!!bouton('Page suivante')).toBe(pager);
    expect(vide()).toBe(nombre === 0);
  });

  it('pages twenty documents by ten and disables the buttons at the ends', () => {
    const { fixture, cartes, bouton } = creer(documents(20));
    expect(bouton('Première page')?.disabled).toBe(true);
    bouton('Dernière page')?.click();
    fixture.detectChanges();
    expect(cartes()).toBe(10);
    expect(bouton('Page suivante')?.disabled).toBe(true);
    expect(bouton('Dernière page')?.disabled).toBe(true);
    bouton('Page précédente')?.click();
    fixture.detectChanges();
    expect(bouton('Première page')?.disabled).toBe(true);
  });

  it('goes back to the first page on a change of period, so a period holding documents shows them', () => {
    // Eleven documents from 10 to 20 March 2026, and three of January 2025 that only the 24-month
    // period takes in.
    const liste = [
      ...documents(11, 10),
      ...documents(3, 1).map((d) => ({ ...d, uidDocument: `v${d.uidDocument}`, dateDocument: '2025-01-10' })),
    ];
    const { fixture, tab, cartes, vide } = creer(liste);
    // The second page of the six-month period holds only the eleventh document.
    tab.afficherPageSuivante(1);
    fixture.detectChanges();
    expect(cartes()).toBe(1);
    tab.periodeControl.setValue(24);
    fixture.detectChanges();
    // Fourteen documents now match. Left on the second page, the tab would show four rows; ten
    // prove the return to the first.
    expect(cartes()).toBe(10);
    tab.periodeControl.setValue(1);
    fixture.detectChanges();
    expect(vide()).toBe(false);
    expect(cartes()).toBe(10);
  });
});
