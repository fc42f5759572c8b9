/*
 * Drives the error service through a real Material dialog and a fake analytics object, so what is
 * checked is what ends up on screen and which events were pushed. Both scenarios go through the
 * same setup, then call the service and count the dialogs in the document. The deciding state is
 * Material's own list of open dialogs: while it holds one, a call does nothing, so one test has to
 * close the dialog before calling again.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialog } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { firstValueFrom } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { DialogErreurTechniqueModule } from './dialog-erreur-technique.module';
import { ErreurService } from './erreur.service';

@Component({ template: '<p>autre</p>' })
class AutreDialogue {}

function preparer() {
  const gtag = vi.fn();
  TestBed.configureTestingModule({
    imports: [DialogErreurTechniqueModule],
    providers: [{ provide: AnalyticsService, useValue: { gtag } }],
  });
  // Material draws dialogs in an overlay outside the fixture's element, so harnesses are looked up
  // from the document root. The fixture exists only to provide that loader.
  const racine = TestbedHarnessEnvironment.documentRootLoader(TestBed.createComponent(AutreDialogue));
  return { service: TestBed.inject(ErreurService), dialog: TestBed.inject(MatDialog), gtag, racine };
}

describe('ErreurService', () => {
  it('opens one dialog and pushes one event for two failures in a row, and again after it is closed', async () => {
    const { service, dialog, gtag, racine } = preparer();
    service.afficher();
    service.afficher();

    const dialogues = await racine.getAllHarnesses(MatDialogHarness);
    expect(dialogues).toHaveLength(1);
    expect(gtag.mock.calls).toEqual([[{ event: 'MessageErreur' }]]);
    expect(await dialogues[0].getText()).toContain('Le service est actuellement indisponible.');
    expect(await dialogues[0].getText()).toContain('Merci de réessayer ultérieurement.');

    const fermer = await dialogues[0].getHarness(MatButtonHarness);
    expect((await fermer.getText()).toLowerCase()).toBe('fermer');
    await fermer.click();
    // The service refuses to open while a dialog is still listed as open, so the closing must be
    // complete before the next call.
    await firstValueFrom(dialog.afterAllClosed);

    service.afficher();
    expect(await racine.getAllHarnesses(MatDialogHarness)).toHaveLength(1);
    expect(gtag).toHaveBeenCalledTimes(2);
  });

  it('shows nothing and pushes nothing while another dialog is open', async () => {
    const { service, dialog, gtag, racine } = preparer();
    dialog.open(AutreDialogue);
    service.afficher();

    const dialogues = await racine.getAllHarnesses(MatDialogHarness);
    expect(dialogues).toHaveLength(1);
    expect(await dialogues[0].getText()).toBe('autre');
    expect(gtag).not.toHaveBeenCalled();
  });
});
