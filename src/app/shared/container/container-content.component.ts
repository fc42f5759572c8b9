import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Padded body of a card: the main content, then the tools. */
@Component({
  selector: 'app-container-content, [app-container-content], [appContainerContent]',
  standalone: false,
  template: `
    <ng-content select="app-container-contenu, [app-container-contenu], [appContainerContenu]" />
    <ng-content />
    <ng-content select="app-container-outils, [app-container-outils], [appContainerOutils]" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'app-container-content' },
})
export class ContainerContentComponent {}
