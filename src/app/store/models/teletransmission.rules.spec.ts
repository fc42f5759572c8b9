/*
 * Runs the label, icon, tone and reason rules over tables of codes, one test per row. Unknown,
 * null and undefined codes stand beside the known ones, so the fallbacks are fixed as firmly as
 * the normal answers. Icon and tone share one table because both take the same status and reason.
 */
import {
  estMotifTeletransmissionAutreGestion,
  estMotifTeletransmissionCmu,
  estMotifTeletransmissionConnu,
  iconeStatutTeletransmission,
  libelleStatutTeletransmission,
  styleStatutTeletransmission,
} from './teletransmission.rules';
import { Beneficiaire } from './beneficiaire.model';

describe('tele-transmission rules', () => {
  it.each([
    ['ACTIF', 'Télétransmission active'],
    ['ENCOURS', 'Télétransmission en cours'],
    ['DESACTIVE', 'Télétransmission désactivée'],
    ['INDISPONIBLE', 'Affichage indisponible'],
    ['INCONNU', 'Affichage indisponible'],
    [null, 'Affichage indisponible'],
  ])('labels the status %s', (statut, libelle) => {
    // INDISPONIBLE, an unknown code and null all end at the same fallback label.
    expect(libelleStatutTeletransmission(statut)).toBe(libelle);
  });

  // Annotating the mapped rows with this tuple keeps their four columns; a bare `map` would widen
  // each row to an array of no fixed length.
  type Cas = [statut: string | null | undefined, motif: string | null | undefined, icone: string, ton: string];

  // The reason counts only beside DESACTIVE: REJETCMU gives success with ACTIF, warning with
  // DESACTIVE and info with INDISPONIBLE.
  it.each<Cas>([
    ['ACTIF', null, 'check_circle', 'success'],
    ['ACTIF', 'REJETCMU', 'check_circle', 'success'],
    ['ENCOURS', 'SCHEVAUCH', 'hourglass_bottom', 'info'],
    ...[
      'SCHEVAUCH',
      'DBCHEVAUCH',
      'GEREAUTREAMO',
      'DESACTIVE_AUTRE',
      'INSTRUCTION',
      'ERREURCMU',
      'REJETCMU',
      'ATTENTESALARIE',
    ].map((motif): Cas => ['DESACTIVE', motif, 'warning', 'warning']),
    ...['AUTREMUTUELLE', 'REFUSASSURE', 'DENOEMISE', 'AMO', 'SNCF', null].map((motif): Cas => [
      'DESACTIVE',
      motif,
      'info',
      'info',
    ]),
    ['INDISPONIBLE', 'REJETCMU', 'info', 'info'],
    [undefined, undefined, 'info', 'info'],
  ])('shows (%s, %s) with the icon %s and the tone %s', (statut, motif, icone, ton) => {
    expect(iconeStatutTeletransmission(statut, motif)).toBe(icone);
    expect(styleStatutTeletransmission(statut, motif)).toBe(ton);
  });

  // The AMO row is false twice: a known reason may belong to neither class.
  it.each([
    ['GEREAUTREAMO', true, false],
    ['INSTRUCTION', true, false],
    ['DESACTIVE_AUTRE', true, false],
    ['ERREURCMU', false, true],
    ['REJETCMU', false, true],
    ['AMO', false, false],
  ])('classes the reason %s', (motif, autreGestion, cmu) => {
    expect(estMotifTeletransmissionAutreGestion(motif)).toBe(autreGestion);
    expect(estMotifTeletransmissionCmu(motif)).toBe(cmu);
  });

  it.each([
    ['SNCF', true],
    ['ATTENTESALARIE', true],
    ['AUTRE', false],
    [null, false],
  ])('knows the reason %s: %s', (motif, connu) => {
    // The cast allows a beneficiary holding just the reason, the one field this rule reads.
    expect(estMotifTeletransmissionConnu({ codeMotifTeletransAmo: motif } as Beneficiaire)).toBe(connu);
  });
});
