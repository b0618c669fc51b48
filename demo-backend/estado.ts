import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Configuracion } from '../src/environments/configuracion';
import { EstadoChatDieta } from './chat-dieta';
import { ultimoUsoDeHoy } from './dia-club';
import type {
  ApartadoDemo,
  CategoriasJoomla,
  CitasDemo,
  ClaseDemo,
  ArchivosDeFactura,
  DatosFacturacion,
  FacturacionSocio,
  DatosPush,
  Fixtures,
  MedioWordPress,
  PaseDemo,
  PedidoDemo,
  ProductoOdooDemo,
  DatosEncuestas,
  ParkingSocio,
  Socio,
  TorniqueteDemo,
  UsuarioPush,
} from './fixtures/tipos';

const CARPETA_FIXTURES = join(import.meta.dirname, 'fixtures');

/**
 * How many requests the log keeps (the latest ones). A test reads the requests of its own few
 * steps right after a reset; a long demo or load run must not grow the process without end.
 */
export const LIMITE_REGISTRO = 1000;

/** How long an issued token is honoured: longer than any test run or demo session. */
export const VIDA_TOKEN_MS = 12 * 60 * 60 * 1000;

/** Sessions held at once; past it the oldest token is forgotten, as if it had expired. */
export const LIMITE_TOKENS = 10_000;

/** One recorded request, with passwords redacted and the bearer header reduced to its verdict. */
export interface PeticionRegistrada {
  metodo: string;
  ruta: string;
  query: Record<string, unknown>;
  autorizacion: 'ninguna' | 'valida' | 'invalida';
  /** The content site's `Token` header, reduced to a verdict like the bearer header. */
  tokenContenido: 'ninguno' | 'valido' | 'invalido';
  cuerpo?: unknown;
}

export interface Falla {
  /** Path prefix, without the query (for example "/api/zelvia/obtenerCliente"). */
  ruta: string;
  metodo?: string;
  status?: number;
  retrasoMs?: number;
  /** A raw body sent as is, to simulate a malformed answer. */
  cuerpo?: string;
  /** Drops the connection without an answer (a network failure). */
  cortar?: boolean;
  /** How many requests it applies to; the default is every request until the next reset. */
  veces?: number;
}

interface Sesion {
  usuario: string;
  vence: number;
}

function leerFixture<K extends keyof Fixtures>(nombre: K): Fixtures[K] {
  return JSON.parse(readFileSync(join(CARPETA_FIXTURES, `${nombre}.json`), 'utf8')) as Fixtures[K];
}

/**
 * Records looked up by a key that comes from a request live in maps built from the fixture's own
 * entries, so that a name such as `__proto__` or `constructor` finds nothing.
 */
function mapaDe<T>(registro: Record<string, T>): Map<string, T> {
  return new Map(Object.entries(registro));
}

/** Keeps the first of two members with the same key, like a search through the list would. */
function indice<K, T>(lista: T[], clave: (elemento: T) => K): Map<K, T> {
  const mapa = new Map<K, T>();
  for (const elemento of lista) {
    const k = clave(elemento);
    if (!mapa.has(k)) {
      mapa.set(k, elemento);
    }
  }
  return mapa;
}

/** The demo back end's whole state: fixtures, issued tokens, injected faults and the request log. */
export class Estado {
  fallas: Falla[] = [];
  private socios = new Map<string, Socio>();
  private sociosPorId = new Map<number, Socio>();
  private sociosPorIdOdoo = new Map<number, Socio>();
  private usuariosPush = new Map<string, UsuarioPush>();
  private suscripcionesPush = new Map<string, string>();
  private sesionesPush: unknown[] = [];
  private categoriasJoomla = new Map<string, CategoriasJoomla[string]>();
  private mediosWordPress = new Map<string, Map<string, MedioWordPress[]>>();
  private sesiones = new Map<string, Sesion>();
  private registro: PeticionRegistrada[] = [];
  private pasesPorSocio = new Map<string, PaseDemo[]>();
  private torniquetesPorSucursal = new Map<string, TorniqueteDemo[]>();
  private catalogosOdoo = new Map<string, ProductoOdooDemo[]>();
  /** The fixture orders plus the ERP tickets received since the last reset, by user name. */
  private pedidos = new Map<string, PedidoDemo>();
  // Class bookings (routes/citas.ts): the weekly templates and each member's bookings.
  citas: CitasDemo = { ultimoUsoHoy: [], clubes: {}, tirsel: [] };
  private plantillasDeClub = new Map<string, ClaseDemo[]>();
  private apartados = new Map<string, ApartadoDemo[]>();
  private facturacion = new Map<string, FacturacionSocio>();
  private archivosFactura = new Map<string, ArchivosDeFactura>();
  archivosNuevas: ArchivosDeFactura = {};
  private encuestas: DatosEncuestas = { abiertasPorSocio: {}, encuestas: {} };
  private abiertasPorSocio = new Map<string, number[]>();
  private parking = new Map<string, ParkingSocio>();
  /** The trainer chat, the questionnaires and the diets. */
  readonly chatDieta = new EstadoChatDieta();

