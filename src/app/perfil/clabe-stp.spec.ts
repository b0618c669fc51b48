/*
 * Pins down the 18-digit reference: ten digits of prefix, the member number padded to seven, and
 * one check digit. Accepted cases compare both fields of the result, and rejected ones expect
 * undefined rather than a partial reference.
 */
import { clabeSTP, digitoControl, idSTP } from './clabe-stp';

describe('Clabe STP', () => {
  it.each([
    // prefix, route id, reference
    ['0123456789', '4521', '012345678900045211'],
    ['0123456789', '1', '012345678900000010'],
    ['0123456789', '1234567', '012345678912345679'],
    ['6461801234', '1001', '646180123400010013'],
    ['6461801234', '9999999', '646180123499999996'],
    ['0000000000', '0', '000000000000000000'],
    ['0000000000', '0000001', '000000000000000013'],
    ['9999999999', '42', '999999999900000420'],
  ])('prefix %s with id %s gives %s', (prefijo, id, referencia) => {
    // With prefix 0000000000 and id 0000001 the only nonzero digit is the 17th, whose weight is 7:
    // the sum is 7, the check digit 3, and the reference ends in 13.
    expect(clabeSTP(prefijo, id)).toEqual({ miclabe: referencia.slice(0, 17), stp: referencia });
  });

  it('gives 0, not 10, when the weighted sum ends in 0', () => {
    // 0123456789 + 0000001: the kept digits add up to 70.
    expect(digitoControl('01234567890000001')).toBe(0);
  });

  it('pads the member number to the 7-digit field and leaves 7 characters unchanged', () => {
    expect(idSTP('4521')).toBe('0004521');
    expect(idSTP('1234567')).toBe('1234567');
  });

  // Number() would accept '-12', ' 12' and even '', so the digit pattern has to reject them.
  it.each([
    ['an id longer than the member field', '0123456789', '12345678'],
    ['letters in the id', '0123456789', '12a4'],
    ['a signed id', '0123456789', '-12'],
    ['blanks in the id', '0123456789', ' 12'],
    ['an empty id', '0123456789', ''],
    ['a prefix of 9 digits', '012345678', '4521'],
    ['a prefix that is not all digits', '01234567a9', '4521'],
  ])('forms no reference for %s', (_caso, prefijo, id) => {
    expect(clabeSTP(prefijo, id)).toBeUndefined();
  });
});
