/*
 * Exercises the monthly statement from the list of transfers to the saved file. The months offered
 * come from the transfers' dates, and the chosen month gives both the address requested and the
 * file name. HTTP, the native download and the error display are replaced by test doubles, and a
 * fake clock drives the delay during which the result mark is shown. The tests cover the web and
 * the phone, success and failure.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';

import { ConfigService } from '../../core/config/config.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { TelechargementNatifService } from '../../shared/documents/telechargement-natif.service';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { Virement } from '../../store/models/virement.model';
import { environnementTest } from '../../testing/environnement-test';
import { FauxConfigService } from '../../testing/faux-config.service';
import { MesRemboursementsModule } from '../mes-remboursements.module';
import { ReleveMensuelComponent, moisContenantSoins } from './releve-mensuel.component';
import { ReleveMensuelService } from './releve-mensuel.service';

/**
 * The uid used here is "a 1": its space must reach the address as %20.
 */
const RELEVE = 'http://localhost:4200/api/adherents/a%201/releve-mensuel?dateDebut=';
/**
 * Only the payment date matters to these tests; it serves as uid too.
 */
const soin = (dateReglement: string): Virement =>
  ({ uid: dateReglement, dateReglement, listePrestationSante: [] }) as unknown as Virement;

/**
 * Creates the component with its doubles and returns the handles the tests need. The default
 * transfers fall in March, February and March again, which leaves two months to choose from, March
 * 2024 first.
 */
function creer({
  estNatif = false,
  soins = [soin('2024-03-05'), soin('2024-02-28T09:00:00'), soin('2024-03-02')],
} = {}) {
  const erreur = { afficher: vi.fn() };
  const natif = { download: vi.fn() };
  TestBed.configureTestingModule({
    imports: [MesRemboursementsModule],
    providers: [
      provideNoopAnimations(),
      provideRouter([]),
      provideMockStore(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ConfigService, useClass: FauxConfigService },
      { provide: ENVIRONNEMENT, useValue: environnementTest({ estNatif }) },
      { provide: ErreurService, useValue: erreur },
      { provide: TelechargementNatifService, useValue: natif },
    ],
  });
  // Published before the component exists, so the configuration is in place by the time an address
  // is built.
  (TestBed.inject(ConfigService) as unknown as FauxConfigService).publier();
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/releve');
  const enregistres: string[] = [];
  // Records the name of the file instead of saving it. A plain function is needed, as an arrow
  // function would not receive the clicked link as `this`.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    enregistres.push(this.download);
  });
  const fixture = TestBed.createComponent(ReleveMensuelComponent);
  // Set through the component reference, so that Angular handles them as inputs bound by a parent,
  // and before the first detection, so that the first render has its months.
  fixture.componentRef.setInput('soins', soins);
  fixture.componentRef.setInput('adherent', { uid: 'a 1' });
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  // Queried afresh each time, since a render may replace the element. Despite the cast it is null
  // when no button is shown.
  const bouton = () => (fixture.nativeElement as HTMLElement).querySelector('button') as HTMLButtonElement;
  const cliquer = () => {
    bouton().click();
    fixture.detectChanges();
  };
  // Moving the clock only runs the timers; the detection afterwards brings their effect to the
  // page.
  const avancer = (ms: number) => {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  };
  return { fixture, http, bouton, cliquer, avancer, erreur, natif, enregistres, composant: fixture.componentInstance };
}

