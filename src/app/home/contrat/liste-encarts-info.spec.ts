/*
 * Checks the filtering and ordering of inserts on plain objects, without rendering the component.
 */
import { EncartInfo } from '../../core/cms/encart-info';
import { encartsDuType } from './liste-encarts-info.component';

const encart = (titre: string, typeEncart: string, poids?: number) => ({ titre, typeEncart, poids }) as EncartInfo;

describe('information inserts of a kind', () => {
  it('keeps that kind only, heaviest first, equal weights in the store order', () => {
    const encarts = [
      encart('a', 'contrat', 1),
      encart('b', 'entreprise', 9),
      encart('c', 'contrat', 5),
      encart('d', 'contrat', 1),
      encart('e', 'contrat', 5),
    ];
    // Weights 5, 5, 1, 1: c stays before e and a before d. The heaviest, b with 9, is dropped for
    // its kind.
    expect(encartsDuType(encarts, 'contrat').map((e) => e.titre)).toEqual(['c', 'e', 'a', 'd']);
    expect(encartsDuType(encarts, 'autre')).toEqual([]);
  });
});
