import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/**
 * A card. Its styles also carry those of the card's parts, which are plain markers that
 * can sit on any element (even another component) and so cannot have styles of their own.
 */
@Component({
  selector: 'app-container, [app-container], [appContainer]',
  exportAs: 'container',
  standalone: false,
  template: '<ng-content />',
  styleUrl: './container.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'app-container' },
})
export class ContainerComponent {}
