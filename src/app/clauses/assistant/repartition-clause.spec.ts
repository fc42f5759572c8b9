/*
 * Checks how the beneficiaries of a clause are matched, numbered and given shares, first on plain
 * functions and then on the three wizard components that use them. The function tests pass small
 * lists in and compare the result. The component tests first call configurer, then set the inputs,
 * subscribe to the emitted lists, and act through the page or the component's own methods. The
 * list an output emits is what a parent would hand back as the next input, and one test replays
 * that loop by hand.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideMockStore } from '@ngrx/store/testing';

import { ConfigService } from '../../core/config/config.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { selectDonneesIndividuel } from '../../store/donnees-individuel/donnees-individuel.selectors';
import { BeneficiaireClause, DonneesIndividuel } from '../../store/models';
import { selectPays } from '../../store/pays/pays.selectors';
import { environnementTest } from '../../testing/environnement-test';
import { FauxConfigService } from '../../testing/faux-config.service';
import { MesClausesBeneficiairesModule } from '../mes-clauses-beneficiaires.module';
import {
  convertBeneficiaireContratToClause,
  getBeneficiairesClauseIndex,
  resteCentiemes,
  setBeneficiairesPourPourcentage,
  setBeneficiairesPourRang,
} from './beneficiaires-clause';
import { Etape3RepartitionComponent } from './etape3-repartition/etape3-repartition.component';
import {
  Etape4RepartitionPourcentageComponent,
  lirePourcentage,
} from './etape4-repartition-pourcentage/etape4-repartition-pourcentage.component';
import { Etape4RepartitionRangComponent } from './etape4-repartition-rang/etape4-repartition-rang.component';

/**
 * Builds the smallest natural person the tests need. The extra fields are spread last, so a test
 * can add to or replace these defaults.
 */
const personne = (prenom: string, champs: Partial<BeneficiaireClause> = {}): BeneficiaireClause => ({
  codeTypeBeneficiairePrev: 'PHYSIQUE',
  prenomPersonnePhysique: prenom,
  nomPersonnePhysique: 'FONTAINE',
  ...champs,
});
/**
 * One person per share, named P0, P1 and so on, so that no two of them are the same beneficiary. A
 * null stands for a share not yet entered.
 */
const parts = (...pourcentages: (number | null)[]) =>
  pourcentages.map((p, i) => personne(`P${i}`, { pourcentageRepartition: p }));

/**
 * The label is written 'France' while the member's data says 'FRANCE', so finding this record
 * relies on a match that ignores case.
 */
const PAYS = [{ codePays: 'FR', libellePays: 'France' }];
/**
 * Only the fields these tests read are filled in, hence the cast through unknown. The policy
 * number P1 is the one the step 3 tests give as idContrat, and its two persons become the two
 * contract boxes, Julien first.
 */
const DONNEES = {
  adherentIndividuel: { adresse: { voie: '5 rue Mercière', codePostal: '69002', ville: 'LYON', pays: 'FRANCE' } },
  contratsActifIndividuel: [
    {
      detailContratIndividuel: { police: 'P1' },
      beneficiairesIndividuel: [
        { civilite: 'M', nom: 'FONTAINE', prenom: 'Julien', dateNaissance: '1982-07-09', paysNaissance: 'FRANCE' },
        { civilite: null, nom: 'FONTAINE', prenom: 'Hugo', dateNaissance: '2013-05-16', paysNaissance: 'FRANCE' },
      ],
    },
  ],
} as unknown as DonneesIndividuel;

/**
 * Has to run before a component is created, because TestBed can no longer be configured once it
 * has built something. The two store selectors answer with fixed values, so no reducer or request
 * is involved.
 */
function configurer() {
  const config = new FauxConfigService();
  config.publier();
  TestBed.configureTestingModule({
    imports: [MesClausesBeneficiairesModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideMockStore({
        selectors: [
          { selector: selectDonneesIndividuel, value: DONNEES },
          { selector: selectPays, value: PAYS },
        ],
      }),
      { provide: ConfigService, useValue: config },
      { provide: ENVIRONNEMENT, useValue: environnementTest() },
    ],
  });
}

