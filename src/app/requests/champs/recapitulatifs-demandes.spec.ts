/*
 * Renders the summary cards through one host component and checks the text and SVG that reach the
 * page. `afficher` configures the test module, fills the host's fields, runs change detection and
 * hands back the element with a reader of its normalised text. The host's `carte` decides which
 * card its template draws. TestBed accepts no new configuration once a component has been created,
 * so a test that renders twice resets it in between.
 */
import { Component, DEFAULT_CURRENCY_CODE, Input, LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DeviceDetectorService } from 'ngx-device-detector';

import { RecapitulatifsDemandesModule } from './recapitulatifs-demandes.module';

@Component({
  imports: [RecapitulatifsDemandesModule],
  template: `
    @switch (carte) {
      @case ('simulation') {
        <app-recapitulatif-simulation-devis [recapitulatif]="recapitulatif" [texte]="texte" />
      }
      @case ('facture') {
        <app-recapitulatif-transmission-facture [recapitulatif]="recapitulatif" [beneficiaire]="personne" />
      }
      @case ('hospitalisation') {
        <app-recapitulatif-prise-en-charge-hospitaliere [recapitulatif]="recapitulatif" [texte]="texte" />
      }
      @default {
        <app-recapitulatif-etude-devis [recapitulatif]="recapitulatif" [beneficiaire]="personne" [texte]="texte" />
      }
    }
  `,
})
class HoteComponent {
  @Input() carte = 'etude';
  recapitulatif: Record<string, unknown> | null = null;
  texte: string | null = null;
  personne = { prenom: 'Julien', nom: 'Garnier' };
}

/**
 * Can be called once per TestBed configuration; a second call in the same test must follow
 * resetTestingModule.
 */
function afficher(carte: string, recapitulatif: Record<string, unknown> | null, texte: string | null = null) {
  // The expectations are written with French dates and euro amounts, such as 05/03/2026 and 1
  // 234,50 €, so the locale and currency are fixed here instead of left at Angular's defaults,
  // en-US and USD.
  TestBed.configureTestingModule({
    providers: [
      { provide: DeviceDetectorService, useValue: { isMobile: () => false } },
      { provide: LOCALE_ID, useValue: 'fr' },
      { provide: DEFAULT_CURRENCY_CODE, useValue: 'EUR' },
    ],
  });
  const fixture = TestBed.createComponent(HoteComponent);
  // Set before the first detectChanges, so the card is created with its final inputs; `carte` also
  // decides which card is created at all.
  Object.assign(fixture.componentInstance, { carte, recapitulatif, texte });
  fixture.detectChanges();
  // `texteVisible` is a function, so each call reads the element as it is at that moment. No-break
  // spaces become ordinary ones and runs of white space shrink to one, which lets the tests type
  // '1 234,50 €' with plain spaces.
  const element = fixture.nativeElement as HTMLElement;
  // French amounts use no-break spaces.
  const texteVisible = () => (element.textContent ?? '').replace(/[\u202f\u00a0]/g, ' ').replace(/\s+/g, ' ');
  return { element, texteVisible };
}

