/*
 * Pins down how content from the brands' sites is read: cleaning an article's intro text, turning
 * a keyed answer into a list of articles, matching an article to the member's club, and picking
 * pictures by tag. The steps build on each other, since the cleaned intro text is what names the
 * club. Malformed input is expected to yield fewer items or none, not an exception. The cases call
 * plain functions with literal input, so no testing module is needed.
 */
import { articulo } from '../../testing/articulo.builder';
import { unCliente } from '../../testing/cliente.builder';
import {
  clubDeNoticia,
  esNoticiaDelClub,
  filtrarImagenes,
  leerNoticias,
  limpiarTextoIntro,
} from './lectura-contenido';

describe('cleaning the intro text', () => {
  // Tags go and brace groups go, each with its own reach. A tag ends at the first ">", while a
  // group runs to the last "}" it can reach without crossing a ">". So `x{a}y{b}z` loses
  // everything from the first "{" to the last "}" and gives `xz`, but in `{a}3>{b}` the ">" stops
  // the first group early and `3>` survives.
  it.each([
    ['a paragraph holding only the digit', '<p>3</p>', '3'],
    ['a brace group before the digit', '<p>{emailcloak=off}3</p>', '3'],
    ['brace groups on both sides: the digit goes with them', '<p>{a}3{b}</p>', ''],
    ['a ">" between two groups keeps them apart', '{a}3>{b}', '3>'],
    ['a "}" only after the next ">" does not close the group', '{a>}', '{a>}'],
    ['a "<" with no ">" after it stays', 'a < b', 'a < b'],
    ['a tag ends at the first ">"', '<a<b>c>d', 'c>d'],
    ['a "{" with no "}" stays', '{sin cierre', '{sin cierre'],
    ['no trimming, no entity decoding', ' <b>3</b>&nbsp; ', ' 3&nbsp; '],
    ['a group reaches the last "}" before the end', 'x{a}y{b}z', 'xz'],
  ])('%s', (_caso, entrada, limpio) => {
    expect(limpiarTextoIntro(entrada)).toBe(limpio);
  });
});

describe('leerNoticias', () => {
  // Puts the real `console.error` back after the cases that silence it.
  afterEach(() => vi.restoreAllMocks());

  // Compared as text, the keys would run 1, 10, 2 and put "diez" before "dos".
  it('takes the digit keys in numeric order and leaves the other members out', () => {
    const respuesta = {
      '10': articulo('diez'),
      total: 3,
      '2': articulo('dos'),
      categoria: { id: 72 },
      '1': articulo('uno'),
    };
    expect(leerNoticias(respuesta, '/base/').map((n) => n.introtext)).toEqual(['uno', 'dos', 'diez']);
  });

  it.each([
    ['no digit keys', { total: 0, estado: 'ok' }, 0],
    ['digit keys only', { '1': articulo('a'), '2': articulo('b') }, 2],
    ['not an object', 'texto', 0],
    ['null', null, 0],
  ])('an answer with %s', (_caso, respuesta, cuantas) => {
    expect(leerNoticias(respuesta, '/base/')).toHaveLength(cuantas);
  });

  it('adds the picture address right after the base and keeps the other members', () => {
    // The intro text loses its markup but the title keeps it: only the former is cleaned. The base
    // and the picture path are joined as they are, so the base must bring its own slash.
    const [noticia] = leerNoticias({ '1': articulo('<p>2</p>', 'images/norte.jpg', { id: 7 }) }, '/joomla/');
    expect(noticia).toEqual(
      expect.objectContaining({
        introtext: '2',
        imagen: '/joomla/images/norte.jpg',
        id: 7,
        title: 't-<p>2</p>',
      }),
    );
  });

  it('an article without image_intro gets the bare base address', () => {
    const [noticia] = leerNoticias({ '1': { introtext: 'x', images: '{}' } }, '/joomla/');
    expect(noticia.imagen).toBe('/joomla/');
  });

  // Each bad article sits between two good ones, which shows that reading goes on after the
  // failure. `[1]` is valid JSON yet still refused, because the pictures must come as an object.
  it.each([
    ['images that are not JSON', { introtext: '<p>SECRETO</p>', images: '{roto' }],
    ['images that are a JSON list', { introtext: '<p>SECRETO</p>', images: '[1]' }],
    ['no images', { introtext: '<p>SECRETO</p>' }],
    ['no introtext', { title: 'SECRETO', images: '{"image_intro":"a.jpg"}' }],
    ['an article that is no object', 'SECRETO'],
  ])('skips one article with %s, keeps the others and logs without content', (_caso, malo) => {
    // Silences the expected log line and records its arguments for the checks below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    const noticias = leerNoticias({ '1': articulo('uno'), '2': malo, '3': articulo('tres') }, '/b/');

    expect(noticias.map((n) => n.introtext)).toEqual(['uno', 'tres']);
    expect(error).toHaveBeenCalledTimes(1);
    // Looks through all the logged arguments, so article text must not slip in through an error's
    // message either.
    expect(JSON.stringify(error.mock.calls)).not.toContain('SECRETO');
  });
});

