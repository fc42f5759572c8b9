/*
 * Tests the *appNgVar directive through a small host component whose template reads a subject with
 * the async pipe. The single test moves the value from null to an object and back, and checks that
 * the text follows while the paragraph stays the same DOM element.
 */
import { Component } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { NgVarModule } from './ng-var.module';

@Component({
  imports: [NgVarModule, AsyncPipe],
  template: `<p *appNgVar="adherent$ | async as adherent">{{ adherent === null ? 'vide' : adherent.nom }}</p>`,
})
class HoteComponent {
  readonly adherent$ = new BehaviorSubject<{ nom: string } | null>(null);
}

describe('NgVarDirective', () => {
  it('creates the block at a null first value, then only updates its variable', () => {
    const fixture = TestBed.createComponent(HoteComponent);
    fixture.detectChanges();
    // Kept for the identity checks below: toBe fails if the block is destroyed and rebuilt, even
    // with the same text.
    const bloc: HTMLElement = fixture.nativeElement.querySelector('p');
    expect(bloc.textContent).toBe('vide');

    fixture.componentInstance.adherent$.next({ nom: 'Durand' });
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('p')).toBe(bloc);
    expect(bloc.textContent).toBe('Durand');

    fixture.componentInstance.adherent$.next(null);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('p')).toBe(bloc);
    expect(bloc.textContent).toBe('vide');
  });
});
