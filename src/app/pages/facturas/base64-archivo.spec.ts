/*
 * Checks the pure helpers that turn an invoice answer into file bytes, a MIME type and a file
 * name. Valid and refused inputs sit in tables, and one longer array goes through encoding,
 * decoding and slicing to show that no byte is lost.
 */
import {
  bytesDeBase64,
  enTrozos,
  limpiarBase64,
  nombreDeArchivoValido,
  tipoAceptado,
} from './base64-archivo';

const aBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
/**
 * 7 and 256 share no factor, so each run of 256 positions holds every byte value once, those above
 * 127 included; position 37 gives 259 % 256 = 3.
 */
const BYTES_1025 = Uint8Array.from({ length: 1025 }, (_v, i) => (i * 7) % 256);

describe('invoice file decoding', () => {
  it.each([
    ['bare', 'JVBERi0xLjQ=', '%PDF-1.4'],
    ['data-URL header', 'data:application/pdf;base64,JVBERi0xLjQ=', '%PDF-1.4'],
    ['line breaks, tabs and blanks', 'JVBE\r\nRi0x\tLj Q=\n', '%PDF-1.4'],
    ['header and line breaks', 'data:application/xml;base64,PD94\nbWw+', '<?xml>'],
    ['no padding', 'JVBERi0xLjQ', '%PDF-1.4'],
    ['no padding, two missing', 'YQ', 'a'],
    ['empty: a file of 0 bytes', '', ''],
    ['header only', 'data:application/pdf;base64,', ''],
  ])('%s', (_caso, texto, esperado) => {
    // The guard lets a null result fail the comparison as null, while an empty array is truthy and
    // becomes an empty text.
    const bytes = bytesDeBase64(texto);
    expect(bytes && String.fromCharCode(...bytes)).toBe(esperado);
  });

  // The leading comma stays in the text because only a comma after position 0 ends a header, and
  // the alphabet check then refuses it.
  it.each([
    ['URL-safe alphabet', 'ab-_'],
    ['one char too many', 'JVBERi0xLjQ=A'],
    ['padding inside', 'YQ==YQ=='],
    ['a leading comma is not a header', ',JVBERi0xLjQ='],
    ['not text', 42],
    ['absent', undefined],
  ])('refuses %s', (_caso, texto) => {
    expect(bytesDeBase64(texto)).toBeNull();
  });

  it('keeps only what follows the first comma', () => {
    expect(limpiarBase64('a,b,c')).toBe('b,c');
  });

  it('decodes 1025 bytes whole, gathered from slices of 512, 512 and 1', () => {
    // 1025 bytes encode to 1368 characters, so a break after each 76 adds 18 line breaks that must
    // be stripped before decoding.
    const bytes = bytesDeBase64(
      `data:application/pdf;base64,${aBase64(BYTES_1025).replace(/(.{76})/g, '$1\n')}`,
    );
    expect(bytes).toEqual(BYTES_1025);
    const trozos = enTrozos(bytes!);
    expect(trozos.map((t) => t.length)).toEqual([512, 512, 1]);
    expect(new Uint8Array(trozos.flatMap((t) => [...t]))).toEqual(BYTES_1025);
  });

  it.each([
    ['pdf', 'application/pdf'],
    ['xml', 'application/xml'],
    [' PDF ', 'application/pdf'],
    ['vnd.android.package-archive', null],
    ['pdf;x', null],
    ['', null],
    [undefined, null],
  ])('ContentType %j opens as %j', (contentType, tipo) => {
    expect(tipoAceptado(contentType)).toBe(tipo);
  });

  // The rule is about characters, not the uuid layout: "ABCDEF-0123" passes although it is too
  // short for a uuid.
  it.each([
    ['6f1c2a9e-4b7d-4e3a-9c1f-0a2b3c4d5e6f', true],
    ['ABCDEF-0123', true],
    ['../etc/passwd', false],
    ['ab/cd', false],
    ['ab cd', false],
    ['', false],
    [undefined, false],
  ])('uuid %j is a file name: %s', (uuid, valido) => {
    expect(nombreDeArchivoValido(uuid)).toBe(valido);
  });
});
