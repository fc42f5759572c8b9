/*
 * Builds the dialog class with `new` in an injection context, so its template is never rendered; a
 * stub dialog reference and a spied router record what each operation does. Closing is expected of
 * all three operations, navigation of `justifier` alone.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialogRef } from '@angular/material/dialog';
import { Router, provideRouter } from '@angular/router';

import { DemandeFactureSituationAniComponent } from './demande-facture-situation-ani.component';

describe('DemandeFactureSituationAniComponent', () => {
  function creer() {
    const close = vi.fn();
    TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: MatDialogRef, useValue: { close } }] });
    // The spy replaces the real navigation, which would find no route in the empty configuration.
    const naviguer = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const dialogue = TestBed.runInInjectionContext(() => new DemandeFactureSituationAniComponent());
    return { dialogue, close, naviguer };
  }

  // `as const` keeps the two names as literal types, so that `dialogue[operation]` is typed as a
  // method.
  it.each(['fermerModal', 'corriger'] as const)('%s closes and stays on the form', (operation) => {
    const { dialogue, close, naviguer } = creer();
    dialogue[operation]();
    expect(close).toHaveBeenCalled();
    expect(naviguer).not.toHaveBeenCalled();
  });

  it('justifier closes and leads to the beneficiaries of the rights area', () => {
    const { dialogue, close, naviguer } = creer();
    dialogue.justifier();
    expect(close).toHaveBeenCalled();
    expect(naviguer).toHaveBeenCalledWith(['adherent', 'mes-droits', 'mes-beneficiaires']);
  });
});
