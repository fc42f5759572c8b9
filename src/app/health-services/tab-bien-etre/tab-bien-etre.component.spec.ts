import { TestBed } from '@angular/core/testing';
import { throwError } from 'rxjs';

import { selectUidAdherent } from '../../store/adherent/adherent.selectors';
import { selectPeriodesCouverture } from '../../store/beneficiaire/beneficiaire.selectors';
import { ServiceSante } from '../../store/models';
import { selectServicesSanteBienEtre } from '../../store/service-sante/service-sante.selectors';
import { configurerServicesSante } from '../testing/services-sante-test';
import { TabBienEtreComponent } from './tab-bien-etre.component';

const SERVICES: ServiceSante[] = [
  { filtre: 'A', titre: 'A', titreLien: 'Ouvrir A', isRedirectionApi: true },
  { filtre: 'B', titre: 'B', titreLien: 'Ouvrir B', lien: 'https://b.example/' },
];

function monter(accesAnticipe: boolean, periodes: { debut: string }[] | null) {
  configurerServicesSante({
    accesAnticipe,
    adressePartenaire: () => throwError(() => new Error('404')),
    selectors: [
      { selector: selectUidAdherent, value: 'a1' },
      { selector: selectPeriodesCouverture, value: periodes },
      { selector: selectServicesSanteBienEtre, value: SERVICES },
    ],
  });
  const fixture = TestBed.createComponent(TabBienEtreComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const cliquer = (libelle: string) => {
    Array.from(element.querySelectorAll('button'))
      .find((b) => b.textContent?.trim() === libelle)!
      .click();
    fixture.detectChanges();
  };
  return { element, cliquer };
}

describe('TabBienEtreComponent', () => {
  it.each<[boolean, { debut: string }[] | null, boolean]>([
    [true, [], true],
    [true, null, false],
    [false, [{ debut: '2026-03-16' }], false],
  ])('early access %s with periods %j shows the early notice: %s', (anticipe, periodes, visible) => {
    const { element } = monter(anticipe, periodes);
    expect(element.textContent?.includes('Vous êtes en avance !')).toBe(visible);
  });

  it('warns after a failed opening and clears the warning at the next one', () => {
    const { element, cliquer } = monter(false, null);
    cliquer('Ouvrir A');
    expect(element.textContent).toContain('Le service est actuellement indisponible.');
    cliquer('Ouvrir B');
    expect(element.textContent).not.toContain('Le service est actuellement indisponible.');
  });
});
