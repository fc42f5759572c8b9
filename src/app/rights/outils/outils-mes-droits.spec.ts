/*
 * Checks the formatting helpers of the rights screens. The two pipes are plain classes called
 * directly with a value, while the structural directive needs a host component, since its effect
 * is visible only in a rendered template.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FeatureService } from '../../store/api/feature.service';
import { DateNaissanceFormatPipe } from './date-naissance-format.pipe';
import { FlipFeatureDirective } from './flip-feature.directive';
import { NirFormatPipe } from './nir-format.pipe';

describe('dateNaissanceFormat', () => {
  // Month and day are masked independently of each other. "19840623" has 8 characters instead of
  // 10, so it is treated as wholly unknown, like an empty or null value.
  it.each([
    ['1984-06-23', '23/06/1984'],
    ['1984-99-99', '--/--/1984'],
    ['1984-06-99', '--/06/1984'],
    ['1984-99-23', '23/--/1984'],
    ['19840623', '--/--/----'],
    ['', '--/--/----'],
    [null, '--/--/----'],
  ])('%s gives %s', (valeur, attendu) => {
    expect(new DateNaissanceFormatPipe().transform(valeur)).toBe(attendu);
  });
});

@Component({
  standalone: false,
  template: `<p *appFlipFeature="nom; let feature">visible sous {{ feature }}</p>`,
})
class HoteComponent {
  nom: string | null = 'RADIATION';
}

describe('appFlipFeature', () => {
  // The name is set before the first `detectChanges`, because that pass runs the directive's
  // `ngOnInit` and settles the choice.
  function monter(actives: string[], nom: string | null = 'RADIATION') {
    const feature = { isActive: vi.fn((n: string) => actives.includes(n)) };
    TestBed.configureTestingModule({
      declarations: [HoteComponent, FlipFeatureDirective],
      providers: [{ provide: FeatureService, useValue: feature }],
    });
    const fixture = TestBed.createComponent(HoteComponent);
    fixture.componentInstance.nom = nom;
    fixture.detectChanges();
    const texte = () => (fixture.nativeElement as HTMLElement).textContent?.trim() ?? '';
    return { fixture, feature, texte };
  }

  it.each([
    [[], 'RADIATION', ''],
    [['RADIATION'], 'RADIATION', 'visible sous RADIATION'],
    [['RADIATION'], '', ''],
    [['RADIATION'], null, ''],
  ])('features on %j, name %j: %j', (actives, nom, attendu) => {
    expect(monter(actives, nom).texte()).toBe(attendu);
  });

  it.each([
    [['RADIATION'], 'visible sous NATURE_CONTRAT'],
    [[], ''],
  ])('decides once (features on %j): a later name or configuration change gives %j', (actives, attendu) => {
    const { fixture, feature, texte } = monter(actives);
    // Reverses the service's answer, off where it was on and the other way round, so a second
    // query would change the outcome. The text takes the new name because the rendered view shares
    // the context, while the call count stays at 1.
    feature.isActive.mockImplementation(() => !actives.length);
    fixture.componentInstance.nom = 'NATURE_CONTRAT';
    fixture.detectChanges();
    expect(texte()).toBe(attendu);
    expect(feature.isActive).toHaveBeenCalledTimes(1);
  });
});

describe('nirFormat', () => {
  // Groups are cut from the left and the last may be partial: "2820" gives "2", "82" and then the
  // lone "0". A letter or a space returns the value untouched.
  it.each([
    ['282046912304746', '2 82 04 69 123 047 46'],
    ['2820469123047', '2 82 04 69 123 047'],
    ['2820', '2 82 0'],
    ['2820469123', '2 82 04 69 123'],
    ['1822A12345678', '1822A12345678'],
    ['2 82 04', '2 82 04'],
    ['', ''],
    [null, ''],
  ])('%s gives %j', (valeur, attendu) => {
    expect(new NirFormatPipe().transform(valeur)).toBe(attendu);
  });
});