  constructor(readonly config: Configuracion) {
    this.reiniciar();
  }

  reiniciar(): void {
    const socios = leerFixture('socios');
    this.socios = indice(socios, (s) => s.usuario);
    this.sociosPorId = indice(socios, (s) => s.cliente.idCliente);
    this.sociosPorIdOdoo = indice(
      socios.filter((s) => typeof s.cliente['idOdoo'] === 'number'),
      (s) => s.cliente['idOdoo'] as number,
    );

    const push: DatosPush = leerFixture('push');
    this.usuariosPush = mapaDe(push.usuarios);
    this.suscripcionesPush = mapaDe(push.suscripciones);
    this.sesionesPush = [...push.sesionesRegistradas];

    this.categoriasJoomla = mapaDe(leerFixture('contenido-joomla'));
    this.mediosWordPress = new Map(
      Object.entries(leerFixture('contenido-wordpress')).map(([sitio, paginas]) => [sitio, mapaDe(paginas)]),
    );

    const pases = leerFixture('pases');
    this.pasesPorSocio = mapaDe(pases.pases);
    this.torniquetesPorSucursal = mapaDe(pases.torniquetes);
    this.catalogosOdoo = mapaDe(leerFixture('productos-odoo'));
    // Parsed afresh at every reset, so the lines a ticket appends never reach the next run.
    this.pedidos = mapaDe(leerFixture('pedidos'));
    this.citas = leerFixture('citas');
    this.plantillasDeClub = mapaDe(this.citas.clubes);
    this.apartados = new Map();
    for (const usuario of this.citas.ultimoUsoHoy) {
      const socio = this.socios.get(usuario);
      if (socio) {
        socio.cliente['ultimoUso'] = ultimoUsoDeHoy();
      }
    }
    const facturacion: DatosFacturacion = leerFixture('facturacion');
    this.facturacion = mapaDe(facturacion.socios);
    this.archivosFactura = mapaDe(facturacion.archivos);
    this.archivosNuevas = facturacion.archivosNuevas;
    this.encuestas = leerFixture('encuestas');
    this.abiertasPorSocio = new Map(
      Object.entries(this.encuestas.abiertasPorSocio).map(([id, abiertas]) => [id, [...abiertas]]),
    );
    this.parking = mapaDe(leerFixture('parking'));
    this.chatDieta.reiniciar();

    this.sesiones.clear();
    this.fallas = [];
    this.registro = [];
    this.alReiniciar.forEach((reiniciar) => reiniciar());
  }

  /** What route files keep in memory of their own, restored with the rest at every reset. */
  readonly alReiniciar: (() => void)[] = [];

  socio(usuario: string): Socio | undefined {
    return this.socios.get(usuario);
  }

  socioPorIdCliente(idCliente: number): Socio | undefined {
    return this.sociosPorId.get(idCliente);
  }

  /** The member whose ERP partner id (`cliente.idOdoo`) this is. */
  socioPorIdOdoo(idOdoo: number): Socio | undefined {
    return this.sociosPorIdOdoo.get(idOdoo);
  }

  usuarioPush(idExterno: string): UsuarioPush | undefined {
    return this.usuariosPush.get(idExterno);
  }

  /** The external id of the user that holds a push subscription. */
  duenoDeSuscripcion(idSuscripcion: string): string | undefined {
    return this.suscripcionesPush.get(idSuscripcion);
  }

  registrarSesionPush(sesion: unknown): void {
    this.sesionesPush.push(sesion);
    if (this.sesionesPush.length > LIMITE_REGISTRO) {
      this.sesionesPush.shift();
    }
  }

  categoriaJoomla(categoria: string): CategoriasJoomla[string] | undefined {
    return this.categoriasJoomla.get(categoria);
  }

  /** The media of one WordPress site, page by page (an empty map for a site without fixtures). */
  mediosDe(sitio: string): Map<string, MedioWordPress[]> {
    return this.mediosWordPress.get(sitio) ?? new Map();
  }

  /** The member's bought passes; a member who bought none has an empty list. */
  pasesDe(usuario: string): PaseDemo[] {
    return this.pasesPorSocio.get(usuario) ?? [];
  }

  /**
   * Deducts one visit of the member's bought pass of that product, the first one with visits left;
   * undefined when the member holds no such pass with a visit left.
   */
  descontarVisita(usuario: string, idProd: number): PaseDemo | undefined {
    const pase = this.pasesDe(usuario).find(
      (p) => p['idProd'] === idProd && typeof p['disponibles'] === 'number' && p['disponibles'] > 0,
    );
    if (pase) {
      pase['disponibles'] = Number(pase['disponibles']) - 1;
      pase['consumido'] = Number(pase['consumido'] ?? 0) + 1;
    }
    return pase;
  }

  /** The passes the ERP offers the members of a club (none for a club it does not know). */
  catalogoDe(club: string): ProductoOdooDemo[] {
    return this.catalogosOdoo.get(club) ?? [];
  }

  /** The member's pending order, or undefined when the member owes nothing. */
  pedidoDe(usuario: string): PedidoDemo | undefined {
    return this.pedidos.get(usuario);
  }

