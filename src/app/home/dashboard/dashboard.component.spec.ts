import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AuthService } from '../../core/auth/auth.service';
import { DashboardComponent } from './dashboard.component';

describe('DashboardComponent', () => {
  it.each([
    [{ given_name: 'Marie' }, 'Bonjour Marie'],
    [{ given_name: '' }, 'Espace adhérent'],
    [{}, 'Espace adhérent'],
    [undefined, 'Espace adhérent'],
  ])('claims %j show %s', (claims, titre) => {
    TestBed.configureTestingModule({
      declarations: [DashboardComponent],
      // The quick actions have tests of their own.
      schemas: [NO_ERRORS_SCHEMA],
      providers: [{ provide: AuthService, useValue: { infosToken: claims } }],
    });
    const fixture = TestBed.createComponent(DashboardComponent);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('h1').textContent.trim()).toBe(titre);
  });
});
