import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** A profile page whose screen is not built yet: its heading only (route data `titrePage`). */
@Component({
  selector: 'app-page-profil-provisoire',
  standalone: false,
  template: `<h2>{{ titre }}</h2>`,
})
export class PageProfilProvisoireComponent {
  protected readonly titre: string = inject(ActivatedRoute).snapshot.data['titrePage'] ?? '';
}
