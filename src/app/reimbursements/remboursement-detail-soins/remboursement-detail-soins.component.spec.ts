/*
 * Renders the panel through its real module, with a mock store for the beneficiaries and a fixed
 * desktop device, and reads the resulting text and classes. `creer` does the whole set-up: it
 * configures the test bed, sets the inputs, then runs the first change detection, which triggers
 * the component's single computation. Each test calls it once, because the test bed can't be
 * configured again after a component has been created.
 */
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { DeviceDetectorService } from 'ngx-device-detector';

import { selectBeneficiaires } from '../../store/beneficiaire/beneficiaire.selectors';
import { PrestationSante } from '../../store/models';
import { unBeneficiaire } from '../../store/testing/etat-espace-adherent';
import { MesRemboursementsModule } from '../mes-remboursements.module';
import { RemboursementDetailSoinsComponent } from './remboursement-detail-soins.component';

/**
 * Ostrane's share is 12 + 3 = 15 and the four amounts add up to 40. The act code is neither A nor
 * GHS, so the donut is built and the rest stays an ordinary one.
 */
const PRESTATION: PrestationSante = {
  uid: 'p1',
  libelleActeTechnique: 'Consultation de spécialiste',
  dateDebutSoins: '2026-01-08',
  identiteBeneficiaire: 'Garnier Camille',
  codeActeNoemie: 'APC',
  montantRembSecuriteSociale: 20,
  montantRembComplementaireBase: 12,
  montantRembComplementaireSurcomp: 3,
  montantResteACharge: 5,
};

/**
 * The default of two beneficiaries is the smallest number for which the beneficiary is named.
 */
function creer(prestation: Partial<PrestationSante>, nombreBeneficiaires = 2, panelExpanded = true) {
  TestBed.configureTestingModule({
    imports: [MesRemboursementsModule],
    providers: [
      provideNoopAnimations(),
      provideRouter([]),
      provideMockStore({
        selectors: [
          {
            selector: selectBeneficiaires,
            value: Array.from({ length: nombreBeneficiaires }, (_, i) => unBeneficiaire({ uid: `b${i}` })),
          },
        ],
      }),
      { provide: DeviceDetectorService, useValue: { isMobile: () => false, isDesktop: () => true } },
    ],
  });
  const fixture = TestBed.createComponent(RemboursementDetailSoinsComponent);
  // The inputs must be set before `detectChanges`: `ngOnInit` reads them once, and a later change
  // would not recompute the lines or the chart.
  fixture.componentRef.setInput('prestationSante', { ...PRESTATION, ...prestation });
  fixture.componentRef.setInput('estRemboursementAdherent', true);
  fixture.componentRef.setInput('panelExpanded', panelExpanded);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // `\s` also matches no-break spaces, so the expected strings can use plain ones whatever the
  // amount formatting puts before the euro sign.
  return { element, texte: (element.textContent ?? '').replace(/\s+/g, ' ') };
}

describe('RemboursementDetailSoinsComponent', () => {
  it('heads the panel with the Ostrane amount, the act, the care date and the beneficiary, and draws the chart', () => {
    const { element, texte } = creer({});
    expect(texte).toContain('15,00 € / Consultation de spécialiste');
    expect(texte).toContain('Soin réalisé le 08/01/2026 pour le bénéficiaire Garnier Camille');
    // The total is looked for in the label of the drawing, where it is written with a point,
    // whereas the heading uses a comma.
    expect(element.querySelector('app-graphique-donut svg')?.getAttribute('aria-label')).toContain(
      'Coût total du soin : 40.00 €',
    );
    expect(element.querySelector('mat-expansion-panel')?.classList).toContain('mat-expanded');
    // One space between the words of each sentence, a no-break one counting as a space.
    for (const phrase of element.querySelectorAll('.sc-soin__date, .sc-soin__lignes li')) {
      // The raw text is read here because `texte` has its runs of spaces collapsed and would hide
      // a double one.
      expect(phrase.textContent?.trim()).not.toMatch(/[ \u00a0]{2}/);
    }
  });

  // Columns: case name, fields replaced in the base service, number of beneficiaries, texts that
  // must appear, texts that must not.
  it.each<[string, Partial<PrestationSante>, number, string[], string[]]>([
    ['a single beneficiary', {}, 1, ['Soin réalisé le'], ['pour le bénéficiaire']],
    ['a flat act', { codeActeNoemie: 'A' }, 2, ['Prise en charge'], ['Soin réalisé le', 'Coût total du soin']],
    [
      'a regularisation',
      { montantRembComplementaireBase: -12.5, montantRembComplementaireSurcomp: 0, montantResteACharge: 0 },
      2,
      ['-12,50 € / Consultation', "Régularisation d'une somme versée précédemment"],
      ['Prise en charge'],
    ],
  ])('for %s', (_cas, prestation, beneficiaires, presents, absents) => {
    const { element, texte } = creer(prestation, beneficiaires);
    presents.forEach((attendu) => expect(texte).toContain(attendu));
    // The chart's label is an attribute and so is not part of `texte`; it is appended so that
    // "Coût total du soin" is looked for there too. Without a drawing it adds nothing.
    absents.forEach((absent) =>
      expect(texte + (element.querySelector('svg')?.getAttribute('aria-label') ?? '')).not.toContain(absent),
    );
  });

  it('shows nothing for a service whose cover adds up below zero', () => {
    // 10 - 15 = -5 with a base share above zero: not a regularisation, so no panel is rendered.
    const { element } = creer({ montantRembComplementaireBase: 10, montantRembComplementaireSurcomp: -15 });
    expect(element.querySelector('mat-expansion-panel')).toBeNull();
  });

  // The open state comes from the `panelExpanded` input alone; the component does not count the
  // services itself.
  it('starts closed when the transfer pays several services', () => {
    const { element } = creer({}, 2, false);
    expect(element.querySelector('mat-expansion-panel')?.classList).not.toContain('mat-expanded');
  });
});
