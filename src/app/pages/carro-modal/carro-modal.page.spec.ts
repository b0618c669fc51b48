/*
 * Checks the demonstration cart's page against the real product service, with Ionic's alert and
 * modal controllers replaced by mocks. The tests change the cart through the service or the page's
 * buttons, wait for the fixture to settle and read the drawn figures. Checkout and closing are
 * called on the component itself and judged by the calls that reach the mocks.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController, IonicModule, ModalController } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { ProductoDemo, ProductosService } from '../../servicios/productos.service';
import { CarroModalPage } from './carro-modal.page';

describe('CarroModalPage', () => {
  let productos: ProductosService;
  let alertas: { create: ReturnType<typeof vi.fn> };
  let presentada: ReturnType<typeof vi.fn>;
  let modales: { getTop: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    presentada = vi.fn(async () => undefined);
    // Only the controller is replaced, so the page's own alert provider still runs and its options
    // are checked where they reach Ionic.
    alertas = { create: vi.fn(async () => ({ present: presentada })) };
    // By default no modal is on top, as when the page is opened by its route; a test that needs
    // one overrides getTop.
    modales = { getTop: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      declarations: [CarroModalPage],
      imports: [IonicModule.forRoot()],
      providers: [
        { provide: AlertController, useValue: alertas },
        { provide: ModalController, useValue: modales },
      ],
    });
    productos = TestBed.inject(ProductosService);
  });

  // The id must exist in the demonstration catalogue, because the assertion hides a missing
  // product from the type checker.
  const producto = (id: number): ProductoDemo => productos.obtenerProductos().find((p) => p.id === id)!;

  function abrir(): ComponentFixture<CarroModalPage> {
    const fixture = TestBed.createComponent(CarroModalPage);
    fixture.detectChanges();
    return fixture;
  }

  const texto = (f: ComponentFixture<CarroModalPage>, id: string) =>
    [...(f.nativeElement as HTMLElement).querySelectorAll(`[data-testid="${id}"]`)].map((e) =>
      e.textContent?.trim(),
    );

  async function tocar(f: ComponentFixture<CarroModalPage>, etiqueta: string): Promise<void> {
    // An unknown label clicks nothing and raises no error; the mistake shows only in the
    // expectations that follow.
    (f.nativeElement as HTMLElement).querySelector<HTMLElement>(`[aria-label="${etiqueta}"]`)?.click();
    await f.whenStable();
  }

  it('shows each line with its units and amount, and the total, following every change', async () => {
    productos.agregarProducto(producto(2));
    productos.agregarProducto(producto(0));
    const fixture = abrir();
    expect(texto(fixture, 'cantidad')).toEqual(['1', '1']);
    // One unit of each product: 299 + 99 = 398.
    expect(texto(fixture, 'total')).toEqual(['398']);

    await tocar(fixture, 'Agregar uno de Cycling Virtual');
    await tocar(fixture, 'Agregar uno de Cycling Virtual');
    // Two more units bring Cycling Virtual to 3 × 299 = 897, and with the other line's 99 the
    // total is 996.
    expect(texto(fixture, 'importe')).toEqual(['897', '99']);
    expect(texto(fixture, 'total')).toEqual(['996']);

    await tocar(fixture, 'Quitar uno de Pase de AquaFitness');
    // Taking away the only unit removes the whole line, so no "0" is left among the quantities.
    expect(texto(fixture, 'cantidad')).toEqual(['3']);

    await tocar(fixture, 'Eliminar Cycling Virtual');
    expect(texto(fixture, 'linea')).toEqual([]);
    expect(texto(fixture, 'total')).toEqual(['0']);
  });

  it('draws a change of the cart made by another screen while it is open', async () => {
    const fixture = abrir();
    productos.agregarProducto(producto(4));
    // No change detection is started by hand: the service's new item count alone has to make the
    // page redraw.
    await fixture.whenStable();
    expect(texto(fixture, 'cantidad')).toEqual(['1']);
    expect(texto(fixture, 'total')).toEqual(['99']);
  });

  it('thanks the member at checkout, closes the modal beneath the alert and keeps the cart', async () => {
    productos.agregarProducto(producto(3));
    // Any truthy value will do, since the page only tests whether a modal exists before dismissing
    // it.
    modales.getTop.mockResolvedValue({});
    const fixture = abrir();

    await fixture.componentInstance.cheackout();

    expect(alertas.create).toHaveBeenCalledWith({
      header: '¡Gracias por tu compra !',
      message: 'Tendras tus productos pronto',
      buttons: ['OK'],
    });
    // Call order numbers are shared by all mocks, so this proves that the alert was presented
    // before the modal was dismissed.
    expect(presentada.mock.invocationCallOrder[0]).toBeLessThan(modales.dismiss.mock.invocationCallOrder[0]);
    expect(productos.obtenerCarrito().map((p) => [p.id, p.cantidad])).toEqual([[3, 1]]);
  });

  it('opened by its route, thanks the member and stays as it is: there is no modal to close', async () => {
    const fixture = abrir();
    expect(texto(fixture, 'total')).toEqual(['0']);

    await fixture.componentInstance.cheackout();
    await fixture.componentInstance.close();

    // Both calls end in the same check for an open modal, but only checkout presents an alert,
    // hence exactly one.
    expect(presentada).toHaveBeenCalledTimes(1);
    expect(modales.dismiss).not.toHaveBeenCalled();
  });
});
