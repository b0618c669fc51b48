/*
 * Checks the two route guards against what sessionStorage holds, with a navigation fake supplying
 * the providers they need. A test first stores a user name or leaves it out, then asks a guard for
 * its decision, which comes back as `true` or as the address of the redirect. Storage is cleared
 * before each test, so no session carries over. The fake's `setDirection` shows whether a redirect
 * also reset the navigation history.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';

import { NavFalso, navegacionFalsa } from '../testing/navegacion.fake';
import { IngresadoGuard } from './ingresado.guard';
import { NoIngresadoGuard } from './no-ingresado.guard';

describe('route guards', () => {
  let nav: NavFalso;

  beforeEach(() => {
    sessionStorage.clear();
    const navegacion = navegacionFalsa();
    nav = navegacion.nav;
    TestBed.configureTestingModule({
      providers: [provideRouter([]), ...navegacion.providers],
    });
  });

  /** What the guard answers, as `true` or the address it sends the member to. */
  function decision(guard: IngresadoGuard | NoIngresadoGuard): true | string {
    const resultado = guard.canActivate();
    if (resultado instanceof UrlTree) {
      return TestBed.inject(Router).serializeUrl(resultado);
    }
    // An answer that is no redirect has to be exactly `true`, so a guard that returned `false`
    // would fail here.
    expect(resultado).toBe(true);
    return true;
  }

  // A null user name writes no key at all, while an empty one is stored as it is; the table below
  // needs both cases.
  function iniciarSesion(usuario: string | null, otros: Record<string, string> = {}): void {
    if (usuario !== null) {
      sessionStorage.setItem('AuthUsername', usuario);
    }
    Object.entries(otros).forEach(([clave, valor]) => sessionStorage.setItem(clave, valor));
  }

  // The last two columns are the answers of the two guards: with '1001' stored, IngresadoGuard
  // redirects to /menu/home and NoIngresadoGuard opens. The user name alone decides, so a token,
  // club and active flag without it still count as no session.
  it.each([
    ['a signed-in member', '1001', {}, '/menu/home', true],
    ['no session', null, {}, true, '/login'],
    ['an empty user name', '', {}, true, '/login'],
    [
      'a token, club and active flag but no user name',
      null,
      { AuthToken: 't', Club: '2', Activo: 'true' },
      true,
      '/login',
    ],
    ['a user name without token', '1001', {}, '/menu/home', true],
  ] as const)(
    'with %s: IngresadoGuard gives %s, NoIngresadoGuard gives %s',
    (_caso, usuario, otros, ingresado, noIngresado) => {
      iniciarSesion(usuario, otros);

      expect(decision(TestBed.inject(IngresadoGuard))).toBe(ingresado);
      expect(decision(TestBed.inject(NoIngresadoGuard))).toBe(noIngresado);
    },
  );

  it.each([
    ['IngresadoGuard', IngresadoGuard, '1001'],
    ['NoIngresadoGuard', NoIngresadoGuard, null],
  ] as const)('%s makes its redirect the new root of the navigation history', (_nombre, Guardia, usuario) => {
    iniciarSesion(usuario);

    decision(TestBed.inject<IngresadoGuard | NoIngresadoGuard>(Guardia));

    expect(nav.setDirection).toHaveBeenCalledWith('root', false);
  });

  it.each([
    ['IngresadoGuard', IngresadoGuard, null],
    ['NoIngresadoGuard', NoIngresadoGuard, '1001'],
  ] as const)(
    '%s leaves the navigation direction alone when the route opens',
    (_nombre, Guardia, usuario) => {
      iniciarSesion(usuario);

      expect(decision(TestBed.inject<IngresadoGuard | NoIngresadoGuard>(Guardia))).toBe(true);
      expect(nav.setDirection).not.toHaveBeenCalled();
    },
  );

  it('decides anew at each navigation, so a sign-out takes effect at once', () => {
    // The same instance is asked twice, so an answer remembered from the first call would show.
    const guardia = TestBed.inject(NoIngresadoGuard);
    iniciarSesion('1001');
    expect(decision(guardia)).toBe(true);

    sessionStorage.clear();

    expect(decision(guardia)).toBe('/login');
  });
});
