/** The maker's customer-service number, called when a change cannot be made online. */
export const NUMERO_SERVICE_CLIENT_OSTRANE = '09 70 80 90 10';

/** The first run of ten digits written as five pairs joined by dots; any other text unchanged. */
export function formaterNumeroContact(numero: string): string {
  return numero.replace(/(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})/, '$1.$2.$3.$4.$5');
}

/** A contact number without its blanks and dots, then dotted. */
export function numeroContactPointe(numero: string): string {
  return formaterNumeroContact(numero.replace(/[\s.]/g, ''));
}
