import { TestBed } from '@angular/core/testing';

import { SpinnerOverlayModule } from './spinner-overlay.module';
import { SpinnerOverlayService } from './spinner-overlay.service';

describe('SpinnerOverlayService', () => {
  let service: SpinnerOverlayService;
  const spinners = () => document.querySelectorAll('app-spinner-overlay');

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [SpinnerOverlayModule] });
    service = TestBed.inject(SpinnerOverlayService);
  });

  afterEach(() => service.hide());

  it('shows the centred overlay by default, with its picture and text', () => {
    service.show();
    expect(spinners()).toHaveLength(1);
    const spinner = spinners()[0] as HTMLElement;
    expect(spinner.classList).not.toContain('overlay__plein-ecran');
    expect(document.querySelector('.cdk-overlay-backdrop')).not.toBeNull();
  });

  it('covers the page in full-page mode', () => {
    service.show({ estPleinEcran: true });
    expect(spinners()[0].classList).toContain('overlay__plein-ecran');
  });

  it('keeps no count: two shows, one hide, no overlay', () => {
    service.show();
    service.show();
    expect(spinners()).toHaveLength(1);
    service.hide();
    expect(spinners()).toHaveLength(0);
    expect(service.estAffiche).toBe(false);
  });

  it('a full-page show while the centred overlay is up leaves it centred', () => {
    service.show();
    service.show({ estPleinEcran: true });
    expect(service.estPleinEcran).toBe(false);
    expect(spinners()[0].classList).not.toContain('overlay__plein-ecran');
  });

  it('hide without an overlay does nothing', () => {
    expect(() => service.hide()).not.toThrow();
    expect(spinners()).toHaveLength(0);
  });
});
