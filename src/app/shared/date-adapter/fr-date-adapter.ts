import { Injectable } from '@angular/core';
import { NativeDateAdapter } from '@angular/material/core';

import { lireDateApi } from '../../store/models';

/**
 * The date pickers' adapter: native dates, weeks starting on Monday, and typed text read by
 * the API date reader, which takes both the masked "dd/MM/yyyy" of the date fields and the
 * API's "yyyy-MM-dd". Text that is not a date gives an invalid date, which the picker reports.
 */
@Injectable()
export class FrDateAdapter extends NativeDateAdapter {
  override getFirstDayOfWeek(): number {
    return 1;
  }

  override parse(valeur: unknown, formatLecture?: object): Date | null {
    if (typeof valeur === 'string') {
      return lireDateApi(valeur);
    }
    return super.parse(valeur, formatLecture);
  }
}
