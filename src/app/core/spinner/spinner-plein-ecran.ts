/**
 * The full-page spinner of the start-up, as plain markup styled by the global style sheet
 * (`spinner-plein-ecran.scss`): it goes up before the app's first screen, when no component
 * or overlay is needed yet.
 */
export function creerSpinnerPleinEcran(document: Document): HTMLElement {
  const spinner = document.createElement('app-spinner-overlay');
  spinner.className = 'overlay__plein-ecran';
  const image = document.createElement('img');
  image.className = 'overlay__image';
  image.src = 'assets/images/chargement.gif';
  image.alt = '';
  image.setAttribute('aria-hidden', 'true');
  image.width = 48;
  image.height = 48;
  const texte = document.createElement('p');
  texte.className = 'overlay__texte';
  texte.textContent = 'CHARGEMENT...';
  spinner.append(image, texte);
  document.body.append(spinner);
  return spinner;
}
