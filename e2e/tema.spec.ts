import { expect, test } from '@playwright/test';

import { proyecto } from './helpers';

const CLASES = ['zelvia-theme', 'vantra-theme', 'sorvell-theme'];

test('the body carries exactly the brand theme class of the build', async ({ page }, info) => {
  await page.goto('/');
  await expect(page.locator('app-root')).toBeAttached();
  const clases = await page.evaluate(() => [...document.body.classList]);
  const marca = proyecto(info).marca;
  const esperadas = marca === 'ninguna' ? [] : [`${marca}-theme`];
  expect(clases.filter((c) => CLASES.includes(c))).toEqual(esperadas);
});
