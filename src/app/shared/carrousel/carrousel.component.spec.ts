/*
 * Places the carousel in a host page and observes it through its harness: slides, positions and
 * arrows. `monter` fixes the window width and the host's settings before the first rendering, so
 * each test starts from a known number of slides per view.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { WINDOW } from '../../core/fenetre';
import { CarrouselHarness } from './carrousel.harness';
import { CarrouselModule } from './carrousel.module';

@Component({
  imports: [CarrouselModule],
  template: `
    <app-carrousel libelle="Onglets" [breakpoints]="parVue" [fleches]="fleches" [slideInitiale]="initiale">
      @for (onglet of onglets; track onglet) {
        <a appDiapositive>{{ onglet }}</a>
      }
    </app-carrousel>
  `,
})
class HoteComponent {
  parVue = { 0: { slidesPerView: 2, spaceBetween: 0 } };
  fleches = false;
  initiale = 0;
  onglets = ['Bien-être', 'Santé'];
}

const CINQ = ['Bien-être', 'Santé', 'Réseau', 'Téléconsultation', 'Assistance'];

async function monter(reglage: Partial<HoteComponent> = {}) {
  TestBed.configureTestingModule({
    imports: [HoteComponent],
    providers: [{ provide: WINDOW, useValue: { innerWidth: 375 } }],
  });
  const fixture = TestBed.createComponent(HoteComponent);
  // Applied before the harness triggers the first change detection, so `initiale` and `onglets`
  // count from the first display.
  Object.assign(fixture.componentInstance, reglage);
  const carrousel = await TestbedHarnessEnvironment.harnessForFixture(fixture, CarrouselHarness);
  return { fixture, carrousel };
}

describe('CarrouselComponent', () => {
  // With two slides per view there is one position fewer than slides: 2 slides give 1, 5 give 4.
  it.each([
    [['Bien-être', 'Santé'], 1, CINQ, 4],
    [CINQ, 4, ['Bien-être', 'Santé'], 1],
  ])(
    'follows slides that arrive or go after the first display (%j: %i positions, then %j: %i)',
    async (avant, positionsAvant, onglets, positions) => {
      const { fixture, carrousel } = await monter({ onglets: avant });
      expect(await carrousel.getLibelle()).toBe('Onglets');
      expect(await carrousel.getNombrePositions()).toBe(positionsAvant);

      fixture.componentInstance.onglets = onglets;
      // Reading through the harness runs change detection first, so the new slides are rendered
      // without an explicit call.
      expect(await carrousel.getDiapositives()).toEqual(onglets);
      expect(await carrousel.getNombrePositions()).toBe(positions);
    },
  );

  it('starts on its initial slide, clamped to the last position, and moves by its arrows and bullets', async () => {
    const { carrousel } = await monter({
      onglets: CINQ,
      parVue: { 0: { slidesPerView: 1, spaceBetween: 0 } },
      fleches: true,
      initiale: 7,
    });
    expect(await carrousel.aDesFleches()).toBe(true);
    // Five slides shown one at a time give positions 0 to 4, so an initial slide of 7 ends at 4.
    expect(await carrousel.getPosition()).toBe(4);
    await carrousel.suivant();
    expect(await carrousel.getPosition()).toBe(4);
    await carrousel.allerA(1);
    await carrousel.precedent();
    expect(await carrousel.getPosition()).toBe(0);
    await carrousel.precedent();
    // The step back just before, made at 0, must have no effect: had it wrapped round to the end,
    // this step forward could not land on 1.
    await carrousel.suivant();
    expect(await carrousel.getPosition()).toBe(1);
  });
});
