/*
 * Sets up Angular's TestBed for form pages: real modules are imported while uploads, analytics,
 * authentication, chatbot, device detection and breakpoints are replaced by fakes.
 * `configurerFormulaire` swaps the upload component first, then registers providers, then injects
 * the chatbot, which instantiates the test injector. Any further TestBed configuration or override
 * must therefore come before that call. The returned spies are the ones the page under test uses.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { Component, Input, forwardRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { NoopAnimationsModule } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { DeviceDetectorService } from 'ngx-device-detector';
import { of } from 'rxjs';

import { AnalyticsService } from '../core/analytics/analytics.service';
import { AuthService } from '../core/auth/auth.service';
import { ENVIRONNEMENT } from '../core/config/environnement';
import { environnementTest } from './environnement-test';
import { ChatbotService } from '../shared/chatbot/chatbot.service';
import { FileUploadModule } from '../shared/file-upload/file-upload.module';
import { Beneficiaire } from '../store/models';

/** The attachment field without its uploads: the test writes the uids it would hold. */
@Component({
  selector: 'app-file-upload',
  standalone: false,
  template: '',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => FauxFileUploadComponent), multi: true }],
})
export class FauxFileUploadComponent implements ControlValueAccessor {
  @Input() maxFiles = 5;
  /**
   * Both the written value and the registered callbacks are dropped, so this field never changes
   * its form control; a test sets the control itself.
   */
  writeValue(): void {}
  registerOnChange(): void {}
  registerOnTouched(): void {}
}

/**
 * `champs` is spread last and wins: `beneficiaire('b1', 'AD', { radie: true })` gives `Prénom b1`
 * with `radie` true.
 */
export const beneficiaire = (uid: string, typeBeneficiaire = 'E', champs: Partial<Beneficiaire> = {}) =>
  ({ uid, prenom: `Prénom ${uid}`, nom: `Nom ${uid}`, typeBeneficiaire, radie: false, ...champs }) as Beneficiaire;

type FauxChatbot = ReturnType<typeof fauxChatbot>;

/** The vendor's widget is not loaded under test: the form's calls are recorded. */
function fauxChatbot() {
  // New spies are made on each factory run, so recorded calls do not carry over between injectors.
  return {
    estChatbotActif: false,
    activerFlagChatbot: vi.fn(),
    creerScript: vi.fn(() => null),
    afficherChatbot: vi.fn(),
    cacherChatbot: vi.fn(),
  };
}

export interface OptionsFormulaire {
  etat?: Record<string, unknown>;
  accesAnticipe?: boolean;
  /** Stand-ins of the services a page posts through. */
  providers?: unknown[];
}

/** The providers the request forms need around them, with the data layer and the token faked. */
export function configurerFormulaire(
  modules: unknown[],
  { etat = {}, accesAnticipe = false, providers = [] }: OptionsFormulaire = {},
) {
  const gtag = vi.fn();
  // jsdom lays nothing out: the kit's scroll to the first step in error has nowhere to go.
  Element.prototype.scrollIntoView ??= () => undefined;
  // `set` replaces these metadata lists outright, so modules importing `FileUploadModule` receive
  // the fake under the same selector.
  TestBed.overrideModule(FileUploadModule, {
    set: { declarations: [FauxFileUploadComponent], exports: [FauxFileUploadComponent], imports: [] },
  });
  // For a repeated token the last provider wins, so the caller's `providers` come last and can
  // replace any default above them.
  TestBed.configureTestingModule({
    imports: [...(modules as never[]), MatIconTestingModule, NoopAnimationsModule],
    providers: [
      provideRouter([]),
      { provide: ENVIRONNEMENT, useValue: environnementTest() },
      provideMockStore({ initialState: etat }),
      { provide: AnalyticsService, useValue: { gtag } },
      {
        provide: AuthService,
        useValue: { isAccesAnticipe: accesAnticipe, isAccesRestreint: false, estImpersonateur: false },
      },
      { provide: ChatbotService, useFactory: fauxChatbot },
      { provide: DeviceDetectorService, useValue: { isDesktop: () => true, isTablet: () => false } },
      { provide: BreakpointObserver, useValue: { observe: () => of({ matches: true, breakpoints: {} }) } },
      ...(providers as never[]),
    ],
  });
  const chatbot = TestBed.inject(ChatbotService) as unknown as FauxChatbot;
  // Read lazily at each call: after `gtag({ event: 'a' })` and `gtag({ event: 'b' })` it returns
  // `['a', 'b']`.
  const evenements = () => gtag.mock.calls.map((appel) => (appel[0] as { event: string }).event);
  return { gtag, evenements, chatbot };
}
