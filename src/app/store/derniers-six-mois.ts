import { subMonths } from 'date-fns';
import { maintenant, tempsDateApi } from './models';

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
    .filter((enregistrement) => (tempsDateApi(date(enregistrement)) ?? -Infinity) > limite)
    .slice(0, nombre);
}