describe('clause beneficiaries and their split', () => {
  it('matches a beneficiary whatever rank, share or representation the later steps gave him', () => {
    const liste = [
      personne('Julien'),
      personne('Hugo', { rangRepartition: 2, pourcentageRepartition: 40, estRepresentation: true }),
    ];
    // The stored Hugo has rank 2, a share of 40 and the representation flag, the one searched for
    // has none of them, and he is still found at index 1.
    expect(getBeneficiairesClauseIndex(liste, personne('Hugo'))).toBe(1);
    // Any of those three may differ, but a birth town that only one side has makes it another
    // person.
    expect(getBeneficiairesClauseIndex(liste, personne('Hugo', { villeNaissance: 'LYON' }))).toBe(-1);
  });

  // The remainder is counted in whole hundredths of a percent, 10000 for the full 100%, which
  // keeps decimal rounding out of the comparison. 50 + 30 + 19.99 leaves 1, 60 + 50 gives 10000 -
  // 11000 = -1000, and a null share counts as 0, so 40 alone leaves 6000.
  it.each([
    [[50, 30, 20], 0],
    [[80.63, 7.52, 11.85], 0],
    [[50, 30, 19.99], 1],
    [[50, 30, 20.01], -1],
    [[60, 50], -1000],
    [[40, null], 6000],
  ])('shares %j leave %i hundredths', (pourcentages, reste) => {
    expect(resteCentiemes(parts(...pourcentages))).toBe(reste);
  });

  it('numbers by position for a split by rank, and gives shares back as 0 for a split by percentage', () => {
    // Ranks follow the position in the list and the shares are wiped, so 30 and 70 are lost here.
    const parRang = setBeneficiairesPourRang(parts(30, null, 70));
    expect(parRang.map((b) => [b.rangRepartition, b.pourcentageRepartition])).toEqual([
      [1, null],
      [2, null],
      [3, null],
    ]);
    // Starting from the ranked list shows that changing the split clears the ranks, and that the
    // shares restart at 0 rather than at their earlier 30 and 70.
    expect(setBeneficiairesPourPourcentage(parRang).map((b) => [b.rangRepartition, b.pourcentageRepartition])).toEqual([
      [null, 0],
      [null, 0],
      [null, 0],
    ]);
  });

  it('designates a contract person as a natural person at the member address, with his country record', () => {
    const adresse = { adresse1: '5 rue Mercière', ville: 'LYON' };
    // The contract gives the country of birth as text; the conversion replaces it with the
    // matching record from the list passed as third argument.
    const beneficiaire = convertBeneficiaireContratToClause(
      { civilite: 'MME', nom: 'FONTAINE', prenom: 'Lou', paysNaissance: 'FRANCE' },
      adresse,
      PAYS,
    );
    expect(beneficiaire).toMatchObject({
      codeCivilite: 'MME',
      codeTypeBeneficiairePrev: 'PHYSIQUE',
      paysNaissance: PAYS[0],
      estAdresseIdentique: true,
      estRepresentation: false,
      adresse,
    });
  });

  // A typed share uses the decimal comma, so '80,63' must become 80.63. An empty or missing entry
  // reads as 0.
  it.each([
    ['80,63', 80.63],
    ['100', 100],
    ['', 0],
    [null, 0],
  ])('reads the typed share %j as %d', (saisie, attendu) => expect(lirePourcentage(saisie)).toBe(attendu));
});

