// A bare Angular shell built with the project's own versions and CLI: the yardstick that
// `npm run perf:tableau-bord` measures the dashboard against (zone.js, router, one page).
import { Component, provideZoneChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter, RouterOutlet } from '@angular/router';

@Component({
  selector: 'app-accueil',
  template: `<h1>Bienvenue</h1>
    <p>Une application Angular sans rien d'autre que le cadre, le routeur et une page.</p>`,
})
class AccueilComponent {}

@Component({
  selector: 'app-root',
  imports: [RouterOutlet],
  template: `<main><router-outlet /></main>`,
})
class RacineComponent {}

bootstrapApplication(RacineComponent, {
  providers: [provideZoneChangeDetection(), provideRouter([{ path: '**', component: AccueilComponent }])],
}).catch((erreur: unknown) => console.error(erreur));