describe('summary cards of the care requests', () => {
  it('draws the estimate with its centre total in points and its legend in French amounts', () => {
    const { element, texteVisible } = afficher('simulation', {
      donneesResultatSimulation: { remboursementOstrane: 12.5, remboursementSecuriteSociale: 30, resteACharge: 7.5 },
    });
    // The centre shows the sum of the three shares, 12.5 + 30 + 7.5 = 50, with a decimal point,
    // while the legend below uses a comma. The SVG text is read directly, without normalising.
    expect(element.querySelector('svg')?.textContent).toContain('50.00 €');
    expect(texteVisible()).toContain('12,50 € sont remboursés par Ostrane');
    expect(texteVisible()).toContain('30,00 € sont remboursés par la Sécurité sociale');
    expect(texteVisible()).toContain('7,50 € correspondent à votre reste à charge');
    // One circle for each of the three non-zero shares.
    expect(element.querySelectorAll('circle')).toHaveLength(3);
  });

  it('shows neither a line nor a slice for a Social Security share of 0', () => {
    const { element, texteVisible } = afficher('simulation', {
      donneesResultatSimulation: { remboursementOstrane: 40, remboursementSecuriteSociale: 0, resteACharge: 10 },
    });
    expect(texteVisible()).not.toContain('Sécurité sociale');
    // The stroke colours, read in document order, show both how many slices are left and which:
    // two for the shares of 40 and 10, with no empty circle for the 0.
    const couleurs = [...element.querySelectorAll('circle')].map((c) => c.getAttribute('stroke'));
    expect(couleurs).toEqual(['#64C564', '#EB6209']);
  });

  it('shows an estimate request without result as a plain summary, never the chart', () => {
    // `donneesResultatSimulation` is left out altogether, which is what switches the card from the
    // chart to the plain summary.
    const { element, texteVisible } = afficher('simulation', {
      libelleRegroupementSoin: 'Dentaire',
      libelleTypeSoin: 'Implantologie',
    });
    expect(element.querySelector('svg')).toBeNull();
    expect(texteVisible()).toContain('Catégorie « Dentaire »');
    expect(texteVisible()).toContain('Implantologie');
  });

  it('shows the study of a quote, or the request text with its line breaks', () => {
    // No `commentaire` is given, so its label must be missing too, not just its value.
    const avec = afficher('etude', {
      libelleRegroupementSoin: 'Optique',
      libelleTypeSoin: 'Lentilles',
      montantDevis: 1234.5,
    });
    expect(avec.texteVisible()).toContain('Julien GARNIER');
    expect(avec.texteVisible()).toContain('1 234,50 €');
    expect(avec.texteVisible()).not.toContain('Commentaire');
    // Needed before the second `afficher`, as configureTestingModule throws once the module is
    // instantiated. It also destroys the first fixture, so everything about `avec` is checked
    // above.
    TestBed.resetTestingModule();
    const sans = afficher('etude', null, 'Ligne 1\nLigne 2');
    // Reads the raw textContent: `texteVisible` would turn the line break into a space and hide
    // its loss.
    expect(sans.element.querySelector('.recapitulatif__texte')?.textContent).toBe('Ligne 1\nLigne 2');
  });

  // Each row holds the other insurer's flag, the care group, the phrases that must appear and
  // those that must not. The third row shows that both the diploma mention and the "no prior
  // reimbursement" phrase depend on the group, as neither appears for OPTI.
  it.each([
    [
      false,
      'MEDO',
      ["n'a fait l'objet d'aucun remboursement préalable", 'mention du diplôme'],
      ['déjà été remboursés'],
    ],
    [true, 'MEDO', ['25,00 € vous ont déjà été remboursés', 'mention du diplôme'], ['aucun remboursement préalable']],
    [false, 'OPTI', [], ['aucun remboursement préalable', 'mention du diplôme']],
  ])('an invoice reimbursed elsewhere %s of group %s', (autreMutuelle, groupe, presents, absents) => {
    // The amount of 25 is passed in every row, so in the rows with a false flag it is the flag,
    // not a missing amount, that keeps the "already reimbursed" phrase away.
    const { texteVisible } = afficher('facture', {
      dateSoin: '2026-03-05',
      codeRegroupementSoin: groupe,
      montantTotalFacture: 60,
      isRemboursementAutreMutuelle: autreMutuelle,
      montantRemboursementAutreMutuelle: 25,
    });
    expect(texteVisible()).toContain('05/03/2026');
    presents.forEach((texte) => expect(texteVisible()).toContain(texte));
    absents.forEach((texte) => expect(texteVisible()).not.toContain(texte));
  });

  it('shows a hospital stay without exit date, comment nor contact, keeping the line breaks of a comment', () => {
    const etablissement = {
      nom: 'Clinique du Parc',
      adresse: '3 allée des Tilleuls',
      codePostal: '69003',
      ville: 'Lyon',
    };
    const sans = afficher('hospitalisation', {
      dateEntree: '2026-04-02',
      dateSortie: null,
      coordonneesEtablissementSoin: etablissement,
    });
    // No space between label and value: textContent joins the texts of neighbouring elements as
    // they stand.
    expect(sans.texteVisible()).toContain("Date d'entrée02/04/2026");
    // A null exit date is written out as 'inconnue' instead of leaving the label without a value.
    expect(sans.texteVisible()).toContain('Date de sortieinconnue');
    expect(sans.texteVisible()).not.toContain('Commentaire');
    // The establishment has neither e-mail nor fax here, so the whole contact block is absent.
    expect(sans.element.querySelector('.recapitulatif__contact')).toBeNull();
    TestBed.resetTestingModule();
    const avec = afficher('hospitalisation', {
      dateEntree: '2026-04-02',
      dateSortie: '2026-04-05',
      commentaire: 'Chambre seule\nRégime sans sel',
      coordonneesEtablissementSoin: { ...etablissement, fax: '04 72 00 00 00' },
    });
    expect(avec.texteVisible()).toContain('05/04/2026');
    expect(avec.element.querySelector('.recapitulatif__texte')?.textContent).toBe('Chambre seule\nRégime sans sel');
    // With a fax but no e-mail, the contact details show the one line and leave out the label of
    // the other.
    expect(avec.texteVisible()).toContain('Fax : 04 72 00 00 00');
    expect(avec.texteVisible()).not.toContain('Adresse e-mail');
  });
});
