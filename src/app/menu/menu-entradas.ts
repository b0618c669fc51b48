import { Cliente } from '../models/cliente';
import { MenuOption, TEXTO_SALIR } from '../models/menu-option';
import { DIRECCIONES } from '../rutas';
import { MarcaDeBuild, esMarca, porMarca } from '../shared/marca/marca';
import {
  CARRITO_POR_MARCA,
  ENTRENAMIENTO_POR_MARCA,
  FONDO_MENU_POR_MARCA,
  ImagenesEntrenamiento,
} from '../shared/marca/por-marca';

/** An entry of the training section or a diet entry: opened on top of the current screen. */
export interface EntradaEntrenamiento {
  displayText: string;
  /** Icon of the row; the diet entry is a picture without text instead. */
  iconName?: string;
  imagen?: string;
  url: string;
}

/** The training section of zelvia and vantra builds: a foldable block under a picture header. */
export interface SeccionEntrenamiento {
  cabecera: string;
  entradas: EntradaEntrenamiento[];
}

/** Everything the side menu shows for one member in one build, below the header. */
export interface MenuArmado {
  pageList: MenuOption[];
  entrenamiento: SeccionEntrenamiento | null;
  /** The lone diet entry of `web` builds. */
  dietaSola: EntradaEntrenamiento | null;
  appPages: MenuOption[];
  /** The header's background picture; empty except in sorvell builds. */
  fondo: string;
}

/** Position right after "Finanzas", counting from 0: every insertion goes there. */
const TRAS_FINANZAS = 3;

const IMAGEN_DIETA_WEB = 'assets/images/nuvia-vta.png';

function entrada(iconName: string, displayText: string, url: string): MenuOption {
  return { iconName, displayText, expanded: false, hasChild: false, url };
}

/** The upper list's fixed entries, as the shell builds them when it is created. */
export function entradasFijas(usuario: string): MenuOption[] {
  return [
    entrada('home', 'Inicio', DIRECCIONES.inicio),
    entrada('person-circle', 'Perfil', DIRECCIONES.perfil(usuario)),
    {
      iconName: 'calculator',
      displayText: 'Finanzas',
      expanded: false,
      hasChild: true,
      subOptions: [
        { iconName: 'cash', displayText: 'Movimientos', url: DIRECCIONES.movimientos(usuario) },
        { iconName: 'card', displayText: 'Adeudos', url: DIRECCIONES.pagos },
        { iconName: 'receipt', displayText: 'Facturas', url: DIRECCIONES.facturas(usuario) },
      ],
    },
  ];
}

/** The lower list: the sign-out entry alone. */
export function entradasInferiores(): MenuOption[] {
  return [{ iconName: 'exit', displayText: TEXTO_SALIR, expanded: false, hasChild: false }];
}

/** Titular, not external (case-sensitive "Externo") and with access status exactly "Acceso permitido". */
export function esCarritoElegible(cliente: Cliente): boolean {
  return (
    cliente.esTitular === true && !esClienteExterno(cliente) && cliente.estatusAcceso === 'Acceso permitido'
  );
}

export function esClienteExterno(cliente: Cliente): boolean {
  const nombre = cliente.tipoCliente?.nombre;
  return typeof nombre === 'string' && nombre.includes('Externo');
}

/**
 * Inserts, in place, the entries that depend on the build and the member, each right after
 * "Finanzas", so that the brand's entries end up ahead of the device-build entries.
 */
function insertarEntradasDelSocio(
  lista: MenuOption[],
  marca: MarcaDeBuild | string,
  web: boolean,
  cliente: Cliente,
  usuario: string,
): void {
  if (!web) {
    lista.splice(
      TRAS_FINANZAS,
      0,
      entrada('ticket', 'Mis pases', DIRECCIONES.compras),
      entrada('id-card', 'Mi Credencial', DIRECCIONES.credencial),
      entrada('chatbubbles', 'Atención a clientes', DIRECCIONES.chat),
    );
  }
  const citas = entrada('today', 'Mis citas', DIRECCIONES.citas(usuario));
  const conCarrito = porMarca<boolean>(CARRITO_POR_MARCA, marca, false) && esCarritoElegible(cliente);
  const carrito = conCarrito ? [entrada('cart', 'Carrito', DIRECCIONES.carrito)] : [];
  if (esMarca(marca)) {
    lista.splice(TRAS_FINANZAS, 0, citas, ...carrito);
  }
}

/** The training section of the brands that have one, with that brand's pictures. */
function seccionEntrenamiento(marca: MarcaDeBuild | string): SeccionEntrenamiento | null {
  const imagenes = porMarca<ImagenesEntrenamiento | null>(ENTRENAMIENTO_POR_MARCA, marca, null);
  if (!imagenes) {
    return null;
  }
  return {
    cabecera: imagenes.cabecera,
    entradas: [
      { iconName: 'accessibility', displayText: 'Mi Pesaje', url: DIRECCIONES.pesaje },
      { iconName: 'chatbubbles-outline', displayText: 'Mi Chat', url: DIRECCIONES.rutinasChat },
      { iconName: 'bicycle', displayText: 'Mi rutina', url: DIRECCIONES.rutinas },
      { iconName: 'walk', displayText: 'Rutinas predeterminadas', url: DIRECCIONES.rutinasGeneral },
      { imagen: imagenes.dieta, displayText: 'Dieta', url: DIRECCIONES.dieta },
    ],
  };
}

/** The lone diet entry of `web` builds, the same picture in every brand. */
function dietaSola(web: boolean): EntradaEntrenamiento | null {
  return web ? { imagen: IMAGEN_DIETA_WEB, displayText: 'Dieta', url: DIRECCIONES.dieta } : null;
}

/**
 * The whole menu for a build and a member record, as the shell draws it. Without a record only
 * the fixed entries exist; the shell shows none of the upper part until it arrives.
 */
export function armarMenu(
  marca: MarcaDeBuild | string,
  web: boolean,
  cliente: Cliente | null,
  usuario: string,
): MenuArmado {
  const pageList = entradasFijas(usuario);
  if (cliente) {
    insertarEntradasDelSocio(pageList, marca, web, cliente, usuario);
  }
  return {
    pageList,
    entrenamiento: seccionEntrenamiento(marca),
    dietaSola: dietaSola(web),
    appPages: entradasInferiores(),
    fondo: cliente ? porMarca<string>(FONDO_MENU_POR_MARCA, marca, '') : '',
  };
}
