/*
 * Tests the page that offers biometric login, with the biometric service, the error handler and
 * the router's navigation replaced by spies. The fixture function takes the outcome of the
 * registration and the sensor found, then hands back the spies and a click helper. The stubbed
 * observables answer synchronously, so the effects of a click can be checked on the very next
 * line.
 */
import { ErrorHandler } from '@angular/core';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { Router, provideRouter } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';

import { BiometrieService } from '../../core/auth/biometrie.service';
import { ActivationBiometrieComponent } from './activation-biometrie.component';
import { PagesAdherentModule } from './pages-adherent.module';

/**
 * The registration observable decides how "ACTIVER" ends: a value for success, an error for a
 * cancelled prompt. A null sensor leaves both availability flags false.
 */
function monter(registration: Observable<unknown>, capteur: 'face' | 'finger' | null = 'finger') {
  const biometrie = {
    isFaceIdAvailable: capteur === 'face',
    isTouchIdAvailable: capteur === 'finger',
    activerBiometrie: vi.fn(() => registration),
    updateEnrollmentStatus: vi.fn(),
  };
  const errorHandler = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    imports: [PagesAdherentModule],
    providers: [
      provideRouter([]),
      { provide: BiometrieService, useValue: biometrie },
      { provide: ErrorHandler, useValue: errorHandler },
    ],
  });
  // Stubbed because the route table is empty: a real navigation to "/adherent" would be rejected
  // for want of a matching route.
  const navigation = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(ActivationBiometrieComponent);
  fixture.detectChanges();
  // Compares the whole trimmed label, since "ACTIVER" is also the start of "ACTIVER PLUS TARD". An
  // unknown label makes find return undefined and the click throw, which fails the test.
  const cliquer = (texte: string) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')]
      .find((bouton) => bouton.textContent?.trim() === texte)!
      .click();
  return { fixture, biometrie, errorHandler, navigation, cliquer };
}

describe('ActivationBiometrieComponent', () => {
  it.each<['face' | 'finger' | null, string[], string | null]>([
    [
      'face',
      [
        'Activer la connexion avec FaceID ?',
        'Le FaceID vous permettra de vous connecter sans mot de passe lors de votre prochaine connexion.',
        "Vous pouvez activer plus tard le FaceID depuis la page 'Préférences'.",
      ],
      'assets/images/biometrie-banner-faceid.png',
    ],
    [
      'finger',
      [
        'Activer la connexion par empreinte ?',
        'La connexion par empreinte vous permettra de vous connecter sans mot de passe lors de votre prochaine connexion.',
        "Vous pouvez activer plus tard l'activation par empreinte depuis la page 'Préférences'.",
      ],
      'assets/images/biometrie-banner-touchid.png',
    ],
    [null, [], null],
  ])('sensor %s: its texts and picture around the two buttons', (capteur, textes, image) => {
    const element: HTMLElement = monter(of(true), capteur).fixture.nativeElement;
    // Runs of white space are collapsed so that line breaks in the template do not matter; the
    // texts are compared in document order.
    const vus = [...element.querySelectorAll('h1, p')].map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
    expect(vus).toEqual(textes);
    // getAttribute returns the path as written, where the src property would give an absolute
    // address. Without a picture the undefined result becomes null, to match the table.
    expect(element.querySelector('img')?.getAttribute('src') ?? null).toBe(image);
    expect(element.querySelectorAll('button')).toHaveLength(2);
  });

  it('offers "ACTIVER" as the filled button and "ACTIVER PLUS TARD" as the text button', async () => {
    const { fixture } = monter(of(true));
    const boutons = await TestbedHarnessEnvironment.loader(fixture).getAllHarnesses(MatButtonHarness);
    const vus = await Promise.all(boutons.map(async (b) => [await b.getText(), await b.getAppearance()]));
    expect(vus).toEqual([
      ['ACTIVER', 'filled'],
      ['ACTIVER PLUS TARD', 'text'],
    ]);
  });

  it('"ACTIVER" registers the biometric secret, then withdraws the offer and leaves', () => {
    const { biometrie, navigation, cliquer } = monter(of('ok'));
    cliquer('ACTIVER');
    expect(biometrie.activerBiometrie).toHaveBeenCalledWith();
    // Comparing the full list of calls also proves there was just one. The page is still mounted
    // here, so this withdrawal comes from the registration and not from closing the page.
    expect(biometrie.updateEnrollmentStatus.mock.calls).toEqual([[{ isEnrollmentAvailable: false }]]);
    expect(navigation.mock.calls.map(([adresse]) => adresse)).toEqual(['/adherent']);
  });

  it('"ACTIVER" stays on the page when the prompt is cancelled', () => {
    const refus = new Error('cancelled');
    // The same error object is expected in the error handler below, so a cancelled prompt is
    // reported unchanged while the offer stays open.
    const { biometrie, errorHandler, navigation, cliquer } = monter(throwError(() => refus));
    cliquer('ACTIVER');
    expect(navigation).not.toHaveBeenCalled();
    expect(biometrie.updateEnrollmentStatus).not.toHaveBeenCalled();
    expect(errorHandler.handleError).toHaveBeenCalledWith(refus);
  });

  it('"ACTIVER PLUS TARD" leaves without registering; closing the page withdraws the offer once', () => {
    const { fixture, biometrie, navigation, cliquer } = monter(of('ok'));
    cliquer('ACTIVER PLUS TARD');
    // The stubbed navigation does not remove the page, so the test destroys it by hand to run its
    // clean-up.
    fixture.destroy();
    expect(biometrie.activerBiometrie).not.toHaveBeenCalled();
    // Counted after both the click and the destruction, so a withdrawal made in each of them would
    // give 2 and fail.
    expect(biometrie.updateEnrollmentStatus).toHaveBeenCalledTimes(1);
    expect(navigation.mock.calls.map(([adresse]) => adresse)).toEqual(['/adherent']);
  });
});
