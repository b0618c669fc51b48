import { cifrarPassword, descifrarDes } from './cifrado';
import { md5 } from './md5';

describe('password cipher', () => {
  // Checked against `openssl enc -des-ecb` with the key's first eight bytes.
  it.each([
    ['demo1234', 'b7vvaVNMexHGrEx5betTAg=='],
    ['', 'xqxMeW3rUwI='],
  ])('enciphers "%s" as %s', (password, esperado) => {
    expect(cifrarPassword(password, 'democlavedecifradologinab')).toBe(esperado);
  });

  it.each([
    [0, 12],
    [7, 12],
    [8, 24],
    [15, 24],
    [16, 32],
  ])('a password of %i bytes gives %i Base64 characters', (largo, caracteres) => {
    expect(cifrarPassword('x'.repeat(largo), 'democlavedecifradologinab')).toHaveLength(caracteres);
  });

  it('deciphers only under the key it was made with', () => {
    const cifrado = cifrarPassword('mensaje oculto', 'tesorozelvia2027');
    expect(descifrarDes(cifrado, 'tesorozelvia2027')).toBe('mensaje oculto');
    expect(descifrarDes(cifrado, 'otraclave')).not.toBe('mensaje oculto');
  });

  it('writes digests as lowercase hex', () => {
    expect(md5('password')).toBe('5f4dcc3b5aa765d61d8327deb882cf99');
  });
});
