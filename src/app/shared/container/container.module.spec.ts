/*
 * Checks that the card and its parts work in the three spellings their selectors accept: element,
 * dashed attribute and camel-case attribute. One host template holds a card of each kind, and the
 * test finds each by its id through the harness.
 */
import { Component } from '@angular/core';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';

import { ContainerModule } from './container.module';
import { ContainerHarness } from './testing/container-harness';

/**
 * The tools are written before the main content on purpose: only the slots of the content
 * component can put them in the expected order. `#carte="container"` also needs the card's
 * `exportAs` name to resolve.
 */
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
    async (id) => {
      const fixture = TestBed.createComponent(HoteComponent);
      fixture.detectChanges();
      const carte = await TestbedHarnessEnvironment.loader(fixture).getHarness(
        ContainerHarness.with({ selector: `#${id}` }),
      );

      expect(await carte.getMessage()).toBe('Message');
      // The harness reads the direct children of the body in DOM order, so this fails if the slots
      // are swapped or a marker does not set its class.
      expect(await carte.getPartiesCorps()).toEqual(['contenu', 'outils']);
      expect(fixture.nativeElement.querySelector('span').textContent).toBe('exportée');
    },
  );
});
