/*
 * Pins the byte layouts of the band's frames, and the arithmetic around them, with fixed inputs
 * and results. Frames are written as hex text that a helper turns into number arrays, and no state
 * passes from one case to the next. Frames cut short and unknown codes must give undefined, not an
 * exception or a partial reading.
 */
import {
  FORMATO,
  checksum,
  esBandaDelSocio,
  frecuenciaMaxima,
  from3Bytes,
  getIntValue,
  leerContadores,
  leerMedicionFc,
  toBytesInt32,
  tramaPerfil,
  tramaSolicitudPerfil,
  zonaDe,
} from './banda-tramas';

/**
 * An empty text would give [NaN], not an empty array, so the empty value is passed below as a
 * literal [].
 */
const hex = (texto: string): number[] => texto.split(' ').map((b) => parseInt(b, 16));

describe('band frames', () => {
  // In the first byte, bit 0 makes the rate two bytes wide, bit 3 announces two energy bytes and
  // bit 4 the RR intervals. 00 04 and 00 02 are 1024 and 512, low byte first, with mean 768; a
  // single interval gives no rr and a leftover odd byte is ignored.
  it.each([
    ['00 48', { bpm: 72 }],
    ['01 48 00', { bpm: 72 }],
    ['10 48 00 04', { bpm: 72 }],
    ['10 48 00 04 00 02', { bpm: 72, rr: 768 }],
    ['10 48 00 04 00 02 FF', { bpm: 72, rr: 768 }],
    ['18 48 E8 03 00 04 00 02', { bpm: 72, rr: 768 }],
    ['01 2C 01', { bpm: 300 }],
    ['10 48', undefined],
    ['00', undefined],
    ['01 48', undefined],
    ['08 48 E8', undefined],
  ])('reads the heart-rate value %s as %j', (bytes, esperado) => {
    expect(leerMedicionFc(hex(bytes))).toEqual(esperado);
  });

  it('reads nothing from an empty value', () => {
    expect(leerMedicionFc([])).toBeUndefined();
  });

  // Counters start at index 3, high byte first: 00 27 10 is 10000 steps, 00 C3 50 is 50000 and
  // becomes 500 after the division by 100, and 00 01 F4 becomes 5. Bytes past the twelfth are
  // ignored.
  it.each([
    ['00 00 15 00 27 10 00 C3 50 00 01 F4', { steps: 10000, distance: 500, kcal: 5 }],
    ['00 00 15 00 27 10 00 C3 50 00 01 F4 AA BB', { steps: 10000, distance: 500, kcal: 5 }],
    ['00 00 15 FF FF FF 00 00 01 00 00 07', { steps: 16777215, distance: 0.01, kcal: 0.07 }],
    ['00 00 14 00 27 10 00 C3 50 00 01 F4', undefined],
    ['00 00 15 00 27 10 00 C3 50 00 01', undefined],
    ['00 00', undefined],
  ])('reads the counter frame %s as %j', (bytes, esperado) => {
    expect(leerContadores(hex(bytes))).toEqual(esperado);
  });

  it('builds the profile frame of the example byte for byte', () => {
    const trama = tramaPerfil({ edad: 30, sexo: 1, peso: 89, talla: 172, idusuario: 1000 });
    // The id 1000 is 0x3E8 and travels as E8 03 00 00. The first twelve bytes add up to 1054,
    // which is 30 modulo 256; 256 - 30 is 0xE2, and XOR 0x3A gives D8.
    expect([...trama]).toEqual(hex('FF 0D 04 1E 01 59 AC FF E8 03 00 00 D8'));
  });

  it('keeps the low bits of each field and the member id modulo 2^32, least significant first', () => {
    const trama = tramaPerfil({
      edad: 256 + 30,
      sexo: 2,
      peso: 89,
      talla: 172,
      idusuario: 2 ** 32 + 0x01020304,
    });
    expect([...trama.slice(0, 12)]).toEqual(hex('FF 0D 04 1E 02 59 AC FF 04 03 02 01'));
    expect(trama[12]).toBe(checksum(trama));
  });

  it('builds the profile-request frame FF 04 03 C0', () => {
    expect([...tramaSolicitudPerfil()]).toEqual(hex('FF 04 03 C0'));
  });

  // 80 80 adds up to 256 and wraps to 0, the same result as an empty sum. For FF 04 03 the sum is
  // 262, so 6 modulo 256, then 0xFA, then 0xC0.
  it.each([
    ['00 00 00', 0x3a],
    ['80 80 00', 0x3a],
    ['FF 01 00', 0x3a],
    ['01 00', 0xff ^ 0x3a],
    ['FF 04 03 00', 0xc0],
  ])('checksums %s (last byte not summed) to %i', (bytes, esperado) => {
    expect(checksum(hex(bytes))).toBe(esperado);
  });

  // The signed 00 00 80 reads as 8388608, half of 2^24, so 2^24 is subtracted. Code 0x15 comes
  // with five bytes, enough for its low nibble, so it is the list of valid codes that refuses it,
  // not the length.
  it.each([
    [FORMATO.uint8, 0, 'FE', 254],
    [FORMATO.uint16, 0, '34 12', 0x1234],
    [FORMATO.uint24, 1, '00 01 02 03', 0x030201],
    [FORMATO.uint32, 0, 'FF FF FF FF', 4294967295],
    [FORMATO.sint8, 0, 'FE', -2],
    [FORMATO.sint16, 0, 'FE FF', -2],
    [FORMATO.sint24, 0, '00 00 80', -8388608],
    [FORMATO.sint32, 0, 'FF FF FF 7F', 2147483647],
    [FORMATO.sint32, 0, 'FF FF FF FF', -1],
    [FORMATO.uint16, 1, '34 12', undefined],
    [FORMATO.uint8, 2, '34 12', undefined],
    [0x15, 0, '00 00 00 00 00', undefined],
    [0x31, 0, '00', undefined],
  ])('getIntValue(%i, %i, %s) is %s', (formato, offset, bytes, esperado) => {
    expect(getIntValue(formato, offset, hex(bytes))).toBe(esperado);
  });

  it('joins three bytes high first and splits 32 bits high first', () => {
    expect(from3Bytes(0x00, 0x27, 0x10)).toBe(10000);
    expect(toBytesInt32(1000)).toEqual([0, 0, 3, 0xe8]);
    expect(toBytesInt32(-1)).toEqual([0xff, 0xff, 0xff, 0xff]);
  });

  // The code is compared strictly, so the text '1' falls to 226 - 30 = 196 like a missing code.
  it.each([
    [1, 30, 190],
    [2, 30, 196],
    [undefined, 30, 196],
    ['1', 30, 196],
  ])('sex code %j at age %i has the maximum %i', (sexo, edad, maximo) => {
    expect(frecuenciaMaxima(edad, sexo)).toBe(maximo);
  });

  // 114, 133, 152 and 171 are exactly 60, 70, 80 and 90 percent of 190, and each stays in the
  // lower zone.
  it.each([
    [0, 1],
    [114, 1],
    [115, 2],
    [133, 2],
    [134, 3],
    [152, 3],
    [153, 4],
    [171, 4],
    [172, 5],
    [190, 5],
    [191, 0],
    [undefined, 0],
  ])('at a maximum of 190, heart rate %s is zone %i', (bpm, zona) => {
    expect(zonaDe(bpm, 190)).toBe(zona);
  });

  it('has no zone without a maximum', () => {
    expect(zonaDe(100, undefined)).toBe(0);
  });

  // The name is split at single blanks, so in 'Mi Tressa Band 1001' the third piece is 'Band'. A
  // numeric 0 counts as a band number, while an empty text does not.
  it.each([
    ['Tressa Band TB-1001', 'TB-1001', true],
    ['Tressa Band 1001', 1001, true],
    ['Tressa Band 001001', 1001, true],
    ['Tressa Band 1001', '0001001', true],
    ['Tressa Band 1001 extra', '1001', true],
    ['Mi Tressa Band 1001', '1001', false],
    ['Tressa Band', '1001', false],
    ['Tressa Band ', '', false],
    ['Tressa Band TB-1002', 'TB-1001', false],
    ['tressa band TB-1001', 'TB-1001', false],
    ['Tressa  Band TB-1001', 'TB-1001', false],
    [undefined, 'TB-1001', false],
    ['Tressa Band TB-1001', undefined, false],
    ['Tressa Band TB-1001', null, false],
    ['Tressa Band 0', 0, true],
  ])('the advert %j is the band %j: %s', (nombre, banda, esperado) => {
    expect(esBandaDelSocio(nombre, banda)).toBe(esperado);
  });
});
