import { subMonths } from 'date-fns';
import { lireDateApi, maintenant } from './models';

/**
 * The first `nombre` records, in the given order, dated strictly later than six calendar months
 * before now. Lists come newest first, so these are the most recent ones of the last six months.
 */
export function derniersDansSixMois<T>(
  enregistrements: readonly T[],
  date: (enregistrement: T) => string | null | undefined,
  nombre = 3,
): T[] {
  const limite = subMonths(maintenant(), 6).getTime();
  return enregistrements
    .filter((enregistrement) => (lireDateApi(date(enregistrement))?.getTime() ?? NaN) > limite)
    .slice(0, nombre);
}
