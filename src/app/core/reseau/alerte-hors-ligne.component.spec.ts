/*
 * Renders the offline banner through its module with a fake window, which serves both the
 * component and the `NetworkService` behind it. The test goes from offline to online and then
 * clicks the reload button.
 */
import { TestBed } from '@angular/core/testing';

import { FausseFenetre } from '../../testing/fausse-fenetre';
import { WINDOW } from '../fenetre';
import { AlerteHorsLigneComponent } from './alerte-hors-ligne.component';
import { AlerteHorsLigneModule } from './alerte-hors-ligne.module';

describe('AlerteHorsLigneComponent', () => {
  it('offers the reload only once the connection is back, and reloads the page', () => {
    const fenetre = new FausseFenetre();
    // Has to be set before the first `detectChanges`, when the `async` pipe subscribes and the
    // current state is read.
    fenetre.navigator.onLine = false;
    TestBed.configureTestingModule({
      imports: [AlerteHorsLigneModule],
      providers: [{ provide: WINDOW, useValue: fenetre.commeWindow() }],
    });
    const fixture = TestBed.createComponent(AlerteHorsLigneComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.textContent).toContain(
      'Vous êtes actuellement en mode hors-ligne. Votre accès aux fonctionnalités est limité.',
    );
    expect(element.querySelector('strong')?.textContent).toBe('hors-ligne');
    expect(element.querySelector('button')).toBeNull();

    fenetre.passerEnLigne();
    // The event only hands the new value to the `async` pipe; the button enters the page with this
    // second pass.
    fixture.detectChanges();
    const bouton = element.querySelector('button') as HTMLButtonElement;
    expect(bouton.textContent?.trim()).toBe('RECHARGER LA PAGE');
    bouton.click();
    // The fake window counts the reloads, so the test page itself stays in place.
    expect(fenetre.rechargements).toBe(1);
  });
});
