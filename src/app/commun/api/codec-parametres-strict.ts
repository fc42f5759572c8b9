import { HttpParameterCodec } from '@angular/common/http';

/**
 * Percent-encodes every reserved character of query keys and values. The framework's own codec
 * leaves "+" as it is, which servers read as a blank: a typed address keeps its "+" here.
 */
export class CodecParametresStrict implements HttpParameterCodec {
  encodeKey(cle: string): string {
    return encodeURIComponent(cle);
  }

  encodeValue(valeur: string): string {
    return encodeURIComponent(valeur);
  }

  decodeKey(cle: string): string {
    return decodeURIComponent(cle);
  }

  decodeValue(valeur: string): string {
    return decodeURIComponent(valeur);
  }
}
