import { Turnos } from './turno';

describe('Turnos', () => {
  it('lets only the latest of overlapping loads write, and none once ended', () => {
    const turnos = new Turnos();
    const primero = turnos.nuevo();
    const segundo = turnos.nuevo();
    expect([primero(), segundo()]).toEqual([false, true]);

    turnos.terminar();
    expect(segundo()).toBe(false);
    expect(turnos.nuevo()()).toBe(true);
  });
});
