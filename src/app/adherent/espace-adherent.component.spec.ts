/*
 * Checks the home placeholder's greeting against the token claims, given through a stubbed
 * AuthService before the component reads them at creation.
 */
import { TestBed } from '@angular/core/testing';

import { AuthService } from '../core/auth/auth.service';
import { EspaceAdherentComponent } from './espace-adherent.component';

describe('EspaceAdherentComponent', () => {
  // An empty first name, an absent one and no claims at all must give the same neutral title.
  it.each([
    [{ given_name: 'Marie' }, 'Bonjour Marie'],
    [{ given_name: '' }, 'Espace adhérent'],
    [{}, 'Espace adhérent'],
    [undefined, 'Espace adhérent'],
  ])('claims %j show %s', (claims, titre) => {
    TestBed.configureTestingModule({
      declarations: [EspaceAdherentComponent],
      providers: [{ provide: AuthService, useValue: { infosToken: claims } }],
    });
    const fixture = TestBed.createComponent(EspaceAdherentComponent);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('h1').textContent.trim()).toBe(titre);
  });
});