describe('Etape3RepartitionComponent', () => {
  // Inputs are set before the first detectChanges so that the component initialises with them, and
  // the subscription also comes first so that no emission is missed.
  function creer(liste: BeneficiaireClause[] = []) {
    configurer();
    const fixture = TestBed.createComponent(Etape3RepartitionComponent);
    fixture.componentRef.setInput('idContrat', 'P1');
    fixture.componentRef.setInput('beneficiairesPrevClause', liste);
    const emis: BeneficiaireClause[][] = [];
    fixture.componentInstance.beneficiairesPrevClauseEvent.subscribe((l) => emis.push(l));
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Finds the boxes through the accessible name of their group and queries the page again at
    // each call, so it reflects the latest rendering.
    const cases = (liste: string) =>
      [...el.querySelectorAll(`[aria-label="${liste}"] input[type="checkbox"]`)] as HTMLInputElement[];
    return { fixture, composant: fixture.componentInstance, emis, el, cases };
  }

  it('designates a ticked contract person once, unticked or not, even after a split was set', () => {
    const { fixture, composant, emis, cases } = creer();
    const [julien] = composant.beneficiairesPrevContrat;
    expect(julien).toMatchObject({
      prenomPersonnePhysique: 'Julien',
      adresse: { adresse1: '5 rue Mercière', adresse4: null },
    });
    cases('Bénéficiaires du contrat')[0].click();
    fixture.detectChanges();
    // Ticks Julien a second time by calling the handler directly. The first emission has not been
    // handed back as an input, yet the duplicate must be recognised, so the count of emissions
    // stays at one.
    composant.alimenterBeneficiairesClause({ checked: true }, julien);
    expect(emis).toHaveLength(1);
    // The wizard hands the list back numbered once a split is chosen.
    fixture.componentRef.setInput('beneficiairesPrevClause', setBeneficiairesPourRang(emis[0]));
    fixture.detectChanges();
    // Julien now carries rank 1, which the contract person does not have, and his box must still
    // be found ticked.
    expect(cases('Bénéficiaires du contrat').map((c) => c.checked)).toEqual([true, false]);
    // This click unticks him, so the list emitted last is empty.
    cases('Bénéficiaires du contrat')[0].click();
    expect(emis.at(-1)).toEqual([]);
  });

  it('shows again a list holding a contract person with his box ticked, and as a declared beneficiary', () => {
    // Unused address lines are null, as in the address the component builds for a contract person.
    const adresse = {
      adresse1: '5 rue Mercière',
      adresse2: null,
      adresse3: null,
      adresse4: null,
      codePostal: '69002',
      ville: 'LYON',
      pays: PAYS[0],
    };
    const julien = convertBeneficiaireContratToClause(
      DONNEES.contratsActifIndividuel![0].beneficiairesIndividuel![0],
      adresse,
      PAYS,
    );
    const { composant, cases } = creer([{ ...julien, rangRepartition: 1 }]);
    expect(cases('Bénéficiaires du contrat').map((c) => c.checked)).toEqual([true, false]);
    // A person restored from the input is also listed among the declared ones, even though he
    // comes from the contract.
    expect(composant.beneficiairesPrevAjoutes).toHaveLength(1);
  });

  it('gives a declared beneficiary living with the member her address, and removes him from both lists', () => {
    const { fixture, composant, emis, el, cases } = creer();
    // While the form is open, neither the declare button nor the contract boxes can be used, so
    // the list cannot change under the entry in progress.
    composant.afficherFormPourAjouterBeneficiaire();
    fixture.detectChanges();
    const declarer = [...el.querySelectorAll('button')].find((b) =>
      b.textContent?.includes('Déclarer un bénéficiaire'),
    );
    expect(declarer?.disabled).toBe(true);
    expect(cases('Bénéficiaires du contrat').every((c) => c.disabled)).toBe(true);
    // No address is supplied, only the flag saying it is the member's. The component has to fill
    // it in before emitting, with the country as a record.
    composant.ajouterBeneficiaire({
      codeTypeBeneficiairePrev: 'MORALE',
      nomPersonneMorale: 'Fondation',
      estAdresseIdentique: true,
    });
    fixture.detectChanges();
    expect(emis[0][0].adresse).toMatchObject({ adresse1: '5 rue Mercière', pays: PAYS[0] });
    expect(composant.afficherFormBeneficiaireClause).toBe(false);
    // A declared box cannot be unticked.
    cases('Bénéficiaires déclarés')[0].click();
    fixture.detectChanges();
    expect(cases('Bénéficiaires déclarés')[0].checked).toBe(true);
    // The index refers to the declared beneficiaries; removing the entry there must also take it
    // out of the emitted clause list.
    composant.supprimerBeneficiaire(0);
    expect(emis.at(-1)).toEqual([]);
    expect(composant.beneficiairesPrevAjoutes).toEqual([]);
  });
});

