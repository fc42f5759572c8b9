import { Directive } from '@angular/core';

/** Main content of a card: takes the remaining space. */
@Directive({
  selector: 'app-container-contenu, [app-container-contenu], [appContainerContenu]',
  standalone: false,
  host: { class: 'app-container-contenu' },
})
export class ContainerContenuDirective {}

/** Tool area of a card (buttons, links), after the main content. */
@Directive({
  selector: 'app-container-outils, [app-container-outils], [appContainerOutils]',
  standalone: false,
  host: { class: 'app-container-outils' },
})
export class ContainerOutilsDirective {}

/** Message band of a card. */
@Directive({
  selector: 'app-container-message, [app-container-message], [appContainerMessage]',
  standalone: false,
  host: { class: 'app-container-message' },
})
export class ContainerMessageDirective {}
