import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  ViewChild,
} from '@angular/core';

export type TypeMessageInformation = 'information' | 'warning' | 'success';

const ICONES_PAR_TYPE: Readonly<Record<string, string>> = {
  information: 'info',
  warning: 'warning',
  success: 'check',
};

/** Elements that show something even without text. */
const CONTENU_SANS_TEXTE = 'img, svg, mat-icon, picture, video, iframe, canvas, input, select, textarea, button';

/** The information block: a coloured title row and, when given, a content section. */
@Component({
  selector: 'app-message-information',
  standalone: false,
  templateUrl: './message-information.component.html',
  styleUrl: './message-information.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageInformationComponent implements AfterViewInit, OnDestroy {
  @Input() type: TypeMessageInformation | string = 'information';
  /** A font icon that replaces the type's icon. */
  @Input() icone?: string | null;

  @ViewChild('contenu', { static: true }) private contenu!: ElementRef<HTMLElement>;
  private observateur?: MutationObserver;

  protected get iconeAffichee(): string | undefined {
    return this.icone || ICONES_PAR_TYPE[this.type];
  }

  protected get typeConnu(): boolean {
    return Object.hasOwn(ICONES_PAR_TYPE, this.type);
  }

  ngAfterViewInit(): void {
    // The projected content belongs to the page, which may fill or empty it later.
    this.masquerContenuVide();
    if (typeof MutationObserver !== 'undefined') {
      this.observateur = new MutationObserver(() => this.masquerContenuVide());
      this.observateur.observe(this.contenu.nativeElement, { childList: true, subtree: true, characterData: true });
    }
  }

  ngOnDestroy(): void {
    this.observateur?.disconnect();
  }

  private masquerContenuVide(): void {
    const section = this.contenu.nativeElement;
    section.hidden = !section.textContent?.trim() && !section.querySelector(CONTENU_SANS_TEXTE);
  }
}
