import { AfterViewInit, Directive, ElementRef, OnDestroy, Renderer2, inject } from '@angular/core';
import { Router } from '@angular/router';

import { estRouteInterne } from '../../core/ouverture-lien/liens';

/**
 * Routes the clicks on the unmarked links of a block of CMS HTML inside the app. Links marked
 * external keep the browser's own behaviour, and so does anything that is not an app address.
 * Only the links present once the host's view is complete are handled.
 */
@Directive({ selector: '[appDynamicRouterlink]', standalone: false })
export class DynamicRouterlinkDirective implements AfterViewInit, OnDestroy {
  private readonly hote: HTMLElement = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);
  private readonly router = inject(Router);
  private readonly finsEcoute: (() => void)[] = [];

  ngAfterViewInit(): void {
    this.hote.querySelectorAll<HTMLAnchorElement>('a[href]').forEach((lien) => {
      const adresse = lien.getAttribute('href');
      if (lien.relList.contains('external') || !estRouteInterne(adresse)) {
        return;
      }
      this.finsEcoute.push(
        this.renderer.listen(lien, 'click', (evenement: Event) => {
          evenement.preventDefault();
          evenement.stopPropagation();
          void this.router.navigateByUrl(adresse);
        }),
      );
    });
  }

  ngOnDestroy(): void {
    this.finsEcoute.forEach((fin) => fin());
  }
}