  pedidoPorIdCliente(idCliente: number): PedidoDemo | undefined {
    return [...this.pedidos.values()].find((p) => p.idCliente === idCliente);
  }

  /** Adds lines to the member's pending order, after those it holds, or opens one with them. */
  agregarAlPedido(socio: Socio, lineas: PedidoDemo['pedidoDetalle']): void {
    const pedido = this.pedidos.get(socio.usuario);
    if (pedido) {
      pedido.pedidoDetalle.push(...lineas);
    } else {
      this.pedidos.set(socio.usuario, { idCliente: socio.cliente.idCliente, pedidoDetalle: [...lineas] });
    }
  }

  /** The turnstiles of a branch, or undefined for a branch the fixtures do not know. */
  torniquetesDe(sucursal: string): TorniqueteDemo[] | undefined {
    return this.torniquetesPorSucursal.get(sucursal);
  }

  /** A member's statement and invoices (undefined for a member without any). */
  facturacionDe(usuario: string): FacturacionSocio | undefined {
    return this.facturacion.get(usuario);
  }

  archivosDeFactura(uuid: string): ArchivosDeFactura | undefined {
    return this.archivosFactura.get(uuid);
  }

  /** Records an invoice issued in this run, with the files every new invoice downloads as. */
  agregarFactura(usuario: string, factura: FacturacionSocio['facturas'][number]): void {
    let datos = this.facturacion.get(usuario);
    if (!datos) {
      datos = { movimientos: [], facturas: [], recibos: {} };
      this.facturacion.set(usuario, datos);
    }
    datos.facturas.push(factura);
    this.archivosFactura.set(factura.uuid, this.archivosNuevas);
  }

  /** A fresh bearer token for the member, honoured for `VIDA_TOKEN_MS`. */
  emitirToken(usuario: string): string {
    const token = randomBytes(24).toString('hex');
    const ahora = Date.now();
    this.sesiones.set(token, { usuario, vence: ahora + VIDA_TOKEN_MS });
    // Every token lives as long, so the map's insertion order is also the order of expiry.
    for (const [viejo, sesion] of this.sesiones) {
      if (sesion.vence > ahora && this.sesiones.size <= LIMITE_TOKENS) {
        break;
      }
      this.sesiones.delete(viejo);
    }
    return token;
  }

  /** The member behind a token, or undefined when the token is unknown or has expired. */
  usuarioDeToken(token: string): string | undefined {
    const sesion = this.sesiones.get(token);
    if (!sesion) {
      return undefined;
    }
    if (sesion.vence <= Date.now()) {
      this.sesiones.delete(token);
      return undefined;
    }
    return sesion.usuario;
  }

  registrar(peticion: PeticionRegistrada): void {
    this.registro.push(peticion);
    if (this.registro.length > LIMITE_REGISTRO) {
      this.registro.shift();
    }
  }

  peticiones(ruta?: string): PeticionRegistrada[] {
    return ruta ? this.registro.filter((p) => p.ruta.startsWith(ruta)) : [...this.registro];
  }

  plantillaDeClub(club: string): ClaseDemo[] | undefined {
    return this.plantillasDeClub.get(club);
  }

  clubesDeCitas(): string[] {
    return [...this.plantillasDeClub.keys()];
  }

  apartadosDe(usuario: string): ApartadoDemo[] {
    return [...(this.apartados.get(usuario) ?? [])];
  }

  /** How many members booked the class of that day. */
  ocupados(id: string, dia: string): number {
    let total = 0;
    for (const lista of this.apartados.values()) {
      total += lista.filter((a) => a.id === id && a.dia === dia).length;
    }
    return total;
  }

  apartar(usuario: string, apartado: ApartadoDemo): void {
    this.apartados.set(usuario, [...(this.apartados.get(usuario) ?? []), apartado]);
  }

  /** False when the member holds no such booking. */
  cancelarApartado(usuario: string, dia: string, id: string): boolean {
    const lista = this.apartados.get(usuario) ?? [];
    const restantes = lista.filter((a) => !(a.id === id && a.dia === dia));
    this.apartados.set(usuario, restantes);
    return restantes.length < lista.length;
  }

  /** The surveys still open to the member with this ERP partner id. */
  encuestasAbiertas(idOdoo: string): DatosEncuestas['encuestas'][string][] {
    return (this.abiertasPorSocio.get(idOdoo) ?? []).flatMap((id) => this.encuestaDemo(id) ?? []);
  }

  encuestaDemo(id: number): DatosEncuestas['encuestas'][string] | undefined {
    return new Map(Object.entries(this.encuestas.encuestas)).get(String(id));
  }

  /** An answered survey is no longer open to the member. */
  cerrarEncuesta(idOdoo: string, id: number): void {
    const abiertas = this.abiertasPorSocio.get(idOdoo);
    if (abiertas) {
      this.abiertasPorSocio.set(
        idOdoo,
        abiertas.filter((abierta) => abierta !== id),
      );
    }
  }

  parkingDe(usuario: string): ParkingSocio | undefined {
    return this.parking.get(usuario);
  }
}
