/*
 * Checks that the first settlement is final and that callbacks registered through success and
 * error receive the settled value.
 */
import { creerPromesseKeycloak } from './promesse-keycloak';

describe('creerPromesseKeycloak', () => {
  it('settles once: the first outcome wins', async () => {
    const resultat = creerPromesseKeycloak<string>();
    const succes = vi.fn();
    const echec = vi.fn();
    resultat.success(succes).error(echec);
    resultat.setError('cgu');
    resultat.setSuccess('trop tard');
    resultat.setError('trop tard');
    // Both callbacks were attached to the promise before this await, so they have had their turn
    // when it resumes.
    await expect(resultat.promise).rejects.toBe('cgu');
    expect(succes).not.toHaveBeenCalled();
    expect(echec).toHaveBeenCalledWith('cgu');
  });

  it('calls the success callbacks with the value', async () => {
    const resultat = creerPromesseKeycloak<number>();
    const succes = vi.fn();
    resultat.success(succes);
    resultat.setSuccess(42);
    await resultat.promise;
    expect(succes).toHaveBeenCalledWith(42);
  });
});
