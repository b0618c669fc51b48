/*
 * Checks two pages that need nothing from the back end once open: the services page, whose sign-up
 * question changes nothing whichever answer is given, and the empty "carrito" page. The services
 * test takes a snapshot of texts and field values, answers the question on each card and compares
 * the snapshot after every answer.
 */
import { expect, test } from './fixtures';
import { SOCIOS, vigilarErrores } from './helpers';

const PREGUNTA = 'Al realizar la inscripción de este servicio ya no se podrá revertir, ¿Desea Continuar?';

test('the services page asks before a sign-up and, after "Si" or "No", stays as it was without a request', async ({
  page,
  demo,
  entrar,
}) => {
  const errores = vigilarErrores(page);
  await entrar(SOCIOS.zelviaClub2, '/menu/comprade-servicios');
  const pagina = page.locator('app-comprade-servicios');
  await expect(pagina.locator('ion-card-title')).toHaveText([
    'Clases de Natación',
    'Clases de Ferolta',
    'Clases de Atletismo',
  ]);
  const campos = pagina.locator('ion-input input');
  await expect(campos).toHaveCount(3);
  // What the member sees: the texts, and the number each field holds.
  const estado = async () => [
    await pagina.locator('ion-content').innerText(),
    await campos.evaluateAll((c) => c.map((e) => (e as HTMLInputElement).value)),
  ];
  // A value typed beforehand makes a reset of the fields visible in the comparison.
  await campos.nth(1).fill('7');
  const antes = await estado();
  // Counted once the page has loaded. Requests are checked on both sides: those the browser sends
  // under /api/ from here on, and those the demo back end has recorded.
  const peticiones = (await demo.peticiones()).length;
  const alBackEnd: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/api/')) {
      alBackEnd.push(r.url());
    }
  });

  // Card index and answer. Card 1, which holds the typed 7, is among those answered with "Si".
  for (const [tarjeta, boton] of [
    [0, 'Si'],
    [2, 'No'],
    [1, 'Si'],
  ] as const) {
    await pagina.getByRole('button', { name: 'Inscribirse' }).nth(tarjeta).click();
    const alerta = page.getByRole('alertdialog', { name: 'Aviso' });
    await expect(alerta).toContainText(PREGUNTA);
    await expect(alerta.getByRole('button')).toHaveText(['No', 'Si']);
    await alerta.getByRole('button', { name: boton, exact: true }).click();
    await expect(alerta).toHaveCount(0);
    expect(await estado()).toEqual(antes);
  }
  expect(alBackEnd).toEqual([]);
  expect((await demo.peticiones()).length).toBe(peticiones);
  expect(errores).toEqual([]);
});

test('the top-level "carrito" opens its empty page without a session', async ({ page }) => {
  await page.goto('/carrito');
  await expect(page).toHaveURL(/\/carrito$/);
  await expect(page.locator('app-carrito ion-title')).toHaveText('carrito');
  await expect(page.locator('app-carrito ion-content')).toHaveText('');
});