describe('the club of an article', () => {
  // The whole text must be a plain decimal number, surrounding blanks aside: `2.0` gives 2, but
  // `0x3` and `3 y 4` give nothing. Being a number is not enough, as 0, 4 and 5 name no club.
  it.each([
    ['3', 3],
    [' 3\n', 3],
    ['', undefined],
    ['   ', undefined],
    ['tres', undefined],
    ['3 y 4', undefined],
    ['0x3', undefined],
    ['2.0', 2],
    ['4', undefined],
    ['5', undefined],
    ['0', undefined],
  ])('%j names club %s', (introtext, club) => {
    expect(clubDeNoticia({ introtext })).toBe(club);
  });

  // The member's club id may be a number or text. Equal values do not suffice: 4 with `'4'` is
  // refused because that article names no club in the first place.
  it.each([
    [2, '2', true],
    ['3', '3', true],
    [2, '3', false],
    [undefined, '0', false],
    [4, '4', false],
    [5, '5', false],
    ['5', ' 5 ', false],
    [0, '', false],
  ])('member club %j and article %j: %s', (idClub, introtext, esDelClub) => {
    expect(esNoticiaDelClub({ introtext }, unCliente({ club: { idClub } }))).toBe(esDelClub);
  });

  it('a member record without a club matches no article', () => {
    expect(esNoticiaDelClub({ introtext: '2' }, unCliente({ club: null }))).toBe(false);
  });
});

describe('filtrarImagenes', () => {
  // Case and trailing blanks count, so `Slider` and `slider ` are left out. The address is not
  // examined, and a `null` item or one without `alt_text` is passed over without failing.
  it('keeps the items whose alt_text is exactly the tag, in the site order', () => {
    const medios = [
      { alt_text: 'slider', source_url: '/a.jpg' },
      { alt_text: 'Slider', source_url: '/b.jpg' },
      { alt_text: 'slider ', source_url: '/c.jpg' },
      { source_url: '/d.jpg' },
      { alt_text: 'slider', source_url: 'cualquier-cosa' },
      null,
      { alt_text: 'horario', source_url: '/e.jpg' },
    ];
    expect(filtrarImagenes(medios, 'slider').map((m) => m.source_url)).toEqual(['/a.jpg', 'cualquier-cosa']);
    expect(filtrarImagenes(medios, 'horario').map((m) => m.source_url)).toEqual(['/e.jpg']);
  });

  // The first row is a lone item with the right tag, refused because it is not inside a list.
  it.each([[{ alt_text: 'slider' }], ['texto'], [null]])(
    'an answer that is not a list (%j) gives nothing',
    (r) => {
      expect(filtrarImagenes(r, 'slider')).toEqual([]);
    },
  );
});
