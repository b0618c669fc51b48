/*
 * Checks the demonstration shop, which works in the browser alone: the price range and search that
 * narrow the catalogue, and a cart shared by the shop's badge and the cart page. The same cart
 * component is seen in two places, as a modal over the shop and as a page with its own route.
 * Prices are never stated here but follow from the amounts: three "Cycling Virtual" cost 897, so
 * one is 299, and "Pase de AquaFitness" is 99.
 */
import { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SOCIOS, vigilarErrores } from './helpers';

/**
 * In catalogue order, since toHaveText with an array compares position by position.
 */
const TODOS = [
  'Pase de AquaFitness',
  'Pase de Pole Dance',
  'Cycling Virtual',
  'Evento especial',
  'Ferolta',
  'Body Fitness',
];

const tienda = (page: Page) => page.locator('app-adquiere');
const productos = (page: Page) => tienda(page).locator('[data-testid="producto"] ion-card-title');
const insignia = (page: Page) => tienda(page).getByTestId('insignia');
/**
 * Matches the cart only inside a modal, so a count of 0 means it was closed. The test of the route
 * looks for app-carro-modal without the modal around it.
 */
const carrito = (page: Page) => page.locator('ion-modal app-carro-modal');

async function agregar(page: Page, nombre: string, veces = 1): Promise<void> {
  for (let i = 0; i < veces; i++) {
    await tienda(page)
      .getByRole('button', { name: `Agregar ${nombre}` })
      .click();
  }
}

/**
 * Waits for the checkout button, so callers can read the lines and the total straight away.
 */
async function abrirCarrito(page: Page): Promise<void> {
  await tienda(page).getByRole('button', { name: 'Carrito' }).click();
  await expect(carrito(page).getByRole('button', { name: 'checkout' })).toBeVisible();
}

/** Moves a knob of the price range with the keyboard, as a member without a pointer would. */
async function mover(perilla: Locator, tecla: 'ArrowLeft' | 'ArrowRight', veces: number): Promise<void> {
  await perilla.focus();
  for (let i = 0; i < veces; i++) {
    await perilla.press(tecla);
  }
}

test('the demonstration shop narrows its catalogue by price range and by search', async ({
  page,
  entrar,
}) => {
  const errores = vigilarErrores(page);
  await entrar(SOCIOS.zelviaClub2, '/menu/adquiere');
  await expect(productos(page)).toHaveText(TODOS);
  await expect(insignia(page)).toHaveText('0');

  await tienda(page).getByRole('button', { name: 'Buscar' }).click();
  await expect(tienda(page).locator('ion-searchbar')).toHaveAttribute('placeholder', 'Buscar...');
  const perillas = tienda(page).getByRole('slider');
  await expect(perillas).toHaveCount(2);
  const [inferior, superior] = [perillas.first(), perillas.last()];
  await expect(inferior).toHaveAttribute('aria-valuenow', '90');
  await expect(superior).toHaveAttribute('aria-valuenow', '500');

  // A key press moves a knob by 10, so the lower limit goes from 90 to 100 and the two products at
  // 99, "Pase de AquaFitness" and "Ferolta", drop out.
  await mover(inferior, 'ArrowRight', 1);
  await expect(productos(page)).toHaveText([
    'Pase de Pole Dance',
    'Cycling Virtual',
    'Evento especial',
    'Body Fitness',
  ]);
  // Eleven presses take 500 down to 390, which leaves out "Evento especial". One press back to 400
  // shows it again, so its price is above 390 and no more than 400.
  await mover(superior, 'ArrowLeft', 11);
  await expect(superior).toHaveAttribute('aria-valuenow', '390');
  await expect(productos(page)).toHaveText(['Pase de Pole Dance', 'Cycling Virtual', 'Body Fitness']);
  await mover(superior, 'ArrowRight', 1);
  await expect(productos(page)).toHaveText([
    'Pase de Pole Dance',
    'Cycling Virtual',
    'Evento especial',
    'Body Fitness',
  ]);

  const buscar = tienda(page).getByRole('searchbox');
  // Search ignores case and adds to the range: "Pase de AquaFitness" also contains the word but
  // stays hidden until the lower limit is back at 90.
  await buscar.fill('FITNESS');
  await expect(productos(page)).toHaveText(['Body Fitness']);
  await mover(inferior, 'ArrowLeft', 1);
  await expect(productos(page)).toHaveText(['Pase de AquaFitness', 'Body Fitness']);
  await buscar.fill('natación');
  await expect(productos(page)).toHaveCount(0);
  await expect(tienda(page).locator('ion-content')).not.toContainText('natación');
  await buscar.fill('');
  // The upper knob is still at 400 here; the list is complete because no product costs more than
  // that.
  await expect(productos(page)).toHaveText(TODOS);
  expect(errores).toEqual([]);
});

