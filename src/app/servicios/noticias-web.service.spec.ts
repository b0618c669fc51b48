/*
 * Follows requests to the content sites from the service call to the cleaned, filtered list. A
 * signed-in session is in place throughout, which gives the header checks their meaning: the sites
 * must not receive the member's bearer. Failures are expected to end as an empty list and a
 * console line, not as an error for the subscriber.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { almacenFalso } from '../../testing/almacen.fake';
import { articulo } from '../../testing/articulo.builder';
import { pipelineDePrueba } from '../../testing/http-pruebas';
import { Noticia } from '../models/noticia';
import { ContenidoWebService, NoticiasWebService } from './noticias-web.service';

describe('content-site requests', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    sessionStorage.clear();
    // Without a stored session, a missing Authorization header would prove nothing.
    sessionStorage.setItem('AuthToken', 'token-de-sesion');
    sessionStorage.setItem('AuthUsername', '1001');
    TestBed.configureTestingModule({
      providers: [...pipelineDePrueba(), almacenFalso().provider],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    sessionStorage.clear();
    vi.restoreAllMocks();
  });

  it('asks the article site with its Token header and no bearer, and reads the answer', async () => {
    const pendiente = firstValueFrom(TestBed.inject(NoticiasWebService).noti());

    const peticion = http.expectOne(`${environment.direccionJoomla}${environment.getNoticiasJoomla}`);
    expect(peticion.request.method).toBe('GET');
    expect(peticion.request.headers.get('Token')).toBe(environment.token);
    expect(peticion.request.headers.has('Authorization')).toBe(false);
    // "total" is not a digit-only key and is dropped. Key 1 carries the text 2 and key 2 the text
    // 3, so ascending keys give "2", "3" once the tags are removed.
    peticion.flush({ '2': articulo('<p>3</p>'), '1': articulo('<p>2</p>'), total: 2 });

    const contenido = await pendiente;
    expect(contenido.tipo).toBe('noticias');
    // The comparison narrows the union to the article variant; with any other variant the
    // expression is false and the check fails.
    expect(contenido.tipo === 'noticias' && contenido.noticias.map((n) => n.introtext)).toEqual(['2', '3']);
  });

  it('asks a media list with no extra header', async () => {
    const pendiente = firstValueFrom(
      TestBed.inject(ContenidoWebService).medios(
        environment.getImageC,
        environment.getPosteoHorarioC,
        environment.nPost,
      ),
    );

    // The query is part of the configured path, so it shows up in the address and not as separate
    // parameters.
    const peticion = http.expectOne(`${environment.getImageC}media?parent=3955`);
    expect(peticion.request.headers.keys()).toEqual([]);
    // Only the first picture's alternative text equals the tag word passed above, so the second is
    // filtered out.
    peticion.flush([
      { alt_text: 'horario', source_url: '/h.jpg' },
      { alt_text: 'slider', source_url: '/s.jpg' },
    ]);

    expect((await pendiente).map((m) => m.source_url)).toEqual(['/h.jpg']);
  });

  // Each row is a function that fails the pending request its own way: an answer with status 500,
  // or no answer at all.
  it.each([
    [
      'an error status',
      (p: ReturnType<HttpTestingController['expectOne']>) =>
        p.flush({}, { status: 500, statusText: 'Error' }),
    ],
    [
      'a network failure',
      (p: ReturnType<HttpTestingController['expectOne']>) => p.error(new ProgressEvent('error')),
    ],
  ])('gives no articles on %s and logs the failure without the token', async (_caso, fallar) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const pendiente = firstValueFrom(
      TestBed.inject(ContenidoWebService).articulos(environment.getNoticiasJoomla),
    );

    fallar(http.expectOne(`${environment.direccionJoomla}${environment.getNoticiasJoomla}`));

    // The promise resolves because articulos catches the error inside the stream and emits an
    // empty list instead.
    expect(await pendiente).toEqual([] as Noticia[]);
    expect(error).toHaveBeenCalled();
    // The token travelled in the request's header, so the logged arguments are searched for it as
    // well.
    expect(JSON.stringify(error.mock.calls)).not.toContain(environment.token);
  });
});
