import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { DemarcheItemModule } from './demarche-item.module';
import { DemarcheItemHarness } from './testing/demarche-item-harness';

@Component({
  imports: [DemarcheItemModule],
  template: `
    <app-demarche-item
      description="Faire une demande de prise en charge hospitalière"
      [lien]="lien()"
      [desactive]="desactive()"
      messageDesactivation="Démarche indisponible"
      [sujet]="{ code: 'HOSPI' }"
      [categorie]="{ code: 'PEC' }"
    />
  `,
})
class HoteComponent {
  readonly lien = signal<string | null>('/adherent/mes-demarches/hospitalisation');
  readonly desactive = signal(false);
}

async function monter(reglages: { lien?: string | null; desactive?: boolean } = {}) {
  TestBed.configureTestingModule({ providers: [provideRouter([])] });
  const router = TestBed.inject(Router);
  vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(HoteComponent);
  if (reglages.lien !== undefined) {
    fixture.componentInstance.lien.set(reglages.lien);
  }
  fixture.componentInstance.desactive.set(reglages.desactive ?? false);
  const tuile = await TestbedHarnessEnvironment.loader(fixture).getHarness(DemarcheItemHarness);
  return { router, tuile };
}

describe('DemarcheItemComponent', () => {
  it('opens its page with the subject and category to preselect', async () => {
    const { router, tuile } = await monter();

    expect(await tuile.getDescription()).toBe('Faire une demande de prise en charge hospitalière');
    expect(await tuile.getMessageDesactivation()).toBeNull();
    await tuile.ouvrir();

    expect(router.navigateByUrl).toHaveBeenCalledWith('/adherent/mes-demarches/hospitalisation', {
      state: { sujet: { code: 'HOSPI' }, categorie: { code: 'PEC' } },
    });
  });

  it.each([
    ['a disabled tile', { desactive: true }, true, 'Démarche indisponible'],
    ['a tile without link', { lien: null }, false, null],
  ])('%s opens nothing', async (_cas, reglages, desactive, message) => {
    const { router, tuile } = await monter(reglages);

    expect(await tuile.estDesactive()).toBe(desactive);
    expect(await tuile.getMessageDesactivation()).toBe(message);
    await tuile.ouvrir();

    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });
});
