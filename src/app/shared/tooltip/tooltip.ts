import { Store } from '@ngrx/store';
import { Observable, of } from 'rxjs';

import { ContenuTooltip } from '../../core/cms/cms.models';
import { selectTooltip } from '../../store/contenu/tooltip/tooltip.selectors';

/** A tooltip shown without a content-server code: a title and, in the block, the page's own content. */
export type ContenuAffiche = Omit<ContenuTooltip, 'code'> & { code?: string };

export const TITRE_PAR_DEFAUT = 'Où trouver cette information ?';

/** The record a tooltip shows: the store's record of that code (following later loads), else a fixed one. */
export function contenuTooltip(
  store: Store,
  code: string | null | undefined,
  titre?: string,
): Observable<ContenuAffiche | undefined> {
  return code ? store.select(selectTooltip(code)) : of({ titre });
}
