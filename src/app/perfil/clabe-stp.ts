/** Width of the member field of the reference: the CLABE keeps 7 digits for the member number. */
const ANCHO_SOCIO = 7;

/** CLABE weights, position by position from the left, over the 17 digits before the check digit. */
const PESOS = [3, 7, 1, 3, 7, 1, 3, 7, 1, 3, 7, 1, 3, 7, 1, 3, 7];

/** The member number left-padded with "0" to the 7 characters of the member field. */
export function idSTP(id: string): string {
  return id.padStart(ANCHO_SOCIO, '0');
}

/** The CLABE check digit of 17 digits: each digit times its weight, mod 10, summed; then 10 minus the sum, mod 10. */
export function digitoControl(digitos: string): number {
  const suma = [...digitos].reduce((total, digito, i) => total + ((Number(digito) * PESOS[i]) % 10), 0);
  return (10 - (suma % 10)) % 10;
}

export interface ClabeStp {
  /** The 17 digits that precede the check digit. */
  miclabe: string;
  /** The full 18-digit reference. */
  stp: string;
}

/**
 * The member's CLABE under the operator's STP account, or undefined when the prefix or the
 * member number cannot form one: a number that is not all digits or does not fit the 7-digit
 * field would give a reference that belongs to nobody, or to someone else.
 */
export function clabeSTP(prefijo: string, id: string): ClabeStp | undefined {
  if (!/^\d{10}$/.test(prefijo) || !/^\d{1,7}$/.test(id)) {
    return undefined;
  }
  const miclabe = prefijo + idSTP(id);
  return { miclabe, stp: miclabe + digitoControl(miclabe) };
}
