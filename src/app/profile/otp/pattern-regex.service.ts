import { Injectable } from '@angular/core';

/** Patterns of the masked inputs of the identity check. */
@Injectable({ providedIn: 'root' })
export class PatternRegexService {
  /** One digit: each place of the code field's mask. */
  readonly regexChiffres = /\d/;
}
