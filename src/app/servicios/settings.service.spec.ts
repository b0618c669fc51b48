/*
 * Runs each brand switch against the real document body and compares the brand classes left on it.
 * The body outlives a single test, so those classes are cleared before and after each one.
 */
import { TestBed } from '@angular/core/testing';

import { SettingsService } from './settings.service';

const CLASES = ['zelvia-theme', 'vantra-theme', 'sorvell-theme'];

function clasesDeMarca(): string[] {
  // The result follows the order of CLASES, not the order of adding: enableZelvia on a body with
  // vantra-theme reads zelvia-theme, vantra-theme.
  return CLASES.filter((c) => document.body.classList.contains(c));
}

describe('SettingsService', () => {
  let servicio: SettingsService;

  beforeEach(() => {
    document.body.classList.remove(...CLASES);
    servicio = TestBed.inject(SettingsService);
  });

  afterEach(() => document.body.classList.remove(...CLASES));

  it.each([
    ['enableZelvia', [], ['zelvia-theme']],
    ['enableSorvell', [], ['sorvell-theme']],
    ['enableVantra', [], ['vantra-theme']],
    ['enableZelvia', ['sorvell-theme'], ['zelvia-theme']],
    ['enableSorvell', ['zelvia-theme'], ['sorvell-theme']],
    ['enableVantra', ['zelvia-theme', 'sorvell-theme'], ['vantra-theme']],
    // The first two only remove each other's class; a later brand switch is not a case the app has.
    ['enableZelvia', ['vantra-theme'], ['zelvia-theme', 'vantra-theme']],
    ['enableSorvell', ['vantra-theme'], ['vantra-theme', 'sorvell-theme']],
  ] as const)('%s on a body with %o leaves %o', (operacion, antes, despues) => {
    document.body.classList.add(...antes);

    servicio[operacion]();

    expect(clasesDeMarca()).toEqual(despues);
  });

  it('keeps the classes the body had besides the brand', () => {
    document.body.classList.add('otra-clase');

    servicio.enableVantra();

    expect(document.body.classList.contains('otra-clase')).toBe(true);
    // afterEach clears only the brand classes, so this one has to be taken off here.
    document.body.classList.remove('otra-clase');
  });
});
