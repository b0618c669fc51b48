/*
 * Checks the menu that armarMenu builds from a brand, the web flag and a member record, and tests
 * the cart rule separately through esCarritoElegible. Both are plain calls, so no Angular set-up
 * is needed. Records come from unCliente, whose argument overrides single fields of an eligible
 * member. The first table crosses three brands with both build kinds and both kinds of member; the
 * later cases pin the header picture, the missing record, the encoded routes and the training
 * section.
 */
import { unCliente } from '../../testing/cliente.builder';
import { armarMenu, esCarritoElegible } from './menu-entradas';

/**
 * The conditional entries are inserted at index 3, right behind these three, so a change in their
 * number must be matched in TRAS_FINANZAS.
 */
const FIJAS = ['Inicio', 'Perfil', 'Finanzas'];
/**
 * Inserted first, then pushed down by the second insertion at the same index, which is why they
 * close the expected lists.
 */
const DISPOSITIVO = ['Mis pases', 'Mi Credencial', 'Atención a clientes'];

const elegible = unCliente();
/**
 * One failed condition is enough, since the cart rule joins its three checks with "and".
 */
const noElegible = unCliente({ esTitular: false });

describe('side-menu entries', () => {
  // Columns: brand, web flag, record, upper-list labels, whether a training section exists,
  // whether the lone diet entry exists. Sorvell rows expect no "Carrito" even for the eligible
  // member.
  it.each([
    ['zelvia', false, elegible, [...FIJAS, 'Mis citas', 'Carrito', ...DISPOSITIVO], true, false],
    ['zelvia', false, noElegible, [...FIJAS, 'Mis citas', ...DISPOSITIVO], true, false],
    ['zelvia', true, elegible, [...FIJAS, 'Mis citas', 'Carrito'], true, true],
    ['zelvia', true, noElegible, [...FIJAS, 'Mis citas'], true, true],
    ['vantra', false, elegible, [...FIJAS, 'Mis citas', 'Carrito', ...DISPOSITIVO], true, false],
    ['vantra', false, noElegible, [...FIJAS, 'Mis citas', ...DISPOSITIVO], true, false],
    ['vantra', true, elegible, [...FIJAS, 'Mis citas', 'Carrito'], true, true],
    ['vantra', true, noElegible, [...FIJAS, 'Mis citas'], true, true],
    ['sorvell', false, elegible, [...FIJAS, 'Mis citas', ...DISPOSITIVO], false, false],
    ['sorvell', false, noElegible, [...FIJAS, 'Mis citas', ...DISPOSITIVO], false, false],
    ['sorvell', true, elegible, [...FIJAS, 'Mis citas'], false, true],
    ['sorvell', true, noElegible, [...FIJAS, 'Mis citas'], false, true],
  ])(
    '%s, web %s: upper list, training section and lone diet entry',
    (marca, web, cliente, lista, entrenamiento, dieta) => {
      const menu = armarMenu(marca, web, cliente, '1001');

      expect(menu.pageList.map((o) => o.displayText)).toEqual(lista);
      expect(menu.entrenamiento !== null).toBe(entrenamiento);
      // Without the web flag dietaSola is null and the chain gives undefined. Every web row
      // expects the same picture, whatever its brand.
      expect(menu.dietaSola?.imagen).toBe(dieta ? 'assets/images/nuvia-vta.png' : undefined);
      expect(menu.appPages.map((o) => o.displayText)).toEqual(['Salir']);
    },
  );

  it('only a sorvell build has the textured header', () => {
    // armarMenu looks the background up only when it has a record, so a member must be passed for
    // the brand to matter.
    expect(armarMenu('sorvell', false, elegible, '1').fondo).toBe('assets/images/textura-sorvell.png');
    expect(armarMenu('zelvia', false, elegible, '1').fondo).toBe('');
    expect(armarMenu('vantra', true, elegible, '1').fondo).toBe('');
  });

  it('without a record only the fixed entries exist', () => {
    // Only the upper list is checked: the training section depends on the brand alone and is built
    // even without a record.
    expect(armarMenu('zelvia', false, null, '1').pageList.map((o) => o.displayText)).toEqual(FIJAS);
  });

  it('routes carry the URL-encoded user name and every entry starts folded', () => {
    // The slash in the name is the critical character: left unencoded, it would add a path segment
    // to the address.
    const menu = armarMenu('zelvia', false, elegible, 'ana maría/7');
    const rutas = Object.fromEntries(menu.pageList.map((o) => [o.displayText, o.url]));
    const finanzas = menu.pageList.find((o) => o.displayText === 'Finanzas');

    // toEqual treats an undefined property like a missing one; "Finanzas" has no address because
    // it only holds sub-options.
    expect(rutas).toEqual({
      Inicio: '/menu/home',
      Perfil: '/menu/perfil/ana%20mar%C3%ADa%2F7',
      Finanzas: undefined,
      'Mis citas': '/menu/citas/ana%20mar%C3%ADa%2F7',
      Carrito: '/menu/carrito',
      'Mis pases': '/menu/compras',
      'Mi Credencial': '/menu/credencial',
      'Atención a clientes': '/menu/chat',
    });
    expect(finanzas?.hasChild).toBe(true);
    expect(finanzas?.subOptions?.map((s) => [s.displayText, s.url])).toEqual([
      ['Movimientos', '/menu/movimientos/ana%20mar%C3%ADa%2F7'],
      ['Adeudos', '/menu/pagos'],
      ['Facturas', '/menu/facturas/ana%20mar%C3%ADa%2F7'],
    ]);
    expect(menu.pageList.every((o) => !o.expanded)).toBe(true);
  });

  it.each([
    ['zelvia', 'assets/images/zelvia-training.png', 'assets/images/nuvia-zlv.png'],
    ['vantra', 'assets/images/vantra-training.png', 'assets/images/nuvia-vta.png'],
  ])('the %s training section has its own pictures and entries in order', (marca, cabecera, dieta) => {
    const seccion = armarMenu(marca, false, elegible, '1').entrenamiento;

    expect(seccion?.cabecera).toBe(cabecera);
    expect(seccion?.entradas.map((e) => [e.displayText, e.iconName, e.url])).toEqual([
      ['Mi Pesaje', 'accessibility', '/menu/pesaje'],
      ['Mi Chat', 'chatbubbles-outline', '/menu/rutinas_chat'],
      ['Mi rutina', 'bicycle', '/menu/rutinas'],
      ['Rutinas predeterminadas', 'walk', '/menu/rutinas_general'],
      ['Dieta', undefined, '/menu/dieta'],
    ]);
    expect(seccion?.entradas[4].imagen).toBe(dieta);
  });
});

