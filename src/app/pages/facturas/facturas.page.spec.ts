/*
 * Tests the invoices page from the list request to the file handed to the device, with the
 * network, file storage, alerts and modals replaced by fakes. Opening the page with a session
 * sends the list request, which the test must answer or claim; without a session nothing is sent,
 * and the download tests use that to call the page's methods directly. Several tests hold back a
 * promise or an answer on purpose, to fix the order in which readings, forms and file writes
 * finish. Shared fakes are rebuilt before each test, so call counts start at zero.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController, IonicModule, ModalController } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { environment } from '../../../environments/environment';
import { Archivos } from '../../plataforma/archivos';
import { pipelineDePrueba } from '../../../testing/http-pruebas';
import { ArchivosFalso } from '../../../testing/plataforma.fakes';
import { iniciarSesionDePrueba, sinSesion } from '../../../testing/sesion.fake';
import { ROL_FACTURA_INCIERTA } from '../../components/formulario-facturacion/formulario-facturacion.component';
import { FACTURAS_SIN_CONSULTAR, FacturasPage, UUID_NO_VALIDO, filaDeFactura } from './facturas.page';

const UUID = '6f1c2a9e-4b7d-4e3a-9c1f-0a2b3c4da101';
const bytesDe = async (blob: Blob) => new Uint8Array(await blob.arrayBuffer());

describe('FacturasPage', () => {
  let archivos: ArchivosFalso;
  let alertas: { create: ReturnType<typeof vi.fn> };
  let modales: { create: ReturnType<typeof vi.fn> };
  let red: HttpTestingController;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Keeps the expected failures out of the test output and also lets the refusal cases check
    // that an error was logged.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    archivos = new ArchivosFalso();
    alertas = { create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })) };
    modales = {
      create: vi.fn(async () => ({
        present: vi.fn(async () => undefined),
        // By default the form stays open for good, so no dismissal sets off a second list request;
        // tests about closing replace this modal for one call.
        onDidDismiss: () => new Promise(() => undefined),
      })),
    };
    TestBed.configureTestingModule({
      declarations: [FacturasPage],
      imports: [IonicModule.forRoot()],
      providers: [
        ...pipelineDePrueba(),
        { provide: LOCALE_ID, useValue: 'es-MX' },
        { provide: Archivos, useValue: archivos },
        { provide: AlertController, useValue: alertas },
        { provide: ModalController, useValue: modales },
      ],
    });
    red = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails a test that leaves a request unclaimed, such as an unexpected second reading of the
    // list.
    red.verify();
    vi.restoreAllMocks();
    sinSesion();
  });

  function abrir(): ComponentFixture<FacturasPage> {
    const fixture = TestBed.createComponent(FacturasPage);
    // Runs ngOnInit, where cargar copies the user name into idUsuario; a session started after
    // this call would go unnoticed by the page.
    fixture.detectChanges();
    return fixture;
  }

  const texto = (f: ComponentFixture<FacturasPage>) => (f.nativeElement as HTMLElement).textContent ?? '';

  /** Lets an answer's continuation run to its end, then waits for the drawing it scheduled. */
  async function dibujada(f: ComponentFixture<FacturasPage>): Promise<void> {
    await new Promise((listo) => setTimeout(listo));
    await f.whenStable();
  }

  it('lists the session member own invoices, whatever the route says', async () => {
    iniciarSesionDePrueba('1001');
    const f = abrir();
    red
      .expectOne(`${environment.global}zelvia/clienteFactura/1001`)
      .flush([{ recibo: 'R-1', fechaFacturacion: '2026-10-05', total: 1299.5, uuid: UUID }]);
    await dibujada(f);
    expect(texto(f)).toContain('R-1');
    expect(texto(f)).toContain('oct 5, 2026');
    expect(texto(f)).toContain('$1,299.50');
    expect(texto(f)).not.toContain('No tienes facturas realizadas');
  });

  // A body that is not a list counts as a successful reading with no rows, so fallo stays false
  // and the usual empty view appears, unlike the failed requests in the next test.
  it.each([[null], [{ recibo: 'x' }], ['texto']])(
    'an answer %j that is not a list shows the empty view',
    async (cuerpo) => {
      iniciarSesionDePrueba('1001');
      const f = abrir();
      red.expectOne(`${environment.global}zelvia/clienteFactura/1001`).flush(cuerpo);
      await dibujada(f);
      expect(texto(f)).toContain('No tienes facturas realizadas');
      expect(texto(f)).toContain('Facturar recibo');
    },
  );

  // Both failures make the reading come back without a result; as no rows are on screen yet,
  // cargar sets fallo and the message replaces the empty view.
  it.each([
    [
      'an error status',
      (p: ReturnType<HttpTestingController['expectOne']>) => p.flush('x', { status: 500, statusText: 'E' }),
    ],
    [
      'no connection',
      (p: ReturnType<HttpTestingController['expectOne']>) => p.error(new ProgressEvent('error')),
    ],
  ])('a list that could not be read (%s) says so, not that there are no invoices', async (_caso, fallar) => {
    iniciarSesionDePrueba('1001');
    const f = abrir();
    fallar(red.expectOne(`${environment.global}zelvia/clienteFactura/1001`));
    await dibujada(f);
    expect(texto(f)).toContain(FACTURAS_SIN_CONSULTAR);
    expect(texto(f)).not.toContain('No tienes facturas realizadas');
    expect(texto(f)).toContain('Facturar recibo');
  });

  it.each([
    [ROL_FACTURA_INCIERTA, 1],
    [undefined, 0],
    ['backdrop', 0],
  ])('a form that closes with the role %s reads the list again %i times', async (rol, veces) => {
    iniciarSesionDePrueba('1001');
    const f = abrir();
    red.expectOne(`${environment.global}zelvia/clienteFactura/1001`).flush([]);
    // Becomes the resolver of onDidDismiss once the page's code asks for it, so the test decides
    // when the form closes and with which role.
    let cerrar: (d: { role?: string }) => void = () => undefined;
    modales.create.mockResolvedValueOnce({
      present: vi.fn(async () => undefined),
      onDidDismiss: () => new Promise((listo) => (cerrar = listo)),
    });
    // Not awaited, because the call cannot go on until the request it sends is answered on the
    // next line.
    f.componentInstance.facturar('R-1');
    red.expectOne(`${environment.facturacion}zelvia/facturarRecibo`).flush(null);
    await vi.waitFor(() => expect(modales.create).toHaveBeenCalled());
    // The form is open but not closed: reading the list at this point would be too early to
    // include the invoice.
    red.expectNone(`${environment.global}zelvia/clienteFactura/1001`);

    cerrar({ role: rol });
    // Two turns of the microtask queue let the code waiting for the dismissal run and, for the
    // uncertain role, send its request.
    await Promise.resolve();
    await Promise.resolve();

    // match accepts zero requests where expectOne would throw, so the same lines serve the cases
    // that expect one reading and those that expect none.
    const lecturas = red.match(`${environment.global}zelvia/clienteFactura/1001`);
    expect(lecturas).toHaveLength(veces);
    lecturas.forEach((p) =>
      p.flush([{ recibo: 'R-1', fechaFacturacion: '2026-10-05', total: 5, uuid: UUID }]),
    );
    await dibujada(f);
    // The first answer was an empty list, so "R-1" can be on screen only if a second reading was
    // made and drawn.
    expect(texto(f).includes('R-1')).toBe(veces > 0);
  });

  it('a first reading that answers after the one made for an unconfirmed invoice does not draw over it', async () => {
    iniciarSesionDePrueba('1001');
    const f = abrir();
    // Claimed but left unanswered, so it is still under way when the second reading starts.
    const primera = red.expectOne(`${environment.global}zelvia/clienteFactura/1001`);
    modales.create.mockResolvedValueOnce({
      present: vi.fn(async () => undefined),
      onDidDismiss: async () => ({ role: ROL_FACTURA_INCIERTA }),
    });
    f.componentInstance.facturar('R-2');
    red.expectOne(`${environment.facturacion}zelvia/facturarRecibo`).flush(null);
    // expectOne throws until the new request exists, and waitFor tries again. The first request
    // has been claimed already, so it is not counted as a second match.
    const segunda = await vi.waitFor(() => red.expectOne(`${environment.global}zelvia/clienteFactura/1001`));

    segunda.flush([{ recibo: 'R-2', fechaFacturacion: '2026-10-05', total: 5, uuid: UUID }]);
    await dibujada(f);
    expect(texto(f)).toContain('R-2');
    // The late answer is an empty list. cargar finds that its turn is no longer the current one
    // and drops it; without that check the list would lose R-2 and show the empty view.
    primera.flush([]);
    await dibujada(f);

    expect(texto(f)).toContain('R-2');
    expect(texto(f)).not.toContain('No tienes facturas realizadas');
  });

  // An unreadable date, a NaN total and a missing uuid each become an empty text, and a null
  // invoice gives a whole row of blanks instead of throwing.
  it('rows without date or total show blanks, not NaN or Invalid', () => {
    expect(filaDeFactura({ recibo: 'R', fechaFacturacion: 'ayer', total: Number.NaN })).toEqual({
      recibo: 'R',
      fecha: '',
      total: '',
      uuid: '',
    });
    expect(filaDeFactura(null)).toEqual({ recibo: '', fecha: '', total: '', uuid: '' });
  });

  // idUsuario stays empty, so cargar and facturar both return before they reach the service.
  it('without a session sends nothing, shows the empty view, and "Facturar recibo" sends nothing', async () => {
    const f = abrir();
    f.componentInstance.facturar('R-1');
    await dibujada(f);
    expect(texto(f)).toContain('No tienes facturas realizadas');
    red.expectNone(() => true);
  });

  it('writes the XML, then the PDF, under the one uuid, each opened by its own answer type', async () => {
    const f = abrir();
    // The first text has a data-URL header and a line break, the second lacks its closing "=";
    // both must still decode to the exact bytes checked below.
    await f.componentInstance.saveAndOpenPdf('data:application/xml;base64,PD94\r\nbWw+', UUID, 'xml');
    await f.componentInstance.saveAndOpenPdf('JVBERi0xLjQ', UUID, 'pdf');

    // The middle argument, the Blob, is skipped here because its content has to be read
    // asynchronously; the last two checks do that, with index 1 for the PDF as it was saved
    // second.
    expect(archivos.guardarYAbrir.mock.calls.map(([n, , t]) => [n, t])).toEqual([
      [UUID, 'application/xml'],
      [UUID, 'application/pdf'],
    ]);
    expect(new TextDecoder().decode(await bytesDe(archivos.guardarYAbrir.mock.calls[1][1]))).toBe('%PDF-1.4');
    expect(new TextDecoder().decode(await bytesDe(archivos.guardarYAbrir.mock.calls[0][1]))).toBe('<?xml>');
  });

  // No bytes is still a file: the empty array is truthy, so convertBase64ToBlob builds a Blob from
  // zero slices instead of returning the null that means unreadable.
  it('a file of 0 bytes is written, empty', async () => {
    const f = abrir();
    await f.componentInstance.saveAndOpenPdf('', UUID, 'pdf');
    expect((archivos.guardarYAbrir.mock.calls[0][1] as Blob).size).toBe(0);
  });

  // The last column tells whether the member sees an alert. Only the bad uuid raises one; a
  // refused type or unreadable content is just logged. The type is checked first, then the name,
  // then the content, so each row fails at a single check.
  it.each([
    ['a foreign type', 'JVBERi0=', UUID, 'vnd.android.package-archive', false],
    ['a uuid with "/"', 'JVBERi0=', '../a1/6f1c', 'pdf', true],
    ['no Content', undefined, UUID, 'pdf', false],
    ['a Content that is not Base64', '%%%', UUID, 'pdf', false],
  ])('%s writes and opens nothing', async (_caso, contenido, uuid, tipo, alerta) => {
    const f = abrir();
    await f.componentInstance.saveAndOpenPdf(contenido, uuid, tipo);
    expect(archivos.guardarYAbrir).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalled();
    expect(alertas.create.mock.calls.length).toBe(alerta ? 1 : 0);
    if (alerta) {
      expect(alertas.create).toHaveBeenCalledWith(expect.objectContaining({ message: UUID_NO_VALIDO }));
    }
  });

  it('a second download of one invoice waits until the first file has been opened', async () => {
    let terminarPrimera = (): void => undefined;
    // Holds the first write open until the test calls terminarPrimera, which stands for a file
    // still being written or opened.
    archivos.guardarYAbrir.mockImplementationOnce(
      () => new Promise<void>((listo) => (terminarPrimera = listo)),
    );
    const f = abrir();
    const primera = f.componentInstance.saveAndOpenPdf('YQ==', UUID, 'pdf');
    // The queue is kept by uuid and not by type, so the XML waits for the PDF of the same invoice.
    const segunda = f.componentInstance.saveAndOpenPdf('Yg==', UUID, 'xml');
    // The page calls guardarYAbrir from a then callback, so these turns are needed for the first
    // call to happen and for terminarPrimera to be set. They would also let a second call through
    // if it were not queued.
    await Promise.resolve();
    await Promise.resolve();
    expect(archivos.guardarYAbrir).toHaveBeenCalledTimes(1);
    terminarPrimera();
    await Promise.all([primera, segunda]);
    expect(archivos.guardarYAbrir).toHaveBeenCalledTimes(2);
  });

  it('a refused download shows its respuesta under "No se puede facturar"', async () => {
    iniciarSesionDePrueba('1001');
    const f = abrir();
    red.expectOne(`${environment.global}zelvia/clienteFactura/1001`).flush([]);
    // No sliding row is passed, so there is none to close. The 404 makes descargar show the
    // answer's respuesta and return before saveAndOpenPdf.
    f.componentInstance.descargar(UUID, undefined, 'pdf');
    red
      .expectOne(`${environment.facturacion}zelvia/descargarFactura`)
      .flush({ respuesta: 'No se encontró el archivo de la factura' }, { status: 404, statusText: 'No' });
    await Promise.resolve();
    expect(alertas.create).toHaveBeenCalledWith({
      header: 'Error',
      subHeader: 'No se puede facturar',
      message: 'No se encontró el archivo de la factura',
      buttons: ['OK'],
    });
    expect(archivos.guardarYAbrir).not.toHaveBeenCalled();
  });

  it('an accepted typed folio opens the form with it unchanged, the member and the answer', async () => {
    iniciarSesionDePrueba('1001');
    const f = abrir();
    red.expectOne(`${environment.global}zelvia/clienteFactura/1001`).flush([]);
    // The blanks around the folio are deliberate: the request body and the form must both receive
    // " R-9 " untrimmed.
    f.componentInstance.facturar(' R-9 ');
    const peticion = red.expectOne(`${environment.facturacion}zelvia/facturarRecibo`);
    expect(peticion.request.body).toEqual({ recibo: ' R-9 ', usuario: '1001' });
    // A null body is an accepted answer without tax data, so the form still opens, with datos
    // null.
    peticion.flush(null);
    await Promise.resolve();
    expect(modales.create).toHaveBeenCalledWith(
      expect.objectContaining({ componentProps: { folio: ' R-9 ', idUsuario: '1001', datos: null } }),
    );
  });
});
