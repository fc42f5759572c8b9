import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  InjectionToken,
  Input,
  OnChanges,
  ViewChild,
  inject,
} from '@angular/core';

import { adresseScriptSure } from '../../core/securite/trusted-types';

/** Where the build copies the PDF renderer's worker (never a public CDN). */
export const SCRIPT_PDF = 'assets/vendor/pdfjs/pdf.worker.min.mjs';

/** Draws the first page of a PDF into a canvas, as large as the given box allows. */
export type DessinPdf = (
  octets: Uint8Array,
  toile: HTMLCanvasElement,
  largeur: number,
  hauteur: number,
) => Promise<void>;

/** One renderer worker for the page, started through our Trusted Types policy (pdf.js would pass a plain text). */
let travailleurPdf: Worker | undefined;

function travailleur(): Worker {
  const adresse = new URL(SCRIPT_PDF, document.baseURI).href;
  return (travailleurPdf ??= new Worker(adresseScriptSure(adresse, [adresse]), { type: 'module' }));
}

export async function dessinerPremierePage(
  octets: Uint8Array,
  toile: HTMLCanvasElement,
  largeur: number,
  hauteur: number,
): Promise<void> {
  const pdfjs = await import('pdfjs-dist');
  pdfjs.GlobalWorkerOptions.workerPort ??= travailleur();
  // No eval: the page runs under a policy that forbids it.
  const document_ = await pdfjs.getDocument({ data: octets.slice(), isEvalSupported: false }).promise;
  try {
    const page = await document_.getPage(1);
    const brut = page.getViewport({ scale: 1 });
    const echelle = Math.min(largeur / brut.width, hauteur / brut.height) || 1;
    const vue = page.getViewport({ scale: echelle });
    toile.width = Math.floor(vue.width);
    toile.height = Math.floor(vue.height);
    const contexte = toile.getContext('2d');
    if (contexte) {
      await page.render({ canvasContext: contexte, viewport: vue }).promise;
    }
  } finally {
    await document_.destroy();
  }
}

export const DESSIN_PDF = new InjectionToken<DessinPdf>('DESSIN_PDF', {
  providedIn: 'root',
  factory: () => dessinerPremierePage,
});

/** The first page of a PDF alone, fitted to its box. */
@Component({
  selector: 'app-apercu-pdf',
  standalone: false,
  template: `<canvas #toile class="apercu-pdf" role="img" aria-label="Aperçu du document PDF"></canvas>`,
  styles: `
    :host {
      display: flex;
      width: 100%;
      height: 100%;
      align-items: center;
      justify-content: center;
    }
    .apercu-pdf {
      max-width: 100%;
      max-height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ApercuPdfComponent implements OnChanges {
  private readonly dessiner = inject(DESSIN_PDF);
  private readonly hote = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input({ required: true }) octets!: Uint8Array;
  @ViewChild('toile', { static: true }) private toile!: ElementRef<HTMLCanvasElement>;

  ngOnChanges(): void {
    const boite = this.hote.nativeElement.getBoundingClientRect();
    // A file that cannot be drawn keeps an empty box: the card still shows its name and state.
    this.dessiner(this.octets, this.toile.nativeElement, boite.width || 200, boite.height || 140).catch(
      () => undefined,
    );
  }
}
