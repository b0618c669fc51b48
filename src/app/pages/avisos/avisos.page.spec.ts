/*
 * Runs the notices, schedules and news screens against hand-answered requests and compares how
 * each behaves under different brands. The brand decides which addresses are asked, so a test sets
 * it before creating a screen; the session has to exist by then too, because schedules also
 * request the member's record. Answers are flushed first, then `dibujar` lets the screen settle,
 * and only then is the DOM read. The picture viewer is a fake whose calls show what a tap opened.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular/lazy';

import { environment } from '../../../environments/environment';
import { almacenFalso } from '../../../testing/almacen.fake';
import { unCliente } from '../../../testing/cliente.builder';
import { pipelineDePrueba } from '../../../testing/http-pruebas';
import { ponerMarca } from '../../../testing/marca';
import { PlataformaFalsa, plataformaFalsa } from '../../../testing/plataforma.fakes';
import { iniciarSesionDePrueba, sinSesion } from '../../../testing/sesion.fake';
import { ObjToArrayPipe } from '../../pipes/obj-to-array.pipe';
import { SafePipe } from '../../pipes/safe.pipe';
import { HorariosPage } from '../horarios/horarios.page';
import { NoticiasPage } from '../noticias/noticias.page';
import { AvisosPage } from './avisos.page';

// The three content screens share their frame; one spec checks what differs between them.

const articulo = (clave: number, campos: Record<string, unknown> = {}) => ({
  title: `Artículo ${clave}`,
  introtext: `<p>${clave}</p>`,
  images: JSON.stringify({ image_intro: `images/a-${clave}.jpg` }),
  publish_up: '2026-12-01 10:00:00',
  ...campos,
});
/**
 * Joins the article site's base address to a category path, so expectations follow the
 * configuration instead of fixed text.
 */
const categoria = (ruta: string) => `${environment.direccionJoomla}${ruta}`;

