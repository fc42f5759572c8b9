import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** A rights page whose screen is not built yet: its heading only (route data `titrePage`). */
@Component({
  selector: 'app-page-droits-provisoire',
  standalone: false,
  template: `<h2>{{ titre }}</h2>`,
})
export class PageDroitsProvisoireComponent {
  protected readonly titre: string = inject(ActivatedRoute).snapshot.data['titrePage'] ?? '';
}
