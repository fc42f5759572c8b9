import { Component, NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterModule } from '@angular/router';
import { of } from 'rxjs';

import { AppComponent } from './app.component';
import { AuthService } from './core/auth/auth.service';
import { CobrandingService } from './core/cobranding/cobranding.service';
import { SpinnerOverlayService } from './core/spinner/spinner-overlay.service';

@Component({ template: 'page', standalone: true })
class Page {}

// The toolbar and the footer have tests of their own.
function configurer(providers: unknown[], estAuthentifie = false, routes = [{ path: '**', component: Page }]) {
  TestBed.configureTestingModule({
    imports: [RouterModule.forRoot(routes)],
    declarations: [AppComponent],
    providers: [{ provide: AuthService, useValue: { estAuthentifie: of(estAuthentifie) } }, ...(providers as [])],
    schemas: [NO_ERRORS_SCHEMA],
  });
}

describe('AppComponent', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('signed in %s: the toolbar shows %i time above the page, the footer below it', (estAuthentifie, barres) => {
    configurer([{ provide: SpinnerOverlayService, useValue: { hide: vi.fn() } }], estAuthentifie);
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll('app-barre-navigation')).toHaveLength(barres);
    expect(el.querySelector('main router-outlet')).not.toBeNull();
    expect(el.lastElementChild!.tagName).toBe('APP-FOOTER');
  });

  it('renders the router outlet and hides the start-up spinner at the first completed navigation only', async () => {
    const spinner = { hide: vi.fn() };
    configurer([{ provide: SpinnerOverlayService, useValue: spinner }]);
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('router-outlet')).not.toBeNull();
    expect(spinner.hide).not.toHaveBeenCalled();
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/un');
    await router.navigateByUrl('/deux');
    expect(spinner.hide).toHaveBeenCalledTimes(1);
  });

  it('puts the partner theme class on the body, replacing the previous one', () => {
    configurer([{ provide: SpinnerOverlayService, useValue: { hide: vi.fn() } }], false, []);
    TestBed.createComponent(AppComponent);
    const cobranding = TestBed.inject(CobrandingService);
    const classes = () => [...document.body.classList].filter((c) => c.startsWith('u-cobranding-'));
    expect(classes()).toEqual(['u-cobranding-default']);
    cobranding.renseignerPartenaire('120', { SARNIC: '120' });
    expect(classes()).toEqual(['u-cobranding-sarnic']);
    cobranding.renseignerPartenaire('inconnu', { SARNIC: '120' });
    expect(classes()).toEqual(['u-cobranding-default']);
  });
});
