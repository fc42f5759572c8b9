/** Truthiness test: the common filter of streams that wait for a value (0, false and "" count as missing). */
export function isDefined<T>(valeur: T | null | undefined | false | 0 | ''): valeur is T {
  return !!valeur;
}

/** True when the list is missing or empty. */
export function isEmpty<T>(liste: readonly T[] | null | undefined): boolean {
  return !liste || liste.length === 0;
}

/** The negation of a predicate. */
export function not<A extends unknown[]>(predicat: (...args: A) => boolean): (...args: A) => boolean {
  return (...args: A) => !predicat(...args);
}

/** Shallow-merges each object of the list, in order, over the base; later keys win. */
export function mergeAll<T extends object>(base: T, objets: readonly Partial<T>[]): T {
  return objets.reduce<T>((acc, objet) => ({ ...acc, ...objet }), { ...base });
}

/** A function giving a sorted copy of a list, comparing the keys that `cle` extracts. */
export function sortBy<T, K>(cle: (element: T) => K, comparer: (a: K, b: K) => number): (liste: readonly T[]) => T[] {
  return (liste) => [...liste].sort((a, b) => comparer(cle(a), cle(b)));
}

/** A sorted copy of a list. */
export function sortWith<T>(liste: readonly T[], comparer: (a: T, b: T) => number): T[] {
  return [...liste].sort(comparer);
}