describe('content screens', () => {
  // Read while the suite is being declared, before a test changes the brand. The setting outlives
  // a single test, so `afterEach` puts this value back.
  const marcaOriginal = environment.club;
  let http: HttpTestingController;
  let plataforma: PlataformaFalsa;

  beforeEach(() => {
    iniciarSesionDePrueba('1001');
    plataforma = plataformaFalsa();
    TestBed.configureTestingModule({
      // TestBed does not see what the app's own NgModules export, so the screens' pipes are declared here.
      declarations: [AvisosPage, HorariosPage, NoticiasPage, SafePipe, ObjToArrayPipe],
      imports: [IonicModule.forRoot()],
      providers: [...pipelineDePrueba(), almacenFalso().provider, ...plataforma.providers],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Runs while the controller still holds the test's requests, and fails if one was left
    // unexpected.
    http.verify();
    ponerMarca(marcaOriginal);
    sinSesion();
    vi.restoreAllMocks();
  });

  /** The answers' promises settle first; then the drawing they scheduled runs. */
  async function dibujar<T>(fixture: ComponentFixture<T>): Promise<HTMLElement> {
    // `whenStable` alone could return before the answers' promises have updated the screen; the
    // timer turn lets those run first.
    await new Promise((listo) => setTimeout(listo));
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('notices open the viewer with share, schedules without, news not at all', async () => {
    ponerMarca('zelvia');
    const avisos = TestBed.createComponent(AvisosPage);
    avisos.detectChanges();
    // The answer is an object keyed by number, not an array, and carries plain zeros beside the
    // article. The first card must still be article 1.
    http
      .expectOne(categoria(environment.getNoticiasJoomla_page_zelvia_avisos))
      .flush({ '1': articulo(1), a: 0, b: 0 });
    const dom = await dibujar(avisos);
    dom.querySelector<HTMLImageElement>('ion-card img')?.click();
    expect(plataforma.visor.abrir).toHaveBeenLastCalledWith(
      `${environment.direccionJoomla}images/a-1.jpg`,
      'Artículo 1',
      { cerrar: true, compartir: true },
    );

    const horarios = TestBed.createComponent(HorariosPage);
    horarios.detectChanges();
    // Schedules send two requests, the member's record and the articles, and both are answered
    // before the tap.
    http.expectOne(`${environment.global}zelvia/obtenerCliente/1001`).flush(unCliente());
    http.expectOne(categoria(environment.getNoticiasJoomla_page_zelvia_horarios)).flush({ '1': articulo(2) });
    (await dibujar(horarios)).querySelector<HTMLImageElement>('ion-card img')?.click();
    expect(plataforma.visor.abrir).toHaveBeenLastCalledWith(expect.any(String), 'Artículo 2', {
      cerrar: true,
      compartir: false,
    });

    const noticias = TestBed.createComponent(NoticiasPage);
    noticias.detectChanges();
    http.expectOne(categoria(environment.getNoticiasJoomla_page_zelvia)).flush({ '1': articulo(3) });
    (await dibujar(noticias)).querySelector<HTMLImageElement>('ion-card img')?.click();
    // The count stays at 2, one call from notices and one from schedules, so the tap on the news
    // picture adds none.
    expect(plataforma.visor.abrir).toHaveBeenCalledTimes(2);
  });

  it('schedules show only the articles of the member club, once the record is in', async () => {
    ponerMarca('zelvia');
    const horarios = TestBed.createComponent(HorariosPage);
    horarios.detectChanges();
    // Claimed here but left unanswered, so the articles arrive while the member's club is still
    // unknown.
    const cliente = http.expectOne(`${environment.global}zelvia/obtenerCliente/1001`);
    http
      .expectOne(categoria(environment.getNoticiasJoomla_page_zelvia_horarios))
      .flush({ '1': articulo(2), '2': articulo(3), '3': articulo(4, { introtext: '<p>2 x</p>' }) });
    await dibujar(horarios);
    // With the club unknown the screen shows nothing, rather than the schedules of every club.
    expect((horarios.nativeElement as HTMLElement).querySelectorAll('ion-card')).toHaveLength(0);
    // The club is matched against the intro text: with `idClub` 3, article 3 has the text 3 and
    // stays, while article 2 and article 4, whose text is '2 x', are left out.
    cliente.flush(unCliente({ club: { idClub: 3, nombre: 'Club Zelvia 3' } }));
    const titulos = [...(await dibujar(horarios)).querySelectorAll('ion-card h2')].map((h) => h.textContent);
    expect(titulos).toEqual(['Artículo 3']);
  });

  // For these brands the two screens must send no request at all, so the check after the loop
  // accepts no address.
  it.each(['vantra', 'sorvell'])('%s asks no article site for notices or news', async (marca) => {
    ponerMarca(marca);
    for (const pagina of [AvisosPage, NoticiasPage]) {
      const fixture = TestBed.createComponent<AvisosPage | NoticiasPage>(pagina);
      fixture.detectChanges();
      expect((await dibujar(fixture)).querySelectorAll('ion-card')).toHaveLength(0);
    }
    http.expectNone(() => true);
  });

  it('vantra schedules show the tagged pictures without a viewer', async () => {
    ponerMarca('vantra');
    const horarios = TestBed.createComponent(HorariosPage);
    horarios.detectChanges();
    // The record comes back as null and the picture is still drawn, so under this brand the
    // schedules do not depend on the member's club.
    http.expectOne(`${environment.global}zelvia/obtenerCliente/1001`).flush(null);
    // The tag is compared exactly: 'horario' is kept and 'Horario', which differs only in its
    // capital, is dropped.
    http.expectOne(`${environment.getImageC}${environment.getPosteoHorarioC}`).flush([
      { alt_text: 'horario', source_url: `${environment.direccionWPC}archivos/h.jpg` },
      { alt_text: 'Horario', source_url: `${environment.direccionWPC}archivos/x.jpg` },
    ]);
    const dom = await dibujar(horarios);
    const imagenes = dom.querySelectorAll<HTMLImageElement>('ion-card img');
    expect([...imagenes].map((i) => i.getAttribute('src'))).toEqual([
      `${environment.direccionWPC}archivos/h.jpg`,
    ]);
    imagenes[0].click();
    expect(plataforma.visor.abrir).not.toHaveBeenCalled();
  });

  it('news draw the intro text as sanitised HTML: references show, markup runs nothing', async () => {
    ponerMarca('zelvia');
    // Angular's sanitizer warns on the console in development when it strips markup; the mock
    // keeps that out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ventana = window as unknown as { __xss?: number };
    // Removes any value left on the window, so the final check speaks for this test alone.
    delete ventana.__xss;
    const noticias = TestBed.createComponent(NoticiasPage);
    noticias.detectChanges();
    // Each piece of markup would write its own number: 1 from the title, 2 from the escaped image,
    // 3 from the link and 4 from the script. If one ran, the value found at the end would tell
    // which.
    http.expectOne(categoria(environment.getNoticiasJoomla_page_zelvia)).flush({
      '1': articulo(1, {
        title: '<img src=x onerror="window.__xss=1">',
        introtext:
          'Pesas &amp; cardio &lt;img src=x onerror="window.__xss=2"&gt; &lt;a href="javascript:window.__xss=3"&gt;x&lt;/a&gt;' +
          ' &lt;iframe src="https://ajeno.example/"&gt;&lt;/iframe&gt;<script>window.__xss=4</script>',
        images: JSON.stringify({ image_intro: 'https://ajeno.example/x.jpg' }),
      }),
      '2': articulo(2, { images: JSON.stringify({ image_intro: 'javascript:alert(1)' }) }),
    });
    const dom = await dibujar(noticias);
    const texto = dom.querySelector('.texto');
    // The entity `&amp;` has been decoded to a plain ampersand, so readers see the character and
    // not its code.
    expect(texto?.textContent?.startsWith('Pesas & cardio')).toBe(true);
    expect(texto?.querySelector('img, a, iframe, script')).toBeNull();
    // The title is bound as text, so its markup appears literally instead of becoming an element.
    expect(dom.querySelector('ion-card h2')?.textContent).toBe('<img src=x onerror="window.__xss=1">');
    expect(dom.querySelector('iframe')).toBeNull();
    // Both articles name a picture outside the article site, one by a foreign address and one by a
    // script address; neither may reach a `src`.
    for (const imagen of dom.querySelectorAll('img')) {
      expect(imagen.getAttribute('src')).toMatch(/^\/joomla\//);
    }
    // An image's error handler fires asynchronously, so the marker is read only after a short
    // wait.
    await new Promise((listo) => setTimeout(listo, 50));
    expect(ventana.__xss).toBeUndefined();
  });

  it('a failed request leaves the screens empty and silent', async () => {
    ponerMarca('zelvia');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const avisos = TestBed.createComponent(AvisosPage);
    avisos.detectChanges();
    http
      .expectOne(categoria(environment.getNoticiasJoomla_page_zelvia_avisos))
      .flush('x', { status: 500, statusText: 'x' });
    // The server's 500 must end as a screen without cards, and `dibujar` must still complete.
    expect((await dibujar(avisos)).querySelectorAll('ion-card')).toHaveLength(0);
  });
});
