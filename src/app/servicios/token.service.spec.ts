import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { almacenFalso, AlmacenFalso } from '../../testing/almacen.fake';
import { ClienteService } from './cliente.service';
import { LoginRespuesta } from '../models/login-usuario';
import { CLAVES_SESION, TokenService } from './token.service';

describe('TokenService', () => {
  let servicio: TokenService;
  let almacen: AlmacenFalso;

  beforeEach(() => {
    sessionStorage.clear();
    const falso = almacenFalso();
    almacen = falso.almacen;
    TestBed.configureTestingModule({ providers: [falso.provider] });
    servicio = TestBed.inject(TokenService);
  });

  const respuesta = (cambios: Record<string, unknown> = {}): LoginRespuesta =>
    ({
      token: 't',
      nombreUsuario: '1001',
      authorities: [],
      club: '2',
      activo: 'true',
      ...cambios,
    }) as LoginRespuesta;

  it('stores every value as text', () => {
    expect(servicio.abrirSesion(respuesta({ club: 5, activo: true }))).toBe(true);
    expect(sessionStorage.getItem('Club')).toBe('5');
    expect(servicio.getActivo()).toBe('true');
  });

  it.each([
    ['token', 'getToken', 'AuthToken', 'eyJhbGciOi.abc', 'eyJhbGciOi.abc'],
    ['nombreUsuario', 'getUserName', 'AuthUsername', 1001, '1001'],
    ['nombreUsuario', 'getUserName', 'AuthUsername', '1001', '1001'],
    ['club', 'getClub', 'Club', 5, '5'],
    ['club', 'getClub', 'Club', '2', '2'],
    ['activo', 'getActivo', 'Activo', true, 'true'],
    ['activo', 'getActivo', 'Activo', false, 'false'],
  ] as const)(
    'an answer whose %s is %o writes "%s" and %s reads it back as %o',
    (campo, getter, clave, valor, texto) => {
      servicio.abrirSesion(respuesta({ [campo]: valor }));

      expect(sessionStorage.getItem(clave)).toBe(texto);
      expect(servicio[getter]()).toBe(texto);
    },
  );

  it('writes the five keys in the order of the answer: token, user name, authorities, club, active flag', () => {
    const escritas: string[] = [];
    const original = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, clave, valor) {
      escritas.push(clave);
      original.call(this, clave, valor);
    });

    servicio.abrirSesion(respuesta());

    expect(escritas).toEqual(['AuthToken', 'AuthUsername', 'AuthAuthorities', 'Club', 'Activo']);
    vi.restoreAllMocks();
  });

  it.each([
    ['a null user name', { nombreUsuario: null }],
    ['an empty user name', { nombreUsuario: '' }],
    ['a blank user name', { nombreUsuario: '  ' }],
    ['a user name that is an object', { nombreUsuario: { id: 1 } }],
    ['a fractional member number', { nombreUsuario: 10.5 }],
    ['no token', { token: undefined }],
    ['an empty token', { token: '' }],
    ['a token that is a list', { token: ['t'] }],
  ])('opens no session for an answer with %s', (_caso, cambios) => {
    expect(servicio.abrirSesion(respuesta(cambios))).toBe(false);

    expect(sessionStorage.length).toBe(0);
    expect(servicio.haySesion()).toBe(false);
  });

  it.each(['getToken', 'getUserName', 'getClub', 'getActivo'] as const)(
    '%s gives no value for a key never written',
    (getter) => {
      expect(servicio[getter]()).toBeNull();
    },
  );

  describe('authorities', () => {
    it('are written as JSON text and read back as a new list each time', () => {
      servicio.abrirSesion(respuesta({ authorities: [{ authority: 'ROLE_USER' }] }));

      expect(sessionStorage.getItem('AuthAuthorities')).toBe('[{"authority":"ROLE_USER"}]');
      const primera = servicio.getAuthorities();
      primera.push('otra');
      expect(servicio.getAuthorities()).toEqual([{ authority: 'ROLE_USER' }]);
    });

    it.each([
      ['nothing stored', null],
      ['an empty text', ''],
      ['text that is not JSON', 'ROLE_USER'],
      ['broken JSON', '[{"authority":'],
      ['a JSON object', '{"authority":"ROLE_USER"}'],
      ['JSON null', 'null'],
    ])('read as an empty list with %s', (_caso, texto) => {
      if (texto !== null) {
        sessionStorage.setItem('AuthAuthorities', texto);
      }

      expect(servicio.getAuthorities()).toEqual([]);
    });
  });

  it.each([
    ['a user name', '1001', true],
    ['an empty user name', '', false],
    ['no user name', null, false],
  ])('with %s, haySesion is %s', (_caso, usuario, esperado) => {
    if (usuario !== null) {
      sessionStorage.setItem('AuthUsername', usuario);
    }
    expect(servicio.haySesion()).toBe(esperado);
  });

  describe.each(['logOut', 'cerrarSesion'] as const)('%s', (cerrar) => {
    beforeEach(() => {
      servicio.abrirSesion(respuesta());
      sessionStorage.setItem('otraClave', 'x');
      localStorage.setItem('IDusuario', '1001');
      almacen.datos.set('datosCliente', { idCliente: 50001 });
      almacen.datos.set('idCliente', 50001);
    });
    afterEach(() => localStorage.removeItem('IDusuario'));

    it('empties session storage and the persistent store, and leaves local storage alone', async () => {
      servicio[cerrar]();

      expect(sessionStorage.length).toBe(0);
      Object.values(CLAVES_SESION).forEach((clave) => expect(sessionStorage.getItem(clave)).toBeNull());
      expect(servicio.haySesion()).toBe(false);
      await vi.waitFor(() => expect(almacen.datos.size).toBe(0));
      expect(localStorage.getItem('IDusuario')).toBe('1001');
    });

    it("forgets the member-record service's statics", () => {
      ClienteService.idusuario = 50001;
      ClienteService.edad = 45;
      ClienteService.banda = 'TB-1001';
      ClienteService.sexo = 1;

      servicio[cerrar]();

      expect([
        ClienteService.idusuario,
        ClienteService.edad,
        ClienteService.banda,
        ClienteService.sexo,
      ]).toEqual([undefined, undefined, undefined, undefined]);
    });

    it('runs every registered clean-up even when one of them fails', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const fallida = vi.fn().mockImplementationOnce(() => {
        throw new Error('falla');
      });
      const siguiente = vi.fn();
      TokenService.alCerrarSesion(fallida);
      TokenService.alCerrarSesion(siguiente);

      servicio[cerrar]();

      expect(fallida).toHaveBeenCalledOnce();
      expect(siguiente).toHaveBeenCalledOnce();
      expect(error).toHaveBeenCalled();
      await vi.waitFor(() => expect(almacen.datos.size).toBe(0));
      error.mockRestore();
    });

    it('reports a store that cannot be cleared without throwing to the caller', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(almacen, 'clear').mockRejectedValueOnce(new Error('IndexedDB no disponible'));

      expect(() => servicio[cerrar]()).not.toThrow();

      expect(sessionStorage.length).toBe(0);
      await vi.waitFor(() => expect(error).toHaveBeenCalled());
      error.mockRestore();
    });
  });
});
