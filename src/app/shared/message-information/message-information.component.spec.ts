/*
 * Renders the information block inside a small host page and reads it back through its harness.
 * The host's signals feed the type, the icon and the projected content, so a case can change them
 * after the first render. The cases cover the icon choice, the colour class and the hiding of an
 * empty content section.
 */
import { Component, signal } from '@angular/core';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { MessageInformationModule } from './message-information.module';
import { MessageInformationHarness } from './testing/message-information-harness';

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

  // Sets the signals before the first change detection, so the block starts with the values of the
  // case.
  function rendre(type: string, icone: string | null, contenu = ''): Promise<MessageInformationHarness> {
    fixture = TestBed.createComponent(HoteComponent);
    fixture.componentInstance.type.set(type);
    fixture.componentInstance.icone.set(icone);
    fixture.componentInstance.contenu.set(contenu);
    fixture.detectChanges();
    return TestbedHarnessEnvironment.loader(fixture).getHarness(MessageInformationHarness);
  }

  // The last row shows that a given icon replaces the type's own while the colour still follows
  // the type.
  it.each([
    ['information', null, 'info', 'information'],
    ['warning', null, 'warning', 'warning'],
    ['success', null, 'check', 'success'],
    ['warning', 'lock', 'lock', 'warning'],
  ])('type %s with icon %s shows %s in the colour of %s', async (type, icone, iconeAttendue, couleur) => {
    const message = await rendre(type, icone);

    expect(await message.getIcone()).toBe(iconeAttendue);
    expect(await message.getCouleur()).toBe(couleur);
    expect(await message.getTitre()).toBe('Titre');
  });

  // The type input accepts any string; erreur has no entry in the icon table, so neither icon nor
  // colour is found.
  it('shows no icon and no type colour for an unknown type', async () => {
    const message = await rendre('erreur', null);

    expect(await message.getIcone()).toBeNull();
    expect(await message.getCouleur()).toBeNull();
  });

  // No explicit detectChanges follows the new content: the harness call runs change detection and
  // waits, and the block's mutation observer then unhides the section.
  it('shows only the title row without content, and the content once it is given', async () => {
    const message = await rendre('information', null);
    expect(await message.contenuVisible()).toBe(false);

    fixture.componentInstance.contenu.set('Votre demande est enregistrée.');

    expect(await message.contenuVisible()).toBe(true);
    expect(await message.getContenu()).toBe('Votre demande est enregistrée.');
  });
});
