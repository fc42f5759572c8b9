import { FausseFenetre } from '../../testing/fausse-fenetre';
import { pontNavigateur } from './pont-navigateur';
import { pontTelephone } from './pont-telephone';

describe('pontTelephone', () => {
  it('reads the plug-ins from the page globals when called', async () => {
    const fenetre = new FausseFenetre();
    const pont = pontTelephone(fenetre.commeWindow());
    const chargerSecret = vi.fn((_options: unknown, ok: (s: string) => void) => ok('secret'));
    Object.assign(fenetre, {
      device: { platform: 'iOS' },
      Fingerprint: { isAvailable: (ok: (t: string) => void) => ok('face'), loadBiometricSecret: chargerSecret },
    });
    Object.assign(fenetre.navigator, { connection: { type: 'none' } });
    expect(pont.appareil.plateforme()).toBe('ios');
    expect(pont.reseau.typeConnexion()).toBe('none');
    await expect(pont.empreinte.disponibilite()).resolves.toBe('face');
    await expect(
      pont.empreinte.lireSecret({ titre: 'T', description: 'D', boutonAnnuler: 'ANNULER', sansCodeAppareil: true }),
    ).resolves.toBe('secret');
    expect(chargerSecret.mock.calls[0][0]).toEqual({
      title: 'T',
      description: 'D',
      cancelButtonTitle: 'ANNULER',
      disableBackup: true,
    });
  });

  it('fails the calls of a missing plug-in instead of throwing', async () => {
    const pont = pontTelephone(new FausseFenetre().commeWindow());
    await expect(pont.consentement.demarrer('id', 'domaine', 'FR')).rejects.toThrow();
    await expect(pont.stockageSecurise.lire('cle')).rejects.toThrow();
    await expect(pont.empreinte.disponibilite()).rejects.toThrow();
    expect(() => pont.liensUniversels.abonner(() => undefined)).not.toThrow();
  });

  it('listens to the bridge events on the page document', () => {
    const pont = pontTelephone(new FausseFenetre().commeWindow());
    const ecouteur = vi.fn();
    pont.evenements.ecouter('resume', ecouteur);
    document.dispatchEvent(new Event('resume'));
    expect(ecouteur).toHaveBeenCalledTimes(1);
  });
});

describe('pontNavigateur', () => {
  it('answers from the page and refuses the phone-only plug-ins', async () => {
    const fenetre = new FausseFenetre();
    const pont = pontNavigateur(fenetre.commeWindow());
    expect(pont.reseau.typeConnexion()).toBe('unknown');
    fenetre.navigator.onLine = false;
    expect(pont.reseau.typeConnexion()).toBe('none');
    await pont.alerte.afficher('message');
    expect(fenetre.alertes).toEqual(['message']);
    await expect(pont.empreinte.disponibilite()).rejects.toThrow();
    await expect(pont.consentement.demarrer('id', 'd', 'FR')).rejects.toThrow();
  });
});
