import { Component, EventEmitter, Input, OnChanges, Output, SimpleChanges } from '@angular/core';

import { ServiceSante } from '../../store/models';

/** Cards shown at each step. */
export const SERVICES_PAR_PAGE = 6;

/** The partner services as cards, six more at each "show more". */
@Component({
  selector: 'app-liste-services-sante',
  standalone: false,
  templateUrl: './liste-services-sante.component.html',
  styleUrl: './liste-services-sante.component.scss',
})
export class ListeServicesSanteComponent implements OnChanges {
  @Input() services: ServiceSante[] = [];
  @Output() readonly erreurOuvertureServiceSante = new EventEmitter<ServiceSante>();
  /** A card starts opening its service: the tab clears its warning. */
  @Output() readonly ouvertureServiceSante = new EventEmitter<ServiceSante>();

  servicesAffiches: ServiceSante[] = [];
  pageActuelle = 0;
  /** The number of services over six, not rounded: 7 services give 7/6. */
  pagesTotales = 0;

  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['services']) {
      return;
    }
    if (!this.services?.length) {
      this.servicesAffiches = [];
      this.pagesTotales = 0;
      return;
    }
    this.pagesTotales = this.services.length / SERVICES_PAR_PAGE;
    if (this.pageActuelle === 0) {
      this.afficherPlus();
    } else {
      // A later load adds services: the pages already shown stay, with the new services in them.
      this.extraireServices();
    }
  }

  afficherPlus(): void {
    this.pageActuelle += 1;
    this.extraireServices();
  }

  extraireServices(): void {
    this.servicesAffiches = this.services.slice(0, SERVICES_PAR_PAGE * this.pageActuelle);
  }
}
