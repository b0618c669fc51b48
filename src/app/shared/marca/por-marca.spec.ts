import { environment } from '../../../environments/environment';
import { MARCAS, Marca, esMarca, porMarca } from './marca';
import { MARCA_DEL_BUILD, esMarcaDelBuild } from './marca-del-build';
import * as tablas from './por-marca';
import { ponerMarca, restaurarMarca } from '../../../testing/marca';

const TABLAS = Object.entries(tablas).filter(
  ([nombre, valor]) => nombre.endsWith('_POR_MARCA') && typeof valor === 'object',
);

describe('per-brand tables', () => {
  it('a table that forgets a brand does not compile', () => {
    // @ts-expect-error: "sorvell" is missing, and the compiler must say so.
    const incompleta = { zelvia: 'a', vantra: 'b' } satisfies Record<Marca, string>;

    expect(Object.keys(incompleta)).toEqual(['zelvia', 'vantra']);
  });

  it('a table with a brand that does not exist does not compile either', () => {
    const conOtra = {
      zelvia: 'a',
      vantra: 'b',
      sorvell: 'c',
      // @ts-expect-error: only the three brands have rows.
      otra: 'd',
    } satisfies Record<Marca, string>;

    expect(Object.keys(conOtra)).toHaveLength(4);
  });

  it.each(TABLAS)('%s has a row for each brand and no other', (_nombre, tabla) => {
    expect(Object.keys(tabla as object).sort()).toEqual([...MARCAS].sort());
  });
});

describe('porMarca', () => {
  const tabla = { zelvia: 1, vantra: 2, sorvell: 3 } satisfies Record<Marca, number>;

  it.each([
    ['zelvia', 1],
    ['vantra', 2],
    ['sorvell', 3],
    ['ninguna', 0],
    ['Zelvia', 0],
    ['toString', 0],
    ['__proto__', 0],
    ['', 0],
  ])('the row of "%s" is %s', (marca, esperado) => {
    expect(porMarca(tabla, marca, 0)).toBe(esperado);
  });

  it.each([['zelvia'], ['vantra'], ['sorvell']])('%s is a brand', (marca) => {
    expect(esMarca(marca)).toBe(true);
  });

  it.each([['ninguna'], ['demo'], [undefined], [5]])('%o is none', (marca) => {
    expect(esMarca(marca)).toBe(false);
  });
});

describe('the brand of the build', () => {
  it('is the record brand, and exactly one brand test holds for it', () => {
    expect(MARCA_DEL_BUILD).toBe(environment.club);
    expect(MARCAS.filter((marca) => esMarcaDelBuild(marca))).toEqual(
      MARCAS.filter((marca) => marca === environment.club),
    );
  });
});

describe('the brand test', () => {
  afterEach(() => restaurarMarca());

  it.each(MARCAS)('follows a %s set on the build record after start', (marca) => {
    ponerMarca(marca);
    expect(MARCAS.filter((m) => esMarcaDelBuild(m))).toEqual([marca]);
  });
});
