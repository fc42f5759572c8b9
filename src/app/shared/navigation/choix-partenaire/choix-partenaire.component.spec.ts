/*
 * Tests the partner chooser with fakes for the co-branding service, the configuration and the
 * dialog reference, so no dialog is really opened.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialogRef } from '@angular/material/dialog';

import { CobrandingService } from '../../../core/cobranding/cobranding.service';
import { ConfigService } from '../../../core/config/config.service';
import { ChoixPartenaireComponent, ChoixPartenaireModule } from './choix-partenaire.component';

/**
 * Without an argument the configuration has no IDS_PARTENAIRES key at all, which exercises the
 * component's fallback to an empty map.
 */
function creer(partenaires?: Record<string, string>) {
  const cobranding = { renseignerPartenaire: vi.fn() };
  const dialogRef = { close: vi.fn() };
  TestBed.configureTestingModule({
    imports: [ChoixPartenaireModule],
    providers: [
      { provide: CobrandingService, useValue: cobranding },
      { provide: ConfigService, useValue: { config: partenaires ? { IDS_PARTENAIRES: partenaires } : {} } },
      { provide: MatDialogRef, useValue: dialogRef },
    ],
  });
  const fixture = TestBed.createComponent(ChoixPartenaireComponent);
  fixture.detectChanges();
  const liste = fixture.nativeElement.querySelector('select') as HTMLSelectElement;
  return { fixture, liste, cobranding, dialogRef };
}

describe('ChoixPartenaireComponent', () => {
  it('lists the partner map in its order, nothing chosen, and applies the chosen partner with the map', () => {
    // Mixed case and non-alphabetical order show that names are displayed as written and left
    // unsorted.
    const partenaires = { teliane: '2047', Sarnic: '2031' };
    const { liste, cobranding } = creer(partenaires);
    expect([...liste.options].map((o) => o.textContent!.trim())).toEqual([
      'Cobranding du partenaire à utiliser',
      'teliane',
      'Sarnic',
    ]);
    expect(liste.selectedIndex).toBe(0);
    // Setting the value from code fires no event, so the change event is dispatched by hand. The
    // name "Sarnic" must then come out as its identifier, "2031".
    liste.value = 'Sarnic';
    liste.dispatchEvent(new Event('change'));
    expect(cobranding.renseignerPartenaire).toHaveBeenCalledWith('2031', partenaires);
  });

  it('offers no partner without the map, and "Fermer" closes the dialog', () => {
    const { fixture, liste, dialogRef } = creer();
    // The one remaining option is the disabled prompt.
    expect(liste.options).toHaveLength(1);
    (fixture.nativeElement.querySelector('button') as HTMLButtonElement).click();
    expect(dialogRef.close).toHaveBeenCalled();
  });
});
