/*
 * Drives the home screen with both of its answers under the test's control: the member record is a
 * promise settled through `registro`, and the slider content is a Subject the test emits on. When
 * a case starts, ngOnInit has already asked for the record and armed the 800 ms timer on a fake
 * clock. The case then picks the order of arrival and reads the result from the drawn elements or
 * from the recorded calls. Content has to be emitted after those 800 ms, because a plain Subject
 * does not replay values to a late subscriber.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular/lazy';
import { Subject } from 'rxjs';

import { environment } from '../../../environments/environment';
import { almacenFalso } from '../../../testing/almacen.fake';
import { unCliente } from '../../../testing/cliente.builder';
import { PlataformaFalsa, plataformaFalsa } from '../../../testing/plataforma.fakes';
import { Cliente } from '../../models/cliente';
import { Noticia } from '../../models/noticia';
import { ObjToArrayPipe } from '../../pipes/obj-to-array.pipe';
import { SafePipe } from '../../pipes/safe.pipe';
import { ClienteService } from '../../servicios/cliente.service';
import { ContenidoSlider, NoticiasWebService } from '../../servicios/noticias-web.service';
import { TokenService } from '../../servicios/token.service';
import { CarruselComponent } from '../../components/carrusel/carrusel.component';
import { HomePage } from './home.page';

/**
 * The club id travels as text in `introtext`, the field that decides which members see the
 * article.
 */
function noticia(club: string, imagen: string): Noticia {
  return { title: `Artículo ${imagen}`, images: '{}', introtext: club, publish_up: '', imagen };
}

/**
 * Clubs 2, 3 and 2: a member of club 2 gets n1 and n2 in this order, one of club 3 gets s1, and
 * one of club 9 gets nothing.
 */
const NOTICIAS = [
  noticia('2', '/joomla/images/n1.jpg'),
  noticia('3', '/joomla/images/s1.jpg'),
  noticia('2', '/joomla/images/n2.jpg'),
];