describe('cart eligibility', () => {
  // Each row changes at most one field of the eligible record, so a failure points at a single
  // condition.
  it.each([
    ['a titular, internal member with access', {}, true],
    ['esTitular false', { esTitular: false }, false],
    ['esTitular missing', { esTitular: undefined }, false],
    ['esTitular as the text "true"', { esTitular: 'true' }, false],
    ['a client type containing "Externo"', { tipoCliente: { nombre: 'Cliente Externo' } }, false],
    ['"EXTERNO" in capitals, which does not count', { tipoCliente: { nombre: 'EXTERNO' } }, true],
    ['no client type', { tipoCliente: null }, true],
    ['access status in another case', { estatusAcceso: 'Acceso Permitido' }, false],
    ['access status with a trailing blank', { estatusAcceso: 'Acceso permitido ' }, false],
    ['access denied', { estatusAcceso: 'Acceso denegado' }, false],
  ])('%s: %s', (_caso, cambios, esperado) => {
    expect(esCarritoElegible(unCliente(cambios))).toBe(esperado);
  });

  it('an external member of a zelvia device build sees no "Carrito"', () => {
    const menu = armarMenu('zelvia', false, unCliente({ tipoCliente: { nombre: 'Cliente Externo' } }), '1');
    expect(menu.pageList.map((o) => o.displayText)).not.toContain('Carrito');
  });
});
