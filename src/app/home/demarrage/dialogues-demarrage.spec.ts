/*
 * Renders start-up dialogs one at a time, without opening them through MatDialog, and checks where
 * their buttons and links lead. `monter` takes the component and a platform, and returns the
 * recorded openings with a fake window and dialog reference. Openings by the integrated browser
 * and by the window are recorded apart, because the download and rating dialogs each use a
 * different one.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialogRef } from '@angular/material/dialog';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { provideRouter } from '@angular/router';

import { ENVIRONNEMENT } from '../../core/config/environnement';
import { WINDOW } from '../../core/fenetre';
import { PONT_NATIF } from '../../core/natif/natif.tokens';
import { environnementTest } from '../../testing/environnement-test';
import { FausseFenetre } from '../../testing/fausse-fenetre';
import { FauxPontNatif } from '../../testing/faux-pont-natif';
import { DemarrageModule } from './demarrage.module';
import { DialogNewVersionComponent } from './dialog-new-version.component';
import { DialogRateComponent } from './dialog-rate.component';
import { ValidationMobileComponent } from './validation-mobile.component';

function monter<T>(composant: Type<T>, plateforme = 'android') {
  const pont = new FauxPontNatif();
  pont.plateformeCourante = plateforme;
  // Pairs of address and target, in call order; the third argument, the options, is not recorded.
  const ouvertures: [string, string][] = [];
  pont.navigateurIntegre.ouvrir = ((adresse: string, cible: string) => {
    ouvertures.push([adresse, cible]);
    // The download dialog ignores the returned value, so the cast only satisfies the signature.
    return undefined as never;
  }) as typeof pont.navigateurIntegre.ouvrir;
  const fenetre = new FausseFenetre();
  // Provided by hand because no MatDialog creates the component here, and Material's dialog
  // directives inject this reference.
  const dialogRef = { close: vi.fn() };
  // `MatIconTestingModule` replaces the icon registry, so icons render without being fetched.
  TestBed.configureTestingModule({
    imports: [DemarrageModule, MatIconTestingModule],
    providers: [
      provideRouter([]),
      { provide: ENVIRONNEMENT, useValue: environnementTest({ estNatif: true }) },
      { provide: PONT_NATIF, useValue: pont },
      { provide: WINDOW, useValue: fenetre.commeWindow() },
      { provide: MatDialogRef, useValue: dialogRef },
    ],
  });
  const fixture = TestBed.createComponent(composant);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // Matches the whole trimmed label, case included. A label that is not found gives undefined
  // despite the `!`, and the test then fails at `click()`.
  const bouton = (texte: string) =>
    [...element.querySelectorAll('button')].find((b) => b.textContent?.trim() === texte)!;
  return { element, bouton, ouvertures, fenetre, dialogRef };
}

describe('start-up dialogs', () => {
  it.each([
    ['ios', 'itms-apps://itunes.apple.com/app/id6470128345'],
    ['android', 'market://details?id=fr.ostrane.test'],
  ])('on %s "TÉLÉCHARGER" hands %s to the system', (plateforme, adresse) => {
    const { bouton, ouvertures, dialogRef } = monter(DialogNewVersionComponent, plateforme);
    bouton('TÉLÉCHARGER').click();
    // Comparing the whole list also proves that one click opens one page.
    expect(ouvertures).toEqual([[adresse, '_system']]);
    expect(dialogRef.close).not.toHaveBeenCalled();
  });

  it('"NOTER L\'APPLICATION" opens the Play Store page in a new window', () => {
    const { bouton, fenetre } = monter(DialogRateComponent);
    bouton("NOTER L'APPLICATION").click();
    // Reduced to address and target, so the window features are not compared.
    expect(fenetre.fenetresOuvertes.map((f) => [f.adresse, f.cible])).toEqual([
      ['market://details?id=fr.ostrane.test', '_blank'],
    ]);
  });

  it('the mobile validation leads to the contact details of the profile and closes', () => {
    const { element, dialogRef } = monter(ValidationMobileComponent);
    const lien = [...element.querySelectorAll('a')].find((a) => a.textContent?.trim() === 'Valider vos informations')!;
    // The attribute holds the path as rendered; the `href` property would put the test page's
    // origin in front of it.
    expect(lien.getAttribute('href')).toBe('/adherent/mon-profil#coordonnees-contact-section');
    lien.click();
    expect(dialogRef.close).toHaveBeenCalled();
    expect(
      element.querySelector('[aria-label="fermer le message de demande de validation de votre numéro de portable"]'),
    ).not.toBeNull();
  });
});
