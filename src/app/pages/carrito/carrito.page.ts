import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { Cliente } from '../../models/cliente';
import { ProductoZelvia } from '../../models/carrito';
import { CarritoService } from '../../servicios/carrito.service';
import { CarritoZelviaService } from '../../servicios/carrito-zelvia.service';
import { ClienteService } from '../../servicios/cliente.service';
import { TokenService } from '../../servicios/token.service';
import { idEntero } from '../../servicios/pedido.service';
import { esMarcaDelBuild } from '../../shared/marca/marca-del-build';
import { AlertProvider, ToastProvider } from '../../shared/providers';
import { resumenDeFalla } from '../../shared/resumen-falla';
import { buscarProductos, leerCatalogo, normalizarBusqueda } from './busqueda';
import { TERMINOS_CLASE, TERMINOS_ENCABEZADO, TERMINOS_MENSAJE, TERMINOS_SUBENCABEZADO } from './terminos';

/** The catalogue is asked for no sooner than this after the screen opens. */
export const ESPERA_CATALOGO_MS = 800;
const ERROR_DATOS = 'Error al obtener los datos.';

/**
 * The visit-pass shop: the ERP's passes for the signed-in member, a search by name, and the cart
 * button to the cart page. Until the member accepts the programme's terms in this app run, every
 * opening shows them first.
 */
@Component({
  selector: 'app-carrito',
  templateUrl: './carrito.page.html',
  styleUrls: ['./carrito.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarritoPage implements OnInit, OnDestroy {
  private readonly clienteService = inject(ClienteService);
  private readonly carritoZelvia = inject(CarritoZelviaService);
  private readonly carrito = inject(CarritoService);
  private readonly tokenService = inject(TokenService);
  private readonly alertas = inject(AlertProvider);
  private readonly toast = inject(ToastProvider);

  /**
   * The ERP partner id and club name of the last record the shop received, read by the payment
   * ticket; `socio` is the user name they belong to, so that a ticket never carries the values
   * an earlier member left.
   */
  static idOdoo?: number;
  static club?: string;
  static socio?: string;
  /**
   * Never assigned: the value the build configuration's `terminos` starts from at every start of
   * the app, that is, the programme's terms not accepted.
   */
  static terminos: boolean | undefined;

  static {
    // The terms are the member's to accept: the next member on the device sees them at their first opening.
    TokenService.alCerrarSesion(() => (environment.terminos = CarritoPage.terminos));
  }

  /** The brand tests; the screen looks the same in every brand. */
  readonly cargarzelvia = esMarcaDelBuild('zelvia');
  readonly cargarvantra = esMarcaDelBuild('vantra');
  readonly cargarsorvell = esMarcaDelBuild('sorvell');

  readonly productos = signal<ProductoZelvia[]>([]);
  todosLosProductos?: ProductoZelvia[];
  readonly isLoading = signal(true);
  query = '';

  /** The cart while the screen exists; its stream gives the current state at once. */
  private readonly estadoDelCarrito = toSignal(this.carrito.cart, { requireSync: true });
  /** The cart button's count: units, 0 for the empty cart. */
  readonly productsInCart = computed(() => this.estadoDelCarrito()?.itemsInCart ?? 0);

  /** The partner id of the record this screen received: the only one its catalogue request uses. */
  private idOdooDelRegistro?: number;
  private plazoCumplido = false;
  private catalogoPedido = false;
  private temporizador?: ReturnType<typeof setTimeout>;
  private cerrada = false;

  ngOnInit(): void {
    if (environment.terminos !== true) {
      void this.alertTerminos();
    }
    this.temporizador = setTimeout(() => {
      this.plazoCumplido = true;
      this.pedirCatalogo();
    }, ESPERA_CATALOGO_MS);
    void this.cargarCliente();
  }

  ngOnDestroy(): void {
    this.cerrada = true;
    clearTimeout(this.temporizador);
  }

  async cargarCliente(): Promise<void> {
    const usuario = this.tokenService.getUserName() ?? undefined;
    let cliente: Cliente | null;
    try {
      cliente = await this.clienteService.obtCliente();
    } catch (error: unknown) {
      console.error('No se pudo cargar el socio', resumenDeFalla(error));
      cliente = null;
    }
    if (this.cerrada) {
      return;
    }
    // Without the member's whole-number partner id there is no catalogue to ask for.
    const idOdoo = idEntero(cliente?.idOdoo) ?? undefined;
    if (!cliente || idOdoo === undefined) {
      this.terminarConError();
      return;
    }
    CarritoPage.idOdoo = idOdoo;
    CarritoPage.club = typeof cliente.club?.nombre === 'string' ? cliente.club.nombre : undefined;
    CarritoPage.socio = usuario;
    this.idOdooDelRegistro = idOdoo;
    this.pedirCatalogo();
  }

  /** Once the record is in and the wait is over; once per screen. */
  async getProductos(): Promise<void> {
    const idOdoo = this.idOdooDelRegistro;
    if (idOdoo === undefined) {
      return;
    }
    this.catalogoPedido = true;
    let respuesta: unknown;
    try {
      respuesta = await firstValueFrom(this.carritoZelvia.getProductos(idOdoo), { defaultValue: null });
    } catch (error: unknown) {
      console.error('No se pudo cargar el catálogo', resumenDeFalla(error));
      if (!this.cerrada) {
        this.terminarConError();
      }
      return;
    }
    if (this.cerrada) {
      return;
    }
    this.todosLosProductos = leerCatalogo(respuesta);
    this.productos.set([...this.todosLosProductos]);
    this.isLoading.set(false);
  }

  onSearchChange(evento: Event): void {
    this.querySearch((evento as CustomEvent<{ value?: unknown }>).detail?.value);
  }

  querySearch(texto: unknown): void {
    this.query = normalizarBusqueda(texto);
    this.searchItems();
  }

  searchItems(): void {
    this.productos.set(buscarProductos(this.todosLosProductos ?? [], this.query));
  }

  async alertTerminos(): Promise<void> {
    await this.alertas.mostrar({
      header: TERMINOS_ENCABEZADO,
      subHeader: TERMINOS_SUBENCABEZADO,
      message: TERMINOS_MENSAJE,
      cssClass: TERMINOS_CLASE,
      buttons: [{ text: 'Aceptar', handler: () => this.aceptarTerminos() }],
    });
  }

  aceptarTerminos(): void {
    environment.terminos = true;
  }

  async presentToast(mensaje: string): Promise<void> {
    await this.toast.mostrar(mensaje, 1000, 'bottom');
  }

  private pedirCatalogo(): void {
    if (
      this.plazoCumplido &&
      this.idOdooDelRegistro !== undefined &&
      !this.catalogoPedido &&
      !this.todosLosProductos
    ) {
      void this.getProductos();
    }
  }

  private terminarConError(): void {
    this.isLoading.set(false);
    void this.presentToast(ERROR_DATOS);
  }
}