describe('Etape4RepartitionRangComponent', () => {
  // Moving index 2 to 0 turns A, B, C into C, A, B. Dropping an item where it was keeps the order,
  // but still has to emit a list ranked from 1, since the persons start without ranks.
  it.each([
    [2, 0, ['C', 'A', 'B']],
    [1, 1, ['A', 'B', 'C']],
  ])('moving the beneficiary at %i to %i orders them %j, ranked 1 to 3', (de, vers, ordre) => {
    configurer();
    const fixture = TestBed.createComponent(Etape4RepartitionRangComponent);
    fixture.componentRef.setInput('beneficiairesPrevClause', [personne('A'), personne('B'), personne('C')]);
    const emis: BeneficiaireClause[][] = [];
    fixture.componentInstance.beneficiairesPrevClauseEvent.subscribe((l) => emis.push(l));
    fixture.detectChanges();
    // Calls the drop handler with the two indexes it needs instead of simulating a drag.
    fixture.componentInstance.majListeBeneficiaires({ previousIndex: de, currentIndex: vers });
    fixture.detectChanges();
    expect(emis[0].map((b) => [b.prenomPersonnePhysique, b.rangRepartition])).toEqual(ordre.map((p, i) => [p, i + 1]));
    // The rank badges are read from the page after a new rendering, so the display is checked as
    // well as the emitted data.
    const badges = fixture.debugElement
      .queryAll(By.css('.repartition-rang__rang'))
      .map((d) => d.nativeElement.textContent.trim());
    expect(badges).toEqual(['1', '2', '3']);
  });
});

describe('Etape4RepartitionPourcentageComponent', () => {
  // Each row holds the typed shares, the expected remainder text and whether the warning appears.
  // For 60 + 50 the remainder is -10%, but the page shows 0% and leaves the excess to the warning.
  it.each([
    [[50, 30, 20], 'Reste à répartir : 0%', false],
    [[50, 30, 19.99], 'Reste à répartir : 0,01%', false],
    [[60, 50], 'Reste à répartir : 0%', true],
  ])('shares %j show "%s"', async (pourcentages, reste, avertissement) => {
    configurer();
    const fixture = TestBed.createComponent(Etape4RepartitionPourcentageComponent);
    fixture.componentRef.setInput('beneficiairesPrevClause', parts(...pourcentages.map(() => null)));
    const emis: BeneficiaireClause[][] = [];
    fixture.componentInstance.beneficiairesPrevClauseEvent.subscribe((l) => emis.push(l));
    fixture.autoDetectChanges();
    const champs = [...(fixture.nativeElement as HTMLElement).querySelectorAll('input')];
    // Types each share as a member would, with a comma: 19.99 is entered as '19,99'. Setting the
    // value alone triggers nothing, so the input event has to be dispatched.
    pourcentages.forEach((p, i) => {
      champs[i].value = String(p).replace('.', ',');
      champs[i].dispatchEvent(new Event('input'));
    });
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.repartition-pourcentage__reste')?.textContent?.trim()).toBe(reste);
    expect(el.textContent?.includes('Votre répartition ne peut pas dépasser 100%')).toBe(avertissement);
    // The shares come out as numbers again, and a split above 100% is emitted too, not held back.
    expect(emis.at(-1)?.map((b) => b.pourcentageRepartition)).toEqual(pourcentages);
  });
});
