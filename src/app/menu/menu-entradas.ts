import { Cliente } from '../models/cliente';
import { MenuOption } from '../models/menu-option';

/** The text that marks the sign-out entry of the side menu. */
export const TEXTO_SALIR = 'Salir';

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

// Routes are written without a trailing slash: the router matches '/menu/pesaje/' to no entry.
const IMAGEN_DIETA_WEB = 'assets/images/nuvia-vta.png';
export const FONDO_SORVELL = 'assets/images/textura-sorvell.png';

function entrada(iconName: string, displayText: string, url: string): MenuOption {
  return { iconName, displayText, expanded: false, hasChild: false, url };
}

/** The upper list's fixed entries, as the shell builds them when it is created. */
export function entradasFijas(usuario: string): MenuOption[] {
  const u = encodeURIComponent(usuario);
  return [
    entrada('home', 'Inicio', '/menu/home'),
    entrada('person-circle', 'Perfil', `/menu/perfil/${u}`),
    {
      iconName: 'calculator',
      displayText: 'Finanzas',
      expanded: false,
      hasChild: true,
      subOptions: [
        { iconName: 'cash', displayText: 'Movimientos', url: `/menu/movimientos/${u}` },
        { iconName: 'card', displayText: 'Adeudos', url: '/menu/pagos' },
        { iconName: 'receipt', displayText: 'Facturas', url: `/menu/facturas/${u}` },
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
  return (cliente.tipoCliente?.nombre ?? '').includes('Externo');
}

/**
 * Inserts, in place, the entries that depend on the build and the member, each right after
 * "Finanzas", so that the brand's entries end up ahead of the device-build entries.
 */
export function insertarEntradasDelSocio(
  lista: MenuOption[],
  marca: string,
  web: boolean,
  cliente: Cliente,
  usuario: string,
): void {
  const u = encodeURIComponent(usuario);
  if (!web) {
    lista.splice(
      TRAS_FINANZAS,
      0,
      entrada('ticket', 'Mis pases', '/menu/compras'),
      entrada('id-card', 'Mi Credencial', '/menu/credencial'),
      entrada('chatbubbles', 'Atención a clientes', '/menu/chat'),
    );
  }
  const citas = entrada('today', 'Mis citas', `/menu/citas/${u}`);
  if (marca === 'zelvia' || marca === 'vantra') {
    const carrito = esCarritoElegible(cliente) ? [entrada('cart', 'Carrito', '/menu/carrito')] : [];
    lista.splice(TRAS_FINANZAS, 0, citas, ...carrito);
  }
  if (marca === 'sorvell') {
    lista.splice(TRAS_FINANZAS, 0, citas);
  }
}

/** The header background of the build's brand. */
export function fondoDeMarca(marca: string): string {
  return marca === 'sorvell' ? FONDO_SORVELL : '';
}

/** The training section of zelvia and vantra builds, with that brand's pictures. */
export function seccionEntrenamiento(marca: string): SeccionEntrenamiento | null {
  if (marca !== 'zelvia' && marca !== 'vantra') {
    return null;
  }
  const sufijo = marca === 'zelvia' ? 'zlv' : 'vta';
  return {
    cabecera: `assets/images/${marca}-training.png`,
    entradas: [
      { iconName: 'accessibility', displayText: 'Mi Pesaje', url: '/menu/pesaje' },
      { iconName: 'chatbubbles-outline', displayText: 'Mi Chat', url: '/menu/rutinas_chat' },
      { iconName: 'bicycle', displayText: 'Mi rutina', url: '/menu/rutinas' },
      { iconName: 'walk', displayText: 'Rutinas predeterminadas', url: '/menu/rutinas_general' },
      { imagen: `assets/images/nuvia-${sufijo}.png`, displayText: 'Dieta', url: '/menu/dieta' },
    ],
  };
}

/** The lone diet entry of `web` builds, the same picture in every brand. */
export function dietaSola(web: boolean): EntradaEntrenamiento | null {
  return web ? { imagen: IMAGEN_DIETA_WEB, displayText: 'Dieta', url: '/menu/dieta' } : null;
}

/**
 * The whole menu for a build and a member record, as the shell ends up drawing it. Without a
 * record only the fixed entries exist; the shell shows none of the upper part until it arrives.
 */
export function armarMenu(marca: string, web: boolean, cliente: Cliente | null, usuario: string): MenuArmado {
  const pageList = entradasFijas(usuario);
  if (cliente) {
    insertarEntradasDelSocio(pageList, marca, web, cliente, usuario);
  }
  return {
    pageList,
    entrenamiento: seccionEntrenamiento(marca),
    dietaSola: dietaSola(web),
    appPages: entradasInferiores(),
    fondo: cliente ? fondoDeMarca(marca) : '',
  };
}
