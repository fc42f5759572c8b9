import { Pipe, PipeTransform } from '@angular/core';

const UNITES = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** A byte count as "5 MB": 1,024 bytes to the KB, trailing zeros dropped. */
@Pipe({ name: 'bytes', standalone: false })
export class BytesPipe implements PipeTransform {
  transform(octets: number, decimales = 0): string {
    if (!octets) {
      return '0 Bytes';
    }
    const indice = Math.min(Math.floor(Math.log(octets) / Math.log(1024)), UNITES.length - 1);
    const nombre = parseFloat((octets / 1024 ** indice).toFixed(Math.max(0, decimales)));
    return `${nombre} ${UNITES[indice]}`;
  }
}
