/*
 * Renders or withholds a template according to a feature flag. The input setter stores the name
 * and fills the template's context, then `ngOnInit` asks the service once and creates the view or
 * leaves the container empty.
 */
import { ChangeDetectorRef, Directive, Input, OnInit, TemplateRef, ViewContainerRef, inject } from '@angular/core';

import { FeatureService } from '../../store/api/feature.service';

export interface FlipFeatureContexte {
  $implicit: string;
  appFlipFeature: string;
}

/**
 * Shows its template only when the named feature is on in the configuration. The choice is made
 * once, when the directive starts: switching the configuration later changes nothing on screen.
 */
@Directive({ selector: '[appFlipFeature]', standalone: false })
export class FlipFeatureDirective implements OnInit {
  private readonly template = inject<TemplateRef<FlipFeatureContexte>>(TemplateRef);
  private readonly vue = inject(ViewContainerRef);
  private readonly featureService = inject(FeatureService);
  private readonly changements = inject(ChangeDetectorRef);

  private nom = '';
  private rendu = false;
  private readonly contexte: FlipFeatureContexte = { $implicit: '', appFlipFeature: '' };

  /**
   * Angular sets the input before `ngOnInit`, so the name is ready for the decision. A later
   * change still mutates the context object shared with a rendered view: the displayed name
   * follows, but the service is not asked again.
   */
  @Input() set appFlipFeature(nom: string | null | undefined) {
    this.nom = nom ? String(nom) : '';
    this.contexte.$implicit = this.nom;
    this.contexte.appFlipFeature = this.nom;
  }

  ngOnInit(): void {
    // An empty name counts as inactive without a call to the service.
    if (this.nom && this.featureService.isActive(this.nom)) {
      this.traiterFonctionnaliteActive();
    } else {
      this.traiterFonctionnaliteInactive();
    }
  }

  private traiterFonctionnaliteActive(): void {
    if (this.rendu) {
      return;
    }
    this.rendu = true;
    this.vue.clear();
    this.vue.createEmbeddedView(this.template, this.contexte);
    this.changements.markForCheck();
  }

  private traiterFonctionnaliteInactive(): void {
    this.vue.clear();
  }
}
