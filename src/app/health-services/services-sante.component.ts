import { Component } from '@angular/core';

/** Home page of the health-services area. */
@Component({
  selector: 'app-services-sante',
  standalone: false,
  template: `<h1>Services santé</h1>`,
})
export class ServicesSanteComponent {}
