import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, forwardRef, inject } from '@angular/core';
import {
  AbstractControl,
  ControlValueAccessor,
  FormControl,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  ValidationErrors,
  Validator,
} from '@angular/forms';
import { MatAutocompleteSelectedEvent } from '@angular/material/autocomplete';
import {
  AsYouType,
  CountryCode,
  getCountryCallingCode,
  getExampleNumber,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
} from 'libphonenumber-js';
import exemples from 'libphonenumber-js/mobile/examples';
import { map, startWith } from 'rxjs';

import { PaysTelephone, filtrerPays, listerPaysTelephone } from './pays-telephone';

/** The value of the phone field, in the parser's forms. */
export interface NumeroTelephone {
  /** What the member typed. */
  number: string;
  /** Two upper-case letters. */
  countryCode: CountryCode;
  dialCode: string;
  /** The national form, grouped ("06 12 34 56 78"); what was typed while it cannot be read. */
  nationalNumber: string;
  /** "+33612345678"; empty while the number cannot be read. */
  e164Number: string;
  internationalNumber: string;
}

export const LONGUEUR_MAXIMALE_TELEPHONE = 15;
const PAYS_DEFAUT: CountryCode = 'FR';

/** A typed number as the field gives it; one written with its "+" takes its own country. */
export function lireNumeroTelephone(texte: string, pays: CountryCode = PAYS_DEFAUT): NumeroTelephone | null {
  const saisi = texte.trim();
  if (!saisi) {
    return null;
  }
  const lu = parsePhoneNumberFromString(saisi, pays);
  const code = (saisi.startsWith('+') && lu?.country) || pays;
  return {
    number: saisi,
    countryCode: code,
    dialCode: `+${getCountryCallingCode(code)}`,
    nationalNumber: lu?.formatNational() ?? saisi,
    e164Number: lu?.number ?? '',
    internationalNumber: lu?.formatInternational() ?? saisi,
  };
}

/**
 * An international phone number: a searchable country list with flags and dial codes, then the
 * number, checked by the phone-number parser for the chosen country (error `validatePhoneNumber`).
 * A number typed with its "+" chooses its country. The value is null while the number is empty.
 */
@Component({
  selector: 'app-champ-telephone',
  standalone: false,
  templateUrl: './champ-telephone.component.html',
  styleUrl: './champ-telephone.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => ChampTelephoneComponent), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => ChampTelephoneComponent), multi: true },
  ],
})
export class ChampTelephoneComponent implements ControlValueAccessor, Validator {
  private readonly cdr = inject(ChangeDetectorRef);

  /** The id of the number's input (its label's target). */
  @Input() inputId = 'champTelephone';
  @Input() libelle = 'N° de téléphone';

  protected readonly longueurMaximale = LONGUEUR_MAXIMALE_TELEPHONE;
  protected readonly tousLesPays = listerPaysTelephone();
  protected pays: PaysTelephone = this.trouverPays(PAYS_DEFAUT);
  protected readonly recherchePays = new FormControl<string | PaysTelephone>(this.pays, { nonNullable: true });
  protected readonly paysFiltres$ = this.recherchePays.valueChanges.pipe(
    startWith(''),
    map((recherche) => filtrerPays(this.tousLesPays, typeof recherche === 'string' ? recherche : '')),
  );
  protected texte = '';
  protected desactive = false;

  private surChangement: (valeur: NumeroTelephone | null) => void = () => undefined;
  protected surToucher: () => void = () => undefined;

  protected get exemple(): string {
    return getExampleNumber(this.pays.code, exemples)?.formatNational() ?? '';
  }

  protected readonly afficherPays = (pays: PaysTelephone | string | null): string =>
    pays && typeof pays !== 'string' ? `${pays.drapeau} ${pays.nom} (${pays.indicatif})` : (pays ?? '');

  writeValue(valeur: string | NumeroTelephone | null): void {
    const numero = typeof valeur === 'string' ? lireNumeroTelephone(valeur, this.pays.code) : valeur;
    if (numero) {
      this.choisirPays(this.trouverPays(numero.countryCode));
    }
    // A readable number shows in the national form of its country, in groups.
    this.texte = !numero ? '' : numero.e164Number ? numero.nationalNumber : numero.number;
    this.cdr.markForCheck();
  }

  registerOnChange(fn: (valeur: NumeroTelephone | null) => void): void {
    this.surChangement = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.surToucher = fn;
  }

  setDisabledState(desactive: boolean): void {
    this.desactive = desactive;
    if (desactive) {
      this.recherchePays.disable({ emitEvent: false });
    } else {
      this.recherchePays.enable({ emitEvent: false });
    }
    this.cdr.markForCheck();
  }

  validate(controle: AbstractControl<NumeroTelephone | null>): ValidationErrors | null {
    const valeur = controle.value;
    if (!valeur?.number) {
      return null;
    }
    return isValidPhoneNumber(valeur.number, valeur.countryCode) ? null : { validatePhoneNumber: true };
  }

  protected saisir(texte: string): void {
    this.texte = texte;
    if (texte.startsWith('+')) {
      const saisie = new AsYouType();
      saisie.input(texte);
      const pays = saisie.getCountry();
      if (pays && pays !== this.pays.code) {
        this.choisirPays(this.trouverPays(pays));
      }
    }
    this.emettre();
  }

  protected paysChoisi(evenement: MatAutocompleteSelectedEvent): void {
    this.choisirPays(evenement.option.value as PaysTelephone);
    this.emettre();
  }

  /** Leaving the country field without choosing puts the chosen country back. */
  protected quitterPays(): void {
    if (typeof this.recherchePays.value === 'string') {
      this.recherchePays.setValue(this.pays, { emitEvent: false });
    }
    this.surToucher();
  }

  private choisirPays(pays: PaysTelephone): void {
    this.pays = pays;
    this.recherchePays.setValue(pays, { emitEvent: false });
  }

  private emettre(): void {
    this.surChangement(this.valeur());
  }

  private valeur(): NumeroTelephone | null {
    const numero = lireNumeroTelephone(this.texte, this.pays.code);
    return numero && { ...numero, countryCode: this.pays.code, dialCode: this.pays.indicatif };
  }

  private trouverPays(code: CountryCode): PaysTelephone {
    return this.tousLesPays.find((p) => p.code === code) ?? this.tousLesPays[0];
  }
}
