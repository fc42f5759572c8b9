/*
 * Checks the text, icon and colour shown for a tele-transmission state and its reason, and that a
 * double attachment hides the line. The component is declared directly, without the rights module,
 * since it needs only the icon module and its three inputs.
 */
import { TestBed } from '@angular/core/testing';
import { MatIconModule } from '@angular/material/icon';

import { TeletransmissionComponent } from './teletransmission.component';

describe('TeletransmissionComponent', () => {
  function monter(statut?: string, motif?: string, isDoubleRattachement = false) {
    TestBed.configureTestingModule({ declarations: [TeletransmissionComponent], imports: [MatIconModule] });
    const fixture = TestBed.createComponent(TeletransmissionComponent);
    // setInput passes the value as a parent's binding would and marks this OnPush component for
    // checking.
    fixture.componentRef.setInput('statut', statut);
    fixture.componentRef.setInput('motif', motif);
    fixture.componentRef.setInput('isDoubleRattachement', isDoubleRattachement);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const icone = element.querySelector('mat-icon');
    // The colour is read from the icon's class: "sc-teletransmission__warning" gives "warning".
    // With nothing drawn, the first three fields are undefined and vide is true.
    return {
      texte: element.querySelector('.sc-teletransmission__libelle')?.textContent?.trim(),
      icone: icone?.textContent?.trim(),
      couleur: icone?.className.match(/sc-teletransmission__(\w+)/)?.[1],
      vide: !element.querySelector('.sc-teletransmission'),
    };
  }

  // The reason matters only for DESACTIVE: REJETCMU or ATTENTESALARIE turns it into a warning,
  // another reason or none leaves it at info. ACTIF with REJETCMU stays a success, and an unknown
  // or missing state reads "Affichage indisponible".
  it.each([
    ['ACTIF', 'REJETCMU', 'Télétransmission active', 'check_circle', 'success'],
    ['ENCOURS', 'SCHEVAUCH', 'Télétransmission en cours', 'hourglass_bottom', 'info'],
    ['DESACTIVE', 'REJETCMU', 'Télétransmission désactivée', 'warning', 'warning'],
    ['DESACTIVE', 'ATTENTESALARIE', 'Télétransmission désactivée', 'warning', 'warning'],
    ['DESACTIVE', 'AUTREMUTUELLE', 'Télétransmission désactivée', 'info', 'info'],
    ['DESACTIVE', undefined, 'Télétransmission désactivée', 'info', 'info'],
    ['INDISPONIBLE', 'REJETCMU', 'Affichage indisponible', 'info', 'info'],
    [undefined, 'REJETCMU', 'Affichage indisponible', 'info', 'info'],
    ['AUTRE', undefined, 'Affichage indisponible', 'info', 'info'],
  ])('%s with %s: "%s", %s icon in %s', (statut, motif, texte, icone, couleur) => {
    expect(monter(statut, motif)).toEqual({ texte, icone, couleur, vide: false });
  });

  // ACTIF would normally show a line, so this proves that the double attachment wins over the
  // state.
  it('shows nothing for a beneficiary attached to several numbers', () => {
    expect(monter('ACTIF', undefined, true).vide).toBe(true);
  });
});