// The unit-test build is the zelvia device record: these cases are Zelvia's.
describe('HomePage (zelvia build)', () => {
  let fixture: ComponentFixture<HomePage>;
  let plataforma: PlataformaFalsa;
  let slider: Subject<ContenidoSlider>;
  let noti: ReturnType<typeof vi.fn>;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  // Filled in when the screen calls obtCliente, so it can be used only after the first
  // detectChanges.
  let registro: { resolver: (c: Cliente | null) => void; rechazar: (e: unknown) => void };

  beforeEach(async () => {
    sessionStorage.clear();
    // The space in the name makes the encoding visible in the bookings route, where it becomes
    // `ana%20m`.
    sessionStorage.setItem('AuthUsername', 'ana m');
    // The ids live outside the component instance, so values left by one case would otherwise
    // reach the next.
    HomePage.idCliente = undefined;
    HomePage.idOdoo = undefined;
    plataforma = plataformaFalsa();
    slider = new Subject<ContenidoSlider>();
    noti = vi.fn(() => slider);
    // Has to return a promise, since the page chains `catch` onto the result.
    nav = { navigateForward: vi.fn(async () => true) };
    const obtCliente = vi.fn(
      () =>
        new Promise<Cliente | null>((resolver, rechazar) => {
          registro = { resolver, rechazar };
        }),
    );
    await TestBed.configureTestingModule({
      // TestBed does not see what the app's own NgModules export, so the screen's pipes are declared here.
      imports: [IonicModule.forRoot()],
      declarations: [HomePage, CarruselComponent, SafePipe, ObjToArrayPipe],
      providers: [
        provideRouter([]),
        ...plataforma.providers,
        almacenFalso().provider,
        { provide: ClienteService, useValue: { obtCliente } },
        { provide: NoticiasWebService, useValue: { noti } },
        { provide: NavController, useValue: nav },
      ],
    }).compileComponents();
    // The fake clock must be in place before the screen is initialised; otherwise its 800 ms timer
    // would run on real time and alPasar could not reach it.
    vi.useFakeTimers();
    fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
  });

  afterEach(() => {
    vi.useRealTimers();
    sessionStorage.clear();
  });

  /** The fake clock also drives the drawing that Angular schedules after a signal is set. */
  async function alPasar(ms: number): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
  }

  // Resolving only queues the rest of cargarCliente; advancing by 0 ms lets it run and redraw
  // before the case looks at the screen.
  async function llegaRegistro(cliente: Cliente = unCliente()): Promise<void> {
    registro.resolver(cliente);
    await alPasar(0);
  }

  // Slides marked as copies are skipped so that each article counts once, and only the path is
  // kept, which leaves the host out of the expectations.
  function imagenesDelSlider(): string[] {
    const imagenes = fixture.nativeElement.querySelectorAll(
      '.diapositiva:not(.diapositiva--copia) img',
    ) as NodeListOf<HTMLImageElement>;
    return [...imagenes].map((i) => new URL(i.src).pathname);
  }

  // Undefined means that no element matches, while an element without text gives an empty string.
  function texto(selector: string): string | undefined {
    return (fixture.nativeElement.querySelector(selector) as HTMLElement | null)?.textContent?.trim();
  }

  function titulosDeAccesos(): string[] {
    const titulos = fixture.nativeElement.querySelectorAll('.acceso__titulo') as NodeListOf<HTMLElement>;
    return [...titulos].map((t) => t.textContent?.trim() ?? '');
  }

  it('asks for the slider 800 ms after it is initialised, whether or not the record is there', async () => {
    // One millisecond short of the wait; the next one makes the timer due. The record is still
    // pending, so the request does not depend on it.
    await alPasar(799);
    expect(noti).not.toHaveBeenCalled();

    await alPasar(1);
    expect(noti).toHaveBeenCalledTimes(1);
  });

  it('with the articles first, shows only the member club articles once the record arrives', async () => {
    await alPasar(800);
    slider.next({ tipo: 'noticias', noticias: NOTICIAS });
    await alPasar(0);
    // The articles have been read, but without a member the computed list stays empty.
    expect(imagenesDelSlider()).toEqual([]);

    await llegaRegistro(unCliente({ club: { idClub: 2, nombre: 'Norte' } }));

    expect(imagenesDelSlider()).toEqual(['/joomla/images/n1.jpg', '/joomla/images/n2.jpg']);
  });

  it('with the record first, makes the choice when the articles arrive', async () => {
    // This club id is a string and the others are numbers; both forms must match the text in the
    // article.
    await llegaRegistro(unCliente({ club: { idClub: '3', nombre: 'Sur' } }));
    await alPasar(800);
    expect(imagenesDelSlider()).toEqual([]);

    slider.next({ tipo: 'noticias', noticias: NOTICIAS });
    await alPasar(0);

    expect(imagenesDelSlider()).toEqual(['/joomla/images/s1.jpg']);
  });

  it('draws no picture for an article whose address is not of the content site', async () => {
    // The refused address must be dropped quietly, so a console error would fail the case even
    // with the right pictures drawn.
    const errores = vi.spyOn(console, 'error');
    await llegaRegistro(unCliente({ club: { idClub: 2, nombre: 'Norte' } }));
    await alPasar(800);

    slider.next({
      tipo: 'noticias',
      noticias: [noticia('2', 'https://sitio-ajeno.example/n.jpg'), noticia('2', '/joomla/images/n2.jpg')],
    });
    await alPasar(0);

    expect(imagenesDelSlider()).toEqual(['/joomla/images/n2.jpg']);
    expect(errores).not.toHaveBeenCalled();
  });

  it('shows no slider when no article is for the member club', async () => {
    await llegaRegistro(unCliente({ club: { idClub: 9 } }));
    await alPasar(800);
    slider.next({ tipo: 'noticias', noticias: NOTICIAS });
    await alPasar(0);

    expect(fixture.nativeElement.querySelector('app-carrusel')).toBeNull();
  });

  it('without the record shows only the header bar and the floating button', async () => {
    // Silences the error that cargarCliente logs when the record fails, which is expected here.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    registro.rechazar(new Error('500'));
    await alPasar(800);
    // The articles do arrive, which shows that it is the absent member that keeps the slider
    // empty.
    slider.next({ tipo: 'noticias', noticias: NOTICIAS });
    await alPasar(0);

    expect(texto('ion-title')).toBe('Inicio');
    expect(fixture.nativeElement.querySelector('ion-fab')).not.toBeNull();
    expect(texto('.saludo')).toBeUndefined();
    expect(titulosDeAccesos()).toEqual([]);
    expect(imagenesDelSlider()).toEqual([]);
    error.mockRestore();
  });

  // For any other `sexo` saludoPara returns an empty string and no greeting element is drawn, but
  // the four boxes still appear because they wait only for the record.
  it.each([
    ['Masculino', '¡Bienvenido, Carlos!'],
    ['Femenino', '¡Bienvenida, Carlos!'],
    ['Otro', undefined],
    [undefined, undefined],
  ])('greets a member whose sexo is %s with %s', async (sexo, saludo) => {
    await llegaRegistro(unCliente({ sexo, nombre: 'Carlos' }));

    expect(texto('.saludo')).toBe(saludo);
    expect(titulosDeAccesos()).toHaveLength(4);
  });

  it('opens the four boxes forward, the bookings with the encoded user name', async () => {
    await llegaRegistro();
    expect(titulosDeAccesos()).toEqual([
      'Encuesta de Satisfacción',
      'Notificaciones del Club',
      'Horarios del Club',
      'Aparta tu clase',
    ]);

    const botones = fixture.nativeElement.querySelectorAll('button.acceso') as NodeListOf<HTMLButtonElement>;
    // Clicking in document order makes the recorded routes line up with the titles checked above.
    botones.forEach((b) => b.click());

    expect(nav.navigateForward.mock.calls.map(([ruta]) => ruta)).toEqual([
      '/menu/encuesta',
      '/menu/avisos',
      '/menu/horarios',
      '/menu/citas/ana%20m',
    ]);
  });

  it('opens the brand pages outside the app, from the bottom up', () => {
    const botones = fixture.nativeElement.querySelectorAll(
      'ion-fab-list ion-fab-button',
    ) as NodeListOf<HTMLElement>;
    const iconos = [...botones].map(
      (b) => (b.querySelector('ion-icon') as HTMLElement & { name?: string }).name,
    );
    expect(iconos).toEqual(['logo-facebook', 'logo-instagram', 'logo-twitter', 'logo-google']);

    botones.forEach((b) => b.click());

    // The Twitter button exists only when the build has an address for it, so four buttons are
    // expected with all four addresses set.
    const { facebook, instagram, twitter, sitioWeb } = environment.redes;
    expect(plataforma.navegador.abrir.mock.calls.map(([url]) => url)).toEqual([
      facebook,
      instagram,
      twitter,
      sitioWeb,
    ]);
  });

  it('keeps the member ids in its statics until sign-out', async () => {
    await llegaRegistro(unCliente({ idCliente: 321, idOdoo: 654 }));
    expect([HomePage.idCliente, HomePage.idOdoo]).toEqual([321, 654]);

    // Signing out runs the callback that HomePage registered in its static block, which clears
    // both ids even though the screen is still alive.
    TestBed.inject(TokenService).logOut();

    expect([HomePage.idCliente, HomePage.idOdoo]).toEqual([undefined, undefined]);
  });

  it('sends no slider request once the screen is gone', async () => {
    // Destroying the screen before the wait is over clears its timer, so letting the full 800 ms
    // pass triggers nothing.
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(800);
    expect(noti).not.toHaveBeenCalled();
  });
});
