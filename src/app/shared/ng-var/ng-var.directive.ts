import { Directive, EmbeddedViewRef, Input, TemplateRef, ViewContainerRef, inject } from '@angular/core';

export interface NgVarContext<T> {
  $implicit: T;
  appNgVar: T;
}

/**
 * Binds a value to a template variable: `*appNgVar="valeur$ | async as valeur"`. Unlike a
 * conditional block, the block is created at the first value whatever it is (null, false, 0,
 * "") and never re-created: later values only update the variable.
 */
@Directive({ selector: '[appNgVar]', standalone: false })
export class NgVarDirective<T = unknown> {
  private readonly vues = inject(ViewContainerRef);
  private readonly modele = inject<TemplateRef<NgVarContext<T>>>(TemplateRef);
  private vue?: EmbeddedViewRef<NgVarContext<T>>;

  @Input() set appNgVar(valeur: T) {
    if (this.vue) {
      this.vue.context.$implicit = valeur;
      this.vue.context.appNgVar = valeur;
    } else {
      this.vue = this.vues.createEmbeddedView(this.modele, { $implicit: valeur, appNgVar: valeur });
    }
  }

  static ngTemplateContextGuard<T>(_directive: NgVarDirective<T>, _contexte: unknown): _contexte is NgVarContext<T> {
    return true;
  }
}
