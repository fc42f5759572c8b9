import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ContainerModule } from './container.module';

@Component({
  imports: [ContainerModule],
  template: `
    <app-container #carte="container" id="element">
      <app-container-message>Message</app-container-message>
      <app-container-content>
        <app-container-outils>Outils</app-container-outils>
        <app-container-contenu>Contenu</app-container-contenu>
      </app-container-content>
    </app-container>
    <section app-container id="attribut">
      <div app-container-message>Message</div>
      <div app-container-content>
        <div app-container-outils>Outils</div>
        <div app-container-contenu>Contenu</div>
      </div>
    </section>
    <section appContainer id="camel">
      <div appContainerMessage>Message</div>
      <div appContainerContent>
        <div appContainerOutils>Outils</div>
        <div appContainerContenu>Contenu</div>
      </div>
    </section>
    <span>{{ carte ? 'exportée' : '' }}</span>
  `,
})
class HoteComponent {}

describe('ContainerModule', () => {
  it.each(['element', 'attribut', 'camel'])(
    'takes the markers written as %s, the main content before the tools',
    (id) => {
      const fixture = TestBed.createComponent(HoteComponent);
      fixture.detectChanges();
      const carte: HTMLElement = fixture.nativeElement.querySelector(`#${id}`);

      expect(carte.classList).toContain('app-container');
      expect(carte.querySelector('.app-container-message')?.textContent).toBe('Message');
      const corps = carte.querySelector('.app-container-content') as HTMLElement;
      expect([...corps.children].map((enfant) => enfant.className)).toEqual([
        'app-container-contenu',
        'app-container-outils',
      ]);
      expect(fixture.nativeElement.querySelector('span').textContent).toBe('exportée');
    },
  );
});
