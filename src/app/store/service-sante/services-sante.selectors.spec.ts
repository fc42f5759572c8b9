/*
 * Runs the health-related selectors on states built from load actions, covering the empty answers,
 * the split of services by type, the choice of directories and the single-article slices.
 */
import { annuairesCharges } from '../annuaire/annuaire.actions';
import { selectAnnuaireInterne, selectReseauPartenaire } from '../annuaire/annuaire.selectors';
import { serviceAssistanceCharge } from '../service-assistance/service-assistance.actions';
import { selectServiceAssistance } from '../service-assistance/service-assistance.selectors';
import { serviceTeleconsultationCharge } from '../service-teleconsultation/service-teleconsultation.actions';
import { selectServiceTeleconsultation } from '../service-teleconsultation/service-teleconsultation.selectors';
import { etatEspaceAdherent } from '../testing/etat-espace-adherent';
import { servicesSanteCharges } from './service-sante.actions';
import { selectServicesSante, selectServicesSanteBienEtre, selectServicesSanteSante } from './service-sante.selectors';

describe('health-services selectors', () => {
  it('answer before any load', () => {
    // Both an unregistered and an untouched slice must give the same answer, though its form
    // varies: lists are empty, single articles null, directories undefined.
    for (const etat of [{}, etatEspaceAdherent()]) {
      expect(selectServicesSante(etat)).toEqual([]);
      expect(selectServicesSanteBienEtre(etat)).toEqual([]);
      expect(selectServiceTeleconsultation(etat)).toBeNull();
      expect(selectServiceAssistance(etat)).toBeNull();
      expect(selectAnnuaireInterne(etat)).toBeUndefined();
      expect(selectReseauPartenaire(etat)).toBeUndefined();
    }
  });

  it('split the services by type in the order of arrival, a later load adding only new keys', () => {
    // The second load repeats B1 with type 'sante' and adds S3 without a type. B1 keeps its first
    // record and so stays in the well-being list; S2, with an empty type, and S3 both fall into
    // the health list.
    const etat = etatEspaceAdherent(
      servicesSanteCharges({
        servicesSante: [
          { filtre: 'S1', type: 'sante' },
          { filtre: 'B1', type: 'bien_etre' },
          { filtre: 'S2', type: '' },
        ],
      }),
      servicesSanteCharges({ servicesSante: [{ filtre: 'B1', type: 'sante' }, { filtre: 'S3' }] }),
    );
    expect(selectServicesSante(etat).map((s) => s.filtre)).toEqual(['S1', 'B1', 'S2', 'S3']);
    expect(selectServicesSanteBienEtre(etat).map((s) => s.filtre)).toEqual(['B1']);
    expect(selectServicesSanteSante(etat).map((s) => s.filtre)).toEqual(['S1', 'S2', 'S3']);
  });

  // The named directory is found although it is second in the list, and the partner network is the
  // first entry other than it. When it is the only entry, there is no partner.
  it('find the maker’s directory and the first partner network', () => {
    const etat = etatEspaceAdherent(
      annuairesCharges({
        annuaires: [{ code: 'VIAMEDIS' }, { code: 'OSTRANE', titre: 'Ostrane' }, { code: 'VEVEVER' }],
      }),
    );
    expect(selectAnnuaireInterne(etat)?.titre).toBe('Ostrane');
    expect(selectReseauPartenaire(etat)?.code).toBe('VIAMEDIS');
    expect(selectReseauPartenaire(etatEspaceAdherent(annuairesCharges({ annuaires: [{ code: 'OSTRANE' }] })))).toBe(
      undefined,
    );
  });

  it('hold the last tele-consultation and assistance articles, or null without', () => {
    // Article A is stored first, then replaced by an undefined one, which the reducer turns into
    // null.
    const etat = etatEspaceAdherent(
      serviceTeleconsultationCharge({ serviceTeleconsultation: { code: 'T' } }),
      serviceAssistanceCharge({ serviceAssistance: { code: 'A' } }),
      serviceAssistanceCharge({ serviceAssistance: undefined }),
    );
    expect(selectServiceTeleconsultation(etat)).toEqual({ code: 'T' });
    expect(selectServiceAssistance(etat)).toBeNull();
  });
});
