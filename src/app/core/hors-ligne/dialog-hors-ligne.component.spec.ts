/*
 * Opens the offline dialog through the real MatDialog and checks its text, the buttons offered
 * with and without a signed-in member, and what each button does. The dialog is drawn in an
 * overlay outside any fixture, so it is looked up from the document root. Navigation is replaced
 * by a spy, and only the address asked for is compared.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialog } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { Router, provideRouter } from '@angular/router';
import { of } from 'rxjs';

import { AuthService } from '../auth/auth.service';
import { DialogHorsLigneComponent } from './dialog-hors-ligne.component';
import { DialogHorsLigneModule } from './dialog-hors-ligne.module';

/**
 * Empty host: the harness loader needs a fixture, although the dialog isn't inside it.
 */
@Component({ template: '' })
class Hote {}

/**
 * Opens the dialog and waits until its harness is found, so the content is rendered when a test
 * goes on.
 */
async function ouvrir(estAuthentifie: boolean) {
  TestBed.configureTestingModule({
    imports: [DialogHorsLigneModule],
    providers: [provideRouter([]), { provide: AuthService, useValue: { estAuthentifie: of(estAuthentifie) } }],
  });
  // The route table is empty, so a real navigation to the certificates page would be rejected; the
  // spy answers true instead.
  const navigation = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const ref = TestBed.inject(MatDialog).open(DialogHorsLigneComponent);
  const environnement = TestbedHarnessEnvironment.documentRootLoader(TestBed.createComponent(Hote));
  const dialog = await environnement.getHarness(MatDialogHarness);
  const boutons = async () => Promise.all((await dialog.getAllHarnesses(MatButtonHarness)).map((b) => b.getText()));
  return { ref, dialog, navigation, boutons };
}

describe('DialogHorsLigneComponent', () => {
  it('says what is left offline', async () => {
    await ouvrir(true);
    const lignes = Array.from(document.querySelectorAll('app-dialog-hors-ligne p'), (p) => p.textContent?.trim());
    expect(lignes).toEqual([
      'Vous êtes en mode déconnecté (réseau limité ou indisponible, mode avion, etc.).',
      'Seul l’accès à votre attestation de tiers-payant est disponible.',
      'Pour bénéficier de l’ensemble des fonctionnalités de votre espace, vous devez être connecté à un réseau.',
    ]);
  });

  // The authentication stream emits at once, so the certificates button is there or not from the
  // first rendering.
  it.each<[boolean, string[]]>([
    [true, ['ATTESTATION DE TIERS PAYANT', 'FERMER']],
    [false, ['FERMER']],
  ])('authenticated %s offers %j', async (estAuthentifie, attendus) => {
    const { boutons } = await ouvrir(estAuthentifie);
    expect(await boutons()).toEqual(attendus);
  });

  it.each<[string, string[]]>([
    ['ATTESTATION DE TIERS PAYANT', ['/adherent/mes-droits/mes-attestations']],
    ['FERMER', []],
  ])('%s closes the dialog and opens %j', async (texte, adresses) => {
    const { ref, dialog, navigation } = await ouvrir(true);
    const fermeture = vi.fn();
    ref.afterClosed().subscribe(fermeture);
    await (await dialog.getHarness(MatButtonHarness.with({ text: texte }))).click();
    // The closing is announced only once the dialog has finished closing, which can come after the
    // click has settled, hence the wait.
    await vi.waitFor(() => expect(fermeture).toHaveBeenCalled());
    // Keeps the first argument of each call; the empty list for FERMER shows that it closes
    // without navigating.
    expect(navigation.mock.calls.map(([adresse]) => adresse)).toEqual(adresses);
  });
});
