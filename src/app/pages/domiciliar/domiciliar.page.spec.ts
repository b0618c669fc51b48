import { botonesDePago } from './domiciliar.page';

describe('the direct-debit pay buttons', () => {
  it.each([
    [undefined, [1]],
    [0, [1]],
    [2999.99, [1]],
    [3000, [1, 3, 6]],
    [3000.01, [1, 3, 6]],
  ])('for %j are %j', (total, botones) => {
    expect(botonesDePago(total)).toEqual(botones);
  });
});
