/*
 * Renders the demonstration list and checks its cards, the event reported by a cart button and the
 * inputs that draw nothing. Each case passes its list through one helper, which waits for the
 * fixture to settle and returns the product elements found.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular/lazy';

import { CustomProductListComponent, ProductoLista } from './custom-product-list.component';

describe('CustomProductListComponent', () => {
  let fixture: ComponentFixture<CustomProductListComponent>;

  const productos: ProductoLista[] = [
    { img: 'assets/images/a.png', name: 'Toalla', price: 99.5 },
    { img: 'assets/images/b.png', name: 'Termo', price: 120 },
  ];

  async function mostrar(lista: unknown): Promise<HTMLElement[]> {
    fixture.componentRef.setInput('list', lista);
    await fixture.whenStable();
    return [...fixture.nativeElement.querySelectorAll('.producto')] as HTMLElement[];
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      declarations: [CustomProductListComponent],
    });
    fixture = TestBed.createComponent(CustomProductListComponent);
  });

  it('shows each product with its price unformatted', async () => {
    const tarjetas = await mostrar(productos);

    expect(tarjetas.map((t) => t.querySelector('h2')?.textContent?.trim())).toEqual(['Toalla', 'Termo']);
    // The price gets a dollar sign and no other formatting, so 99.5 stays $99.5 and is not padded
    // to $99.50.
    expect(tarjetas.map((t) => t.querySelector('.precio')?.textContent?.trim())).toEqual(['$99.5', '$120']);
  });

  it('reports the tap event of a cart button, not the product', async () => {
    const emitidos: Event[] = [];
    fixture.componentInstance.onCart.subscribe((evento) => emitidos.push(evento));
    const tarjetas = await mostrar(productos);

    const boton = tarjetas[1].querySelector('ion-button') as HTMLElement;
    boton.click();

    expect(emitidos).toHaveLength(1);
    // onAdd receives the product as well as the event but emits the event alone, so a listener
    // cannot read the product from what it gets.
    expect(emitidos[0]).toBeInstanceOf(MouseEvent);
    expect(emitidos[0].target).toBe(boton);
  });

  // The component turns each of these into an empty array. The outer brackets of a row hold the
  // arguments, so the empty list is written as a list inside a row.
  it.each([[undefined], [null], [[]]])('draws nothing for the list %j', async (lista) => {
    expect(await mostrar(lista)).toHaveLength(0);
  });
});
