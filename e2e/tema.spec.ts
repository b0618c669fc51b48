import { MARCAS, expect, test } from './fixtures';
import { proyecto } from './helpers';

const CLASES = ['zelvia-theme', 'vantra-theme', 'sorvell-theme'];

test(
  'the body carries exactly the brand theme class of the build',
  { tag: MARCAS },
  async ({ page }, info) => {
    await page.goto('/');
    // app-root is in the host page from the start: wait for the started app's first screen, which
    // a build without a brand must show as well, before reading the body.
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'INGRESAR' })).toBeVisible();
    const clases = await page.evaluate(() => [...document.body.classList]);
    const marca = proyecto(info).marca;
    const esperadas = marca === 'ninguna' ? [] : [`${marca}-theme`];
    expect(clases.filter((c) => CLASES.includes(c))).toEqual(esperadas);
  },
);
