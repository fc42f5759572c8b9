import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { MessageInformationModule } from './message-information.module';

@Component({
  imports: [MessageInformationModule],
  template: `
    <app-message-information [type]="type()" [icone]="icone()">
      <span titreMessage>Titre</span>
      @if (contenu()) {
        <p contenuMessage>{{ contenu() }}</p>
      }
    </app-message-information>
  `,
})
class HoteComponent {
  readonly type = signal('information');
  readonly icone = signal<string | null>(null);
  readonly contenu = signal('');
}

describe('MessageInformationComponent', () => {
  let fixture: ComponentFixture<HoteComponent>;
  const element = (selecteur: string): HTMLElement | null => fixture.nativeElement.querySelector(selecteur);

  function rendre(type: string, icone: string | null, contenu = ''): void {
    fixture = TestBed.createComponent(HoteComponent);
    fixture.componentInstance.type.set(type);
    fixture.componentInstance.icone.set(icone);
    fixture.componentInstance.contenu.set(contenu);
    fixture.detectChanges();
  }

  it.each([
    ['information', null, 'info', 'message-information--information'],
    ['warning', null, 'warning', 'message-information--warning'],
    ['success', null, 'check', 'message-information--success'],
    ['warning', 'lock', 'lock', 'message-information--warning'],
  ])('type %s with icon %s shows %s in the colour %s', (type, icone, iconeAttendue, classe) => {
    rendre(type, icone);

    expect(element('mat-icon')?.textContent?.trim()).toBe(iconeAttendue);
    expect(element('.message-information')?.classList).toContain(classe);
    expect(element('h4')?.textContent?.trim()).toBe('Titre');
  });

  it('shows no icon and no type colour for an unknown type', () => {
    rendre('erreur', null);

    expect(element('mat-icon')).toBeNull();
    expect(element('.message-information')?.className).toBe('message-information');
  });

  it('shows only the title row without content, and the content once it is given', async () => {
    rendre('information', null);
    expect(element('.message-information__contenu')?.hidden).toBe(true);

    fixture.componentInstance.contenu.set('Votre demande est enregistrée.');
    fixture.detectChanges();
    await Promise.resolve();

    expect(element('.message-information__contenu')?.hidden).toBe(false);
    expect(element('[contenuMessage]')?.textContent).toBe('Votre demande est enregistrée.');
  });
});
