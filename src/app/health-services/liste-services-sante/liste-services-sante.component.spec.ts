import { TestBed } from '@angular/core/testing';

import { ServiceSante } from '../../store/models';
import { configurerServicesSante } from '../testing/services-sante-test';
import { ListeServicesSanteComponent } from './liste-services-sante.component';

const services = (n: number, debut = 0): ServiceSante[] =>
  Array.from({ length: n }, (_, i) => ({ filtre: `S${debut + i}`, titre: `Service ${debut + i}`, lien: null }));

function monter(liste: ServiceSante[]) {
  configurerServicesSante();
  const fixture = TestBed.createComponent(ListeServicesSanteComponent);
  fixture.componentRef.setInput('services', liste);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const cartes = () => element.querySelectorAll('app-carte-service-sante').length;
  const bouton = () =>
    Array.from(element.querySelectorAll('button')).find((b) => b.textContent?.includes('Afficher plus de services'));
  const plus = () => {
    bouton()!.click();
    fixture.detectChanges();
  };
  return { fixture, cartes, bouton, plus };
}

describe('ListeServicesSanteComponent', () => {
  it.each([
    [0, [0]],
    [6, [6]],
    [7, [6, 7]],
    [13, [6, 12, 13]],
  ])('with %i services shows %j cards, one click after the other', (n, etapes) => {
    const { cartes, bouton, plus } = monter(services(n));
    etapes.forEach((attendu, i) => {
      expect(cartes()).toBe(attendu);
      if (i < etapes.length - 1) {
        plus();
      }
    });
    expect(bouton()).toBeUndefined();
  });

  it('keeps the pages shown when a later load brings more services', () => {
    const { fixture, cartes, bouton, plus } = monter(services(7));
    plus();
    fixture.componentRef.setInput('services', [...services(7), ...services(8, 7)]);
    fixture.detectChanges();
    expect(cartes()).toBe(12);
    expect(bouton()).toBeDefined();
    fixture.componentRef.setInput('services', []);
    fixture.detectChanges();
    expect(cartes()).toBe(0);
    expect(bouton()).toBeUndefined();
  });
});
