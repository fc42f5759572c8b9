import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterModule } from '@angular/router';

import { AppComponent } from './app.component';
import { CobrandingService } from './core/cobranding/cobranding.service';
import { SpinnerOverlayService } from './core/spinner/spinner-overlay.service';

@Component({ template: 'page', standalone: true })
class Page {}

describe('AppComponent', () => {
  it('renders the router outlet and hides the start-up spinner at the first completed navigation only', async () => {
    const spinner = { hide: vi.fn() };
    TestBed.configureTestingModule({
      imports: [RouterModule.forRoot([{ path: '**', component: Page }])],
      declarations: [AppComponent],
      providers: [{ provide: SpinnerOverlayService, useValue: spinner }],
    });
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
    TestBed.configureTestingModule({
      imports: [RouterModule.forRoot([])],
      declarations: [AppComponent],
      providers: [{ provide: SpinnerOverlayService, useValue: { hide: vi.fn() } }],
    });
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
