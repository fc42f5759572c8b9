import { Params, RouterStateSnapshot } from '@angular/router';
import { RouterStateSerializer } from '@ngrx/router-store';

/** The router state the store keeps: the address, the parameters of the whole route chain, the query. */
export interface EtatRouteur {
  url: string;
  params: Params;
  queryParams: Params;
}

/** Merges the parameters from the root down through each first child; a deeper route's value wins. */
export class MergedRouterStateSerializer implements RouterStateSerializer<EtatRouteur> {
  serialize(etat: RouterStateSnapshot): EtatRouteur {
    let route = etat.root;
    let params: Params = { ...route.params };
    while (route.firstChild) {
      route = route.firstChild;
      params = { ...params, ...route.params };
    }
    return { url: etat.url, params, queryParams: etat.root.queryParams };
  }
}
