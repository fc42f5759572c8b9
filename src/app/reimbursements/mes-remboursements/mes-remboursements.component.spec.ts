import { Component, NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';

import { ENVIRONNEMENT } from '../../core/config/environnement';
import { ChatbotService } from '../../home/chatbot/chatbot.service';
import { selectEncartIntroductionPage } from '../../store/encarts-introduction-page/encarts-introduction-page.selectors';
import { EncartInfo } from '../../store/models';
import { environnementTest } from '../../testing/environnement-test';
import { MesRemboursementsComponent } from './mes-remboursements.component';

@Component({ template: '' })
class Vide {}

const encart = (typeEncart: string) => ({ typeEncart, titre: typeEncart }) as unknown as EncartInfo;

describe('MesRemboursementsComponent', () => {
  it.each([
    ['/adherent/mes-remboursements', 'IntroductionRemboursements'],
    ['/adherent/mes-remboursements/tiers-payant', 'IntroductionTiersPayants'],
    ['/adherent/mes-remboursements/detail', undefined],
  ])('%s shows the introduction insert %s', async (url, type) => {
    TestBed.configureTestingModule({
      declarations: [MesRemboursementsComponent],
      providers: [
        provideRouter([{ path: '**', component: Vide }]),
        provideMockStore({
          selectors: ['IntroductionRemboursements', 'IntroductionTiersPayants'].map((t) => ({
            selector: selectEncartIntroductionPage(t),
            value: encart(t),
          })),
        }),
        { provide: ENVIRONNEMENT, useValue: environnementTest() },
        {
          provide: ChatbotService,
          useValue: { estChatbotActif: false, afficherChatbot: vi.fn(), cacherChatbot: vi.fn(), creerScript: vi.fn() },
        },
      ],
      schemas: [NO_ERRORS_SCHEMA],
    });
    await TestBed.inject(Router).navigateByUrl(url);
    const fixture = TestBed.createComponent(MesRemboursementsComponent);
    fixture.detectChanges();
    const insert = fixture.debugElement.query(By.css('app-encart-introduction-page'));
    expect(insert.properties['encartIntroductionPage']?.typeEncart).toBe(type);
  });
});
