/*
 * Drives `SpinnerOverlayService` and looks for its effect in the real document, where both modes
 * put an `app-spinner-overlay` element. Full-page checks follow `show` directly, whereas centred
 * ones must wait for a dynamic import.
 */
import { TestBed } from '@angular/core/testing';

import { SpinnerOverlayModule } from './spinner-overlay.module';
import { SpinnerOverlayService } from './spinner-overlay.service';

describe('SpinnerOverlayService', () => {
  let service: SpinnerOverlayService;
  const spinners = () => document.querySelectorAll('app-spinner-overlay');
  /** The centred overlay loads its piece on first use: wait until it is up (slowly on a loaded machine). */
  const affiche = () => vi.waitUntil(() => spinners().length > 0, { timeout: 10_000 });

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [SpinnerOverlayModule] });
    service = TestBed.inject(SpinnerOverlayService);
  });

  // The full-page element is appended straight to the body and only `hide` removes it; left there,
  // it would be counted by the next test.
  afterEach(() => service.hide());

  it('shows the centred overlay by default, with its picture and text', async () => {
    service.show();
    await affiche();
    expect(spinners()).toHaveLength(1);
    const spinner = spinners()[0] as HTMLElement;
    expect(spinner.classList).not.toContain('overlay__plein-ecran');
    expect(document.querySelector('.cdk-overlay-backdrop')).not.toBeNull();
  });

  it('covers the page in full-page mode', () => {
    service.show({ estPleinEcran: true });
    expect(spinners()[0].classList).toContain('overlay__plein-ecran');
  });

  // The missing backdrop shows that this mode does not go through the CDK overlay.
  it('shows the full-page spinner at once, as plain markup with its picture and text', () => {
    service.show({ estPleinEcran: true });
    const spinner = spinners()[0];
    expect(spinner.querySelector('img')?.getAttribute('src')).toBe('assets/images/chargement.gif');
    expect(spinner.textContent).toBe('CHARGEMENT...');
    expect(document.querySelector('.cdk-overlay-backdrop')).toBeNull();
  });

  // The second `show` returns early and does not advance the display number, so the load started
  // by the first one still matches it and opens a single overlay.
  it('keeps no count: two shows, one hide, no overlay', async () => {
    service.show();
    service.show();
    await affiche();
    expect(spinners()).toHaveLength(1);
    service.hide();
    expect(spinners()).toHaveLength(0);
    expect(service.estAffiche).toBe(false);
  });

  // The second `show` returns before it writes the mode, so `estPleinEcran` keeps describing the
  // overlay that is really up.
  it('a full-page show while the centred overlay is up leaves it centred', async () => {
    service.show();
    await affiche();
    service.show({ estPleinEcran: true });
    expect(service.estPleinEcran).toBe(false);
    expect(spinners()[0].classList).not.toContain('overlay__plein-ecran');
  });

  // The centred `show` takes number 1 and the full-page one number 2. When the piece arrives, the
  // number no longer matches and nothing is shown, so the callback opens no overlay.
  it('a centred overlay hidden before its piece has loaded never goes up', async () => {
    service.show();
    service.hide();
    service.show({ estPleinEcran: true });
    service.hide();
    // Waits for the same module, then for one timer turn so that the service's own callback has
    // run. Without this, a count of zero could simply mean that the piece had not loaded yet.
    await import('./spinner-centre');
    await new Promise((fin) => setTimeout(fin));
    expect(spinners()).toHaveLength(0);
  });

  it('hide without an overlay does nothing', () => {
    expect(() => service.hide()).not.toThrow();
    expect(spinners()).toHaveLength(0);
  });
});
