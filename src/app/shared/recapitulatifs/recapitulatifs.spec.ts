/*
 * Renders each summary card through its module and compares the text a reader would see. One
 * helper mounts a card with its inputs and returns its HTML, another reduces that HTML to plain
 * text, so most cases check wording without depending on tags. The last case also looks at the raw
 * HTML, because there the markup itself matters.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Beneficiaire, TypeBeneficiaire } from '../../store/models';
import { RecapitulatifDeclarationRepriseActiviteComponent } from './recapitulatif-declaration-reprise-activite.component';
import { RecapitulatifDemandeRadiationBeneficiaireComponent } from './recapitulatif-demande-radiation-beneficiaire.component';
import { RecapitulatifProlongationAniComponent } from './recapitulatif-prolongation-ani.component';
import { RecapitulatifsModule } from './recapitulatifs.module';

/**
 * Inputs are set by name before the first detectChanges, so the card renders once with all of
 * them. Each call configures TestBed, hence the reset between two calls in the same test.
 */
function afficher(carte: Type<unknown>, entrees: Record<string, unknown>): string {
  TestBed.configureTestingModule({ imports: [RecapitulatifsModule] });
  const fixture = TestBed.createComponent(carte);
  for (const [nom, valeur] of Object.entries(entrees)) {
    fixture.componentRef.setInput(nom, valeur);
  }
  fixture.detectChanges();
  return (fixture.nativeElement as HTMLElement).innerHTML;
}

/**
 * Tags become blanks rather than nothing, so neighbouring paragraphs do not run together:
 * "<p>a</p><p>b</p>" gives "a b". Angular's empty comment markers go the same way.
 */
const texte = (html: string) =>
  html
    .replace(/<[^>]+>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

const personne = (typeBeneficiaire: TypeBeneficiaire) =>
  ({ prenom: 'Léa', nom: 'Martin', typeBeneficiaire }) as Beneficiaire;

describe('request summary cards', () => {
  // All three cases receive the effect date; the CJ one proves that the card leaves it out by the
  // kind of beneficiary, not for lack of a value.
  it.each([
    [TypeBeneficiaire.CJ, 'Bénéficiaire radié Léa MARTIN'],
    [TypeBeneficiaire.E, "Bénéficiaire radié Léa MARTIN Date d'effet 01/03/2026"],
    [TypeBeneficiaire.AU, "Bénéficiaire radié Léa MARTIN Date d'effet 01/03/2026"],
  ])('the removal card of a %s beneficiary reads "%s"', (type, attendu) => {
    const html = afficher(RecapitulatifDemandeRadiationBeneficiaireComponent, {
      beneficiaire: personne(type),
      recapitulatif: { dateEffet: '2026-03-01' },
    });
    expect(texte(html)).toBe(attendu);
  });

  it('shows the portability summary, with the certificate kind only when there is one', () => {
    // The certificate label is present but its type is not, so the first check shows that the
    // label alone does not open the block.
    const recapitulatif = {
      libelleSituationAni: 'Demandeur d’emploi',
      libelleTypeJustificatif: 'Attestation France Travail',
      dateDebut: '01/01/2026',
      dateFin: '31/12/2026',
    };
    expect(texte(afficher(RecapitulatifProlongationAniComponent, { recapitulatif }))).toBe(
      'Les informations concernant votre demande : Situation actuelle Demandeur d’emploi Date de début 01/01/2026 Date de fin 31/12/2026',
    );
    TestBed.resetTestingModule();
    expect(
      texte(
        afficher(RecapitulatifProlongationAniComponent, {
          recapitulatif: { ...recapitulatif, typeJustificatif: 'AFT' },
        }),
      ),
    ).toContain('Type de justificatif Attestation France Travail');
  });

  it('shows the return-to-work date, or else the request text with its line breaks, sanitised', () => {
    expect(
      texte(
        afficher(RecapitulatifDeclarationRepriseActiviteComponent, {
          recapitulatif: { dateRepriseActivite: '2026-02-15' },
        }),
      ),
    ).toBe("Les informations concernant votre demande : Date d'effet 15/02/2026");
    TestBed.resetTestingModule();
    // With no summary given, the card falls back to the text. Angular sanitises HTML bound to
    // innerHTML, which drops the onerror attribute but keeps the line break, read back from the
    // DOM as "<br>".
    const html = afficher(RecapitulatifDeclarationRepriseActiviteComponent, {
      texte: 'Première ligne<br />Seconde ligne<img src="x" onerror="alert(1)">',
    });
    expect(html).toContain('Première ligne<br>Seconde ligne');
    expect(html).not.toContain('onerror');
  });
});