test('the badge follows the cart through the shop and its cart page, and the checkout leaves the cart as it was', async ({
  page,
  demo,
  entrar,
}) => {
  const errores = vigilarErrores(page);
  await entrar(SOCIOS.zelviaClub2, '/menu/adquiere');
  await expect(productos(page)).toHaveText(TODOS);
  const antes = (await demo.peticiones()).length;

  await agregar(page, 'Cycling Virtual', 3);
  await agregar(page, 'Pase de AquaFitness');
  // The badge counts units, not lines: 3 + 1 = 4.
  await expect(insignia(page)).toHaveText('4');

  await abrirCarrito(page);
  await expect(carrito(page).getByTestId('cantidad')).toHaveText(['3', '1']);
  // 3 x 299 = 897 and 1 x 99 = 99, which add up to the total of 996.
  await expect(carrito(page).getByTestId('importe')).toHaveText(['897', '99']);
  await expect(carrito(page).getByTestId('total')).toHaveText('996');
  // Taking away the last unit removes the whole line, whereas "Eliminar" below drops all three
  // units of its line at once.
  await carrito(page).getByRole('button', { name: 'Quitar uno de Pase de AquaFitness' }).click();
  await expect(carrito(page).getByTestId('linea')).toHaveCount(1);
  await expect(insignia(page)).toHaveText('3');
  await carrito(page).getByRole('button', { name: 'Eliminar Cycling Virtual' }).click();
  await expect(carrito(page).getByTestId('linea')).toHaveCount(0);
  await expect(carrito(page).getByTestId('total')).toHaveText('0');
  await expect(insignia(page)).toHaveText('0');
  await carrito(page).getByRole('button', { name: 'Cerrar' }).click();
  await expect(carrito(page)).toHaveCount(0);

  await agregar(page, 'Ferolta');
  await agregar(page, 'Cycling Virtual');
  await abrirCarrito(page);
  // Lines follow the order of adding: "Ferolta" comes first although the catalogue lists it after
  // "Cycling Virtual".
  await expect(carrito(page).locator('[data-testid="linea"] strong')).toHaveText([
    'Ferolta',
    'Cycling Virtual',
  ]);
  await carrito(page).getByRole('button', { name: 'checkout' }).click();
  const alerta = page.getByRole('alertdialog', { name: '¡Gracias por tu compra !' });
  await expect(alerta).toContainText('Tendras tus productos pronto');
  await expect(carrito(page)).toHaveCount(0);
  await alerta.getByRole('button', { name: 'OK' }).click();
  await expect(alerta).toHaveCount(0);

  await expect(insignia(page)).toHaveText('2');
  await abrirCarrito(page);
  await expect(carrito(page).getByTestId('cantidad')).toHaveText(['1', '1']);
  // 99 for "Ferolta" plus 299 for "Cycling Virtual".
  await expect(carrito(page).getByTestId('total')).toHaveText('398');
  // The count was taken after the catalogue appeared, so adding, removing and checking out all
  // happened without a request.
  expect((await demo.peticiones()).length).toBe(antes);
  expect(errores).toEqual([]);
});

test('the cart page opened by its route thanks the member at checkout and stays in place', async ({
  page,
}) => {
  const errores = vigilarErrores(page);
  await page.goto('/carro-modal');
  const pagina = page.locator('app-carro-modal');
  await expect(pagina.getByTestId('total')).toHaveText('0');

  await pagina.getByRole('button', { name: 'checkout' }).click();
  const alerta = page.getByRole('alertdialog', { name: '¡Gracias por tu compra !' });
  await expect(alerta).toBeVisible();
  await alerta.getByRole('button', { name: 'OK' }).click();
  // There is no modal to dismiss here, so the button must leave both the address and the page as
  // they are.
  await pagina.getByRole('button', { name: 'Cerrar' }).click();
  await expect(page).toHaveURL(/\/carro-modal$/);
  await expect(pagina.getByRole('button', { name: 'checkout' })).toBeVisible();
  expect(errores).toEqual([]);
});
