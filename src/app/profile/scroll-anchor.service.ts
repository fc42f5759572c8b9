import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

/**
 * Scrolls to the element named by the address's fragment. Callers ask as often as their view
 * changes; the scroll happens once per navigation, as soon as the element exists, so that a
 * later redraw does not pull the page back while the member reads further down.
 */
@Injectable({ providedIn: 'root' })
export class ScrollAnchorService {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private navigationDefilee?: number;

  /** @returns whether this call scrolled */
  scrollToAnchor(): boolean {
    // While a navigation runs (a screen being created), its own address counts.
    const navigation = this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation();
    const fragment = navigation ? navigation.finalUrl?.fragment : this.router.parseUrl(this.router.url).fragment;
    const idNavigation = navigation?.id ?? 0;
    if (!fragment || this.navigationDefilee === idNavigation) {
      return false;
    }
    const element = this.document.getElementById(fragment);
    if (!element) {
      return false;
    }
    this.navigationDefilee = idNavigation;
    element.scrollIntoView?.({ block: 'start' });
    return true;
  }
}
