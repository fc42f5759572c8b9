/*
 * Renders each confirmation page as if a navigation had just brought it a summary, then checks the
 * text and links the member sees. One helper builds the page with a faked navigation state and a
 * chosen beneficiary; another flattens the rendered text so that a label and its value can be
 * matched as one phrase. The cases cover dates, names and attached documents, including what must
 * stay hidden.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { Router, provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';

import { ENVIRONNEMENT } from '../core/config/environnement';
import { selectBeneficiaireSelectionne } from '../store/beneficiaire/beneficiaire.selectors';
import { environnementTest } from '../testing/environnement-test';
import { ConfirmerProlongationDroitsAniComponent } from './prolonger-droits-ani/confirmer-prolongation-droits-ani.component';
import { DeclarationRepriseActiviteModule } from './declarer-reprise-activite/declaration-reprise-activite.module';
import { ProlongationAniModule } from './prolonger-droits-ani/prolongation-ani.module';
import { RadiationModule } from './radiation/radiation.module';
import { ConfirmerDeclarationRepriseActiviteComponent } from './declarer-reprise-activite/confirmer-declaration-reprise-activite.component';
import { ConfirmerDemandeRadiationBeneficiaireComponent } from './radiation/confirmer-demande-radiation-beneficiaire.component';

/** The element's texts, one space between two nodes. */
function textes(element: HTMLElement): string {
  // Walks the text nodes one by one because textContent would join neighbouring elements without a
  // space, as in "Date d'effet02/03/2027".
  const parcours = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const morceaux: string[] = [];
  while (parcours.nextNode()) {
    morceaux.push(parcours.currentNode.textContent!.trim());
  }
  // Empty pieces are dropped first, then line breaks and runs of blanks inside a piece become one
  // space, so wrapped template text still matches.
  return morceaux.filter(Boolean).join(' ').replace(/\s+/g, ' ');
}

/** The page built during the navigation that carries `recapitulatif` in its state. */
function afficher(page: Type<unknown>, recapitulatif: unknown, beneficiaire: unknown = null) {
  // Without a third argument the selected beneficiary is null, which is what the pages tested
  // without one receive.
  TestBed.configureTestingModule({
    imports: [DeclarationRepriseActiviteModule, RadiationModule, ProlongationAniModule, MatIconTestingModule],
    providers: [
      provideRouter([]),
      { provide: ENVIRONNEMENT, useValue: environnementTest() },
      provideMockStore({ selectors: [{ selector: selectBeneficiaireSelectionne, value: beneficiaire }] }),
    ],
  });
  // Must come before createComponent: the summary is read from the current navigation while the
  // page is being constructed. Only the state is supplied, hence the cast.
  vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({
    extras: { state: { recapitulatif } },
  } as never);
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { element, texte: textes(element) };
}

describe('rights-change confirmation pages', () => {
  it('the return to work shows its effect date and leads back to the rights area', () => {
    // The ISO date 2027-03-02 must come out day first, as 02/03/2027; a swap of day and month
    // would show.
    const { element, texte } = afficher(ConfirmerDeclarationRepriseActiviteComponent, {
      uid: 'd1',
      statutAccuseReception: 'OK',
      dateRepriseActivite: '2027-03-02',
    });
    expect(texte).toContain("Votre déclaration de reprise d'activité a bien été envoyée à nos services.");
    expect(texte).toContain("Date d'effet 02/03/2027");
    const retour = [...element.querySelectorAll('a')].find((a) => a.textContent!.includes('Retour'));
    expect(retour?.getAttribute('href')).toBe('/adherent/mes-droits/mes-beneficiaires');
  });

  // The same summary, with its effect date, is given in all three rows; only the beneficiary's
  // type changes, and CJ alone hides the date.
  it.each([
    ['CJ', false],
    ['E', true],
    ['AU', true],
  ])('the removal of a %s shows the effect date: %s', (typeBeneficiaire, avecDate) => {
    const { element, texte } = afficher(
      ConfirmerDemandeRadiationBeneficiaireComponent,
      { uid: 'd2', dateEffet: '2027-02-01' },
      { uid: 'b2', typeBeneficiaire, prenom: 'Léa', nom: 'Martin' },
    );
    // The first name keeps its case while the last name, given as Martin, is shown in capitals.
    expect(texte).toContain('Bénéficiaire radié Léa MARTIN');
    // Comparing with the flag also proves the date's absence for CJ, not just its presence for the
    // others.
    expect(texte.includes("Date d'effet 01/02/2027")).toBe(avecDate);
    const tiersPayant = [...element.querySelectorAll('a')].find((a) => a.textContent === 'la page Tiers-Payant');
    expect(tiersPayant?.getAttribute('href')).toBe('/adherent/mes-droits');
  });

  // An empty list and a missing one must look the same: no heading and no card. One document takes
  // the singular heading, two the plural.
  it.each([
    ['one document', [{ uid: 'f1', nomJustificatif: 'Attestation' }], 'Le document joint à votre demande :', 1],
    [
      'several documents',
      [
        { uid: 'f1', nomJustificatif: 'Attestation' },
        { uid: 'f2', nomJustificatif: 'Avis' },
      ],
      'Les documents joints à votre demande :',
      2,
    ],
    ['an empty list', [], null, 0],
    ['no list at all', undefined, null, 0],
  ])('the portability extension with %s', (_cas, justificatifs, ligne, nombre) => {
    const { texte, element } = afficher(ConfirmerProlongationDroitsAniComponent, {
      uid: 'd3',
      libelleSituationAni: 'Je suis demandeur d’emploi',
      dateDebut: '2027-01-05',
      dateFin: '2027-04-30',
      justificatifs,
    });
    expect(texte).toContain('Date de début 05/01/2027');
    expect(texte).toContain('Date de fin 30/04/2027');
    // This fragment is common to both headings, so its absence shows that neither was rendered.
    expect(texte.includes('à votre demande :')).toBe(!!ligne);
    if (ligne) {
      expect(texte).toContain(ligne);
    }
    // One card is expected per document, so two documents give 2 and the last two rows give 0.
    expect(element.querySelectorAll('app-liste-documents app-carte-document')).toHaveLength(nombre);
  });
});
