/*
 * Exercises the shop page through its real module and product service, mostly by clicking what it
 * draws and reading the result back from the DOM. Only the modal controller and the storage are
 * replaced. The helpers query the DOM anew on each call, so a test must wait for the fixture to be
 * stable between an action and a reading.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { ProductosService } from '../../servicios/productos.service';
import { almacenFalso } from '../../../testing/almacen.fake';
import { CarroModalPage } from '../carro-modal/carro-modal.page';
import { AdquierePageModule } from './adquiere.module';
import { AdquierePage } from './adquiere.page';

describe('AdquierePage', () => {
  let fixture: ComponentFixture<AdquierePage>;
  let modales: { create: ReturnType<typeof vi.fn> };
  let presentar: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Held apart from `modales` so that a test can count presentations as well as creations.
    presentar = vi.fn(async () => undefined);
    modales = { create: vi.fn(async () => ({ present: presentar })) };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), AdquierePageModule],
      providers: [
        provideRouter([]),
        almacenFalso().provider,
        { provide: ModalController, useValue: modales },
      ],
    });
    fixture = TestBed.createComponent(AdquierePage);
    // The hook belongs to Ionic's navigation, which does not run here, so it is called by hand.
    // Without it `products` would keep its initial empty list and the first drawing would show no
    // card.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
  });

  const raiz = () => fixture.nativeElement as HTMLElement;
  const nombres = () =>
    [...raiz().querySelectorAll('[data-testid="producto"] ion-card-title')].map((t) => t.textContent?.trim());
  const insignia = () => raiz().querySelector('[data-testid="insignia"]')?.textContent?.trim();

  // The product is found by its button's label. A name that matches nothing clicks nothing, which
  // shows up only in the later count.
  async function agregar(nombre: string): Promise<void> {
    raiz().querySelector<HTMLElement>(`[aria-label="Agregar ${nombre}"]`)?.click();
    await fixture.whenStable();
  }

  it('opens with the whole catalogue, plain prices, the toolbar hidden, a badge of 0 and five page buttons', () => {
    expect(nombres()).toHaveLength(6);
    expect([...raiz().querySelectorAll('.precio')].map((p) => p.textContent?.trim())).toEqual([
      '99',
      '199',
      '299',
      '399',
      '99',
      '199',
    ]);
    expect(raiz().querySelector('.buscador')?.classList.contains('activo')).toBe(false);
    expect(insignia()).toBe('0');
    expect(
      [...raiz().querySelectorAll('custom-pagination button')].map((b) => b.textContent?.trim()),
    ).toEqual(['1', '2', '3', '4', '5']);
    expect(raiz().querySelector('custom-pagination button.activa')?.textContent?.trim()).toBe('1');
    // The product grid is on the page but is given no product, so the catalogue cards counted
    // above are not its own.
    expect(raiz().querySelectorAll('custom-product-list ion-card')).toHaveLength(0);
  });

  it('follows the count in its badge and keeps it across a new opening, filters gone', async () => {
    await agregar('Ferolta');
    await agregar('Ferolta');
    await agregar('Body Fitness');
    // The badge counts units, not products: two of Ferolta and one of Body Fitness make 3, while
    // the cart list checked at the end holds just two entries.
    expect(insignia()).toBe('3');

    fixture.componentInstance.onSearch(new CustomEvent('ionInput', { detail: { value: 'cycling' } }));
    await fixture.whenStable();
    expect(nombres()).toEqual(['Cycling Virtual']);

    // Entering again clears the search that had left one product, but does not touch the cart,
    // which lives in the service.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    expect(nombres()).toHaveLength(6);
    expect(insignia()).toBe('3');
    expect(
      TestBed.inject(ProductosService)
        .obtenerCarrito()
        .map((p) => p.name),
    ).toEqual(['Ferolta', 'Body Fitness']);
  });

  it('narrows by the range the control reports and ignores a change without a value', async () => {
    const pagina = fixture.componentInstance;
    // Of the prices 99, 199, 299 and 399, only 399 lies between 300 and 400.
    pagina.ionChange(new CustomEvent('ionChange', { detail: { value: { lower: 300, upper: 400 } } }));
    await fixture.whenStable();
    expect(nombres()).toEqual(['Evento especial']);

    // Neither a missing value nor a bare 7 is a range, so `leerRango` gives null and the handler
    // returns before it overwrites the current one.
    pagina.ionChange(new CustomEvent('ionChange', { detail: {} }));
    pagina.ionChange(new CustomEvent('ionChange', { detail: { value: 7 } }));
    await fixture.whenStable();
    expect(nombres()).toEqual(['Evento especial']);
  });

  it('shows and hides the search toolbar', async () => {
    raiz().querySelector<HTMLElement>('[aria-label="Buscar"]')?.click();
    await fixture.whenStable();
    expect(raiz().querySelector('.buscador')?.classList.contains('activo')).toBe(true);
    raiz().querySelector<HTMLElement>('[aria-label="Buscar"]')?.click();
    await fixture.whenStable();
    expect(raiz().querySelector('.buscador')?.classList.contains('activo')).toBe(false);
  });

  it('opens the cart page as a modal with its style class and no data', async () => {
    await fixture.componentInstance.onOpenCart();
    // The options are matched as a whole, so adding `componentProps` to the call would fail here.
    expect(modales.create).toHaveBeenCalledWith({ component: CarroModalPage, cssClass: 'cart-modal' });
    expect(presentar).toHaveBeenCalledTimes(1);
  });

  it('marks a tapped page button and changes neither the list nor the cart', async () => {
    // Index 3 is the fourth button, labelled 4. The highlight is the pagination's own, since the
    // page's `onPage` does nothing.
    raiz().querySelectorAll<HTMLElement>('custom-pagination button')[3].click();
    await fixture.whenStable();
    expect(raiz().querySelector('custom-pagination button.activa')?.textContent?.trim()).toBe('4');
    expect(nombres()).toHaveLength(6);
    expect(insignia()).toBe('0');
  });
});
