/**
 * A result settled once by whoever gets there first (a page of the login browser, the code
 * exchange, the member closing the browser); later settlements change nothing.
 */
export interface PromesseKeycloak<T> {
  readonly promise: Promise<T>;
  setSuccess(valeur: T): void;
  setError(valeur?: unknown): void;
  /** Called with the value on success; a failure is swallowed. */
  success(rappel: (valeur: T) => void): PromesseKeycloak<T>;
  /** Called with the failure value. */
  error(rappel: (echec: unknown) => void): PromesseKeycloak<T>;
}

export function creerPromesseKeycloak<T = void>(): PromesseKeycloak<T> {
  let reussir!: (valeur: T) => void;
  let echouer!: (echec: unknown) => void;
  let reglee = false;
  const promise = new Promise<T>((ok, ko) => {
    reussir = ok;
    echouer = ko;
  });
  const resultat: PromesseKeycloak<T> = {
    promise,
    setSuccess: (valeur) => {
      if (!reglee) {
        reglee = true;
        reussir(valeur);
      }
    },
    setError: (valeur) => {
      if (!reglee) {
        reglee = true;
        echouer(valeur);
      }
    },
    success: (rappel) => {
      promise.then(rappel, () => undefined);
      return resultat;
    },
    error: (rappel) => {
      promise.catch(rappel);
      return resultat;
    },
  };
  return resultat;
}
