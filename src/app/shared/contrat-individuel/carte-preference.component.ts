import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A preference card: an icon badge, a bold title and its subtitle, then the content. */
@Component({
  selector: 'app-carte-preference',
  standalone: false,
  template: `<app-container class="carte-preference">
    <div class="carte-preference__entete">
      <span class="carte-preference__badge"
        ><mat-icon aria-hidden="true">{{ icone }}</mat-icon></span
      >
      <div class="carte-preference__titres">
        <div class="carte-preference__titre"><ng-content select="[titre]" /></div>
        <div><ng-content select="[sousTitre]" /></div>
      </div>
    </div>
    <div class="carte-preference__contenu"><ng-content select="[contenu]" /></div>
  </app-container>`,
  styles: `
    .carte-preference__entete {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 16px 16px 0;
    }
    .carte-preference__badge {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 40px;
      height: 40px;
      border-radius: 50%;
      background: var(--mat-sys-primary-container, #e8eaf6);
      color: var(--mat-sys-on-primary-container, #1a237e);
      flex: none;
    }
    .carte-preference__titre {
      font-weight: 700;
    }
    .carte-preference__contenu {
      padding: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartePreferenceComponent {
  /** A ligature icon of the icon font. */
  @Input() icone = '';
}