describe('ReleveMensuelComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A month is identified together with its year: 2024-03-02 adds nothing to 2024-03-05 even with
  // February between them, while 2023-03-09 gives a separate March.
  it('offers each month once, in the list order, and chooses the first', () => {
    expect(
      moisContenantSoins([soin('2024-03-05'), soin('2024-02-28'), soin('2024-03-02'), soin('2023-03-09')]),
    ).toEqual([
      { mois: 3, annee: 2024 },
      { mois: 2, annee: 2024 },
      { mois: 3, annee: 2023 },
    ]);
    const { composant } = creer();
    expect(composant.moisControl.value).toEqual({ mois: 3, annee: 2024 });
  });

  // Months count from 1 and go into the address without a leading zero: 3 and 2024 give
  // "2024-3-01". The file name has the French month name, accents kept, and no year.
  it.each<[number, number, string, string]>([
    [3, 2024, '2024-3-01', 'ReleveMensuel_Mars.pdf'],
    [12, 2023, '2023-12-01', 'ReleveMensuel_Décembre.pdf'],
    [8, 2025, '2025-8-01', 'ReleveMensuel_Août.pdf'],
    [1, 2020, '2020-1-01', 'ReleveMensuel_Janvier.pdf'],
  ])('month %i of %i: dateDebut=%s, saved as %s', (mois, annee, dateDebut, nom) => {
    const { composant } = creer();
    expect(composant.nomFichier({ mois, annee })).toBe(nom);
    expect(TestBed.inject(ReleveMensuelService).getEndpoint({ mois, annee }, 'a 1')).toBe(`${RELEVE}${dateDebut}`);
  });

  it('downloads on the web, shows the mark for 2,000 ms and ignores a second press meanwhile', () => {
    const { http, cliquer, avancer, bouton, composant, enregistres } = creer();
    cliquer();
    // Called directly, because a click on the disabled button would never reach the method.
    // expectOne then fails if this second call sent a request.
    composant.telechargerReleveMensuel();
    const requete = http.expectOne(`${RELEVE}2024-3-01`);
    expect(bouton().disabled).toBe(true);
    requete.flush(new ArrayBuffer(4));
    // The file is saved as soon as the response arrives, before the clock moves.
    expect(enregistres).toEqual(['ReleveMensuel_Mars.pdf']);
    avancer(0);
    expect(bouton().textContent).toContain('done');
    avancer(2000);
    expect(bouton().textContent?.trim()).toBe('Télécharger');
    expect(bouton().disabled).toBe(false);
    http.verify();
  });

  // With one month there is no other to pick, so only the end of the 2,000 ms can bring the button
  // back. The second press must send a new request to the same address.
  it('after a failure with a single month, offers the button again once the mark is gone', () => {
    const { http, cliquer, avancer, bouton, erreur } = creer({ soins: [soin('2024-03-05')] });
    cliquer();
    http.expectOne(`${RELEVE}2024-3-01`).flush(null, { status: 500, statusText: 'KO' });
    avancer(0);
    expect(erreur.afficher).toHaveBeenCalledTimes(1);
    expect(bouton().textContent).toContain('clear');
    expect(bouton().disabled).toBe(true);
    avancer(2000);
    expect(bouton().disabled).toBe(false);
    cliquer();
    http.expectOne(`${RELEVE}2024-3-01`).flush(new ArrayBuffer(4));
    http.verify();
  });

  // The clock stays still after the failure, so the button's return comes from the reset and not
  // from the delay. The reset is called by hand after the value is set in code.
  it('after a failure, another month offers the button at once', () => {
    const { http, cliquer, composant, fixture, bouton } = creer();
    cliquer();
    http.expectOne(`${RELEVE}2024-3-01`).flush(null, { status: 500, statusText: 'KO' });
    composant.moisControl.setValue(composant.moisAnneeSoins[1]);
    composant.resetAffichageErreur();
    fixture.detectChanges();
    expect(bouton().disabled).toBe(false);
    expect(bouton().textContent?.trim()).toBe('Télécharger');
  });

  // The outcomes are functions, so that the rejected promise is created only when the download is
  // called and has a handler by then. The last column is the number of error displays expected.
  it.each<[string, () => Promise<void>, string, number]>([
    ['a completed download shows done', () => Promise.resolve(), 'done', 0],
    ['a failed download shows the error', () => Promise.reject(new Error('permission')), 'clear', 1],
  ])('on the phone, %s', async (_cas, resultat, icone, erreurs) => {
    const { natif, cliquer, avancer, bouton, erreur } = creer({ estNatif: true });
    natif.download.mockImplementation(resultat);
    cliquer();
    expect(natif.download).toHaveBeenCalledWith({
      uid: '',
      nomJustificatif: 'ReleveMensuel_Mars.pdf',
      urlFichier: `${RELEVE}2024-3-01`,
    });
    // The asynchronous form lets the download's promise settle, which the synchronous advance does
    // not; the next line then renders the result.
    await vi.advanceTimersByTimeAsync(0);
    avancer(0);
    expect(bouton().textContent).toContain(icone);
    expect(erreur.afficher).toHaveBeenCalledTimes(erreurs);
  });

  // February is chosen first, then the new list puts January ahead of March: the choice goes to
  // the first entry of the list, not to the latest month.
  it('shows nothing without transfers, and a new list chooses its first month again', () => {
    const { fixture, composant } = creer();
    composant.moisControl.setValue(composant.moisAnneeSoins[1]);
    fixture.componentRef.setInput('soins', [soin('2024-01-10'), soin('2024-03-05')]);
    fixture.detectChanges();
    expect(composant.moisControl.value).toEqual({ mois: 1, annee: 2024 });
    fixture.componentRef.setInput('soins', []);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('button')).toBeNull();
  });
});
