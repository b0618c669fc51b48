/*
 * Exercises the credential page through its rendered DOM: a fake store supplies the member record,
 * a frozen clock supplies the time, and the QR renderer's inputs show which code was built. A test
 * seeds the store, brand or session first and then opens the page, because the page resolves its
 * brand while being constructed and reads the record in ngOnInit. HTTP is replaced by the testing
 * backend, whose check after a test turns an unexpected request into a failure. Session storage,
 * the clock and the store are set up again for the next test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonicModule } from '@ionic/angular/lazy';
import { QRCodeComponent } from 'angularx-qrcode';
import { vi } from 'vitest';

import { Cliente } from '../../models/cliente';
import { CLAVES_CACHE, ClienteService } from '../../servicios/cliente.service';
import { AlmacenFalso, almacenFalso } from '../../../testing/almacen.fake';
import { unCliente } from '../../../testing/cliente.builder';
import { CredencialPage } from './credencial.page';
import { dibujado } from '../../../testing/dibujado';
import { ponerMarca, restaurarMarca } from '../../../testing/marca';

const MD5_880001 = '072cab12cea8f91c8a245faa203195bc';
/**
 * Months count from zero in Date.UTC, so 5 is June. The instant falls on a whole second, which
 * keeps AHORA / 1000 an integer that can be compared with the code's last part.
 */
const AHORA = Date.UTC(2026, 5, 1, 12, 0, 0);

describe('CredencialPage', () => {
  let almacen: AlmacenFalso;

  beforeEach(() => {
    // Only Date is faked. Real timers keep running, so the waits for promises and rendering still
    // finish while Date.now() stays fixed.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(AHORA);
    sessionStorage.clear();
    sessionStorage.setItem('AuthUsername', '1001');
    const falso = almacenFalso();
    almacen = falso.almacen;
    TestBed.configureTestingModule({
      declarations: [CredencialPage],
      imports: [IonicModule.forRoot(), QRCodeComponent],
      providers: [falso.provider, provideHttpClient(), provideHttpClientTesting()],
    });
  });

  afterEach(() => {
    // Fails when a request is still outstanding; this is what backs the "sends no request" claim
    // of the empty-cache test, which has no HTTP assertion of its own.
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
    sessionStorage.clear();
  });

  // Omitting the argument leaves the store untouched, while null is written as a stored value. The
  // write has to come before createComponent and detectChanges, since the first detection runs
  // ngOnInit and with it the only read of the record.
  async function abrir(cliente?: Cliente | null): Promise<ComponentFixture<CredencialPage>> {
    if (cliente !== undefined) {
      almacen.datos.set(CLAVES_CACHE.datosCliente, cliente);
    }
    const fixture = TestBed.createComponent(CredencialPage);
    fixture.detectChanges();
    await dibujado(fixture);
    return fixture;
  }

  const texto = (f: ComponentFixture<CredencialPage>) => (f.nativeElement as HTMLElement).textContent ?? '';
  const tarjeta = (f: ComponentFixture<CredencialPage>) =>
    (f.nativeElement as HTMLElement).querySelector('[data-testid="credencial"]');
  // Gives undefined when no QR component is on the page, so the same helper serves both to read
  // the renderer's inputs and to prove that no code was drawn.
  const renderizador = (f: ComponentFixture<CredencialPage>) =>
    f.debugElement.query(By.directive(QRCodeComponent))?.componentInstance as QRCodeComponent | undefined;

  it('draws the paid-up member card from the cache with the code of this second', async () => {
    const fixture = await abrir(unCliente());

    expect(texto(fixture)).toContain('Mi credencial');
    expect(texto(fixture)).toContain('Credencial de Acceso al Club');
    const card = tarjeta(fixture) as HTMLElement;
    const nombre = [...card.querySelectorAll('.nombre span')].map((s) => s.textContent?.trim());
    expect(nombre).toEqual(['Carlos', 'Ramírez', 'Ortega']);
    expect(card.textContent).toContain('MEMBRESIA Anual');
    expect(card.textContent).toContain('Al corriente');
    expect(card.textContent).toContain('QR DE ACCESO');
    expect(card.textContent).toContain('Club Zelvia 2');
    expect(card.querySelector<HTMLImageElement>('.foto img')?.src).toBe(
      'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD',
    );
    expect(card.textContent).not.toContain('Tienes un adeudo');
    const qr = renderizador(fixture);
    expect(qr?.qrdata).toBe(`CLIENTE-50001-${MD5_880001}-${AHORA / 1000}`);
    expect(qr?.width).toBe(260);
    expect(qr?.errorCorrectionLevel).toBe('L');
    expect(qr?.elementType).toBe('url');
  });

  // Offsets count from AHORA, not from the previous tap: 499 ms rounds down to the same second,
  // 500 ms rounds up to +1 and 61,000 ms gives +61. The seconds are the text after the last
  // hyphen.
  it('rebuilds the code on each tap with the time of the tap, rounding to the nearest second', async () => {
    const fixture = await abrir(unCliente());
    const tocar = async (ms: number) => {
      vi.setSystemTime(AHORA + ms);
      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('qrcode')?.click();
      await fixture.whenStable();
      return renderizador(fixture)?.qrdata.split('-').pop();
    };

    expect(await tocar(499)).toBe(String(AHORA / 1000));
    expect(await tocar(500)).toBe(String(AHORA / 1000 + 1));
    expect(await tocar(61_000)).toBe(String(AHORA / 1000 + 61));
  });

  it.each([
    ['zelvia', '#0075C9', true, 'logo_zelvia'],
    ['vantra', '#000000ff', false, 'logo_vantra'],
    ['sorvell', '#4f2683', true, 'svlogorectangulo'],
  ])(
    'a card drawn in a %s build draws its code in %s; the "Activa" badge: %s; the logo %s',
    async (marca, color, insignia, logo) => {
      // The brand must be in place before the page is created, because its colour, badge and brand
      // flags are fields computed at construction. The finally block restores it even when an
      // expectation throws, so later tests don't inherit it.
      ponerMarca(marca);
      try {
        const fixture = await abrir(unCliente());
        expect(renderizador(fixture)?.colorDark).toBe(color);
        expect(tarjeta(fixture)?.querySelector('.estado')?.textContent?.trim() === 'Activa').toBe(insignia);
        expect(tarjeta(fixture)?.querySelector<HTMLImageElement>('.logo')?.getAttribute('src')).toBe(
          `assets/images/logo_credencial/${logo}.png`,
        );
      } finally {
        restaurarMarca();
      }
    },
  );

  // Only status 1 counts as paid up, so a missing id is treated like a debt. getQrCode doesn't
  // look at this status; the test therefore checks the drawn page, where no renderer may appear
  // even after a tap.
  it.each([2, 3, undefined])(
    'shows the debt alert and no code for collection status %s, also after a tap',
    async (id) => {
      const fixture = await abrir(
        unCliente({ estatusCobranza: { idEstatusCobranza: id, nombre: 'Con adeudo' } }),
      );

      expect(tarjeta(fixture)?.textContent).toContain('Tienes un adeudo');
      expect(tarjeta(fixture)?.querySelector('ion-icon[name="alert-circle-outline"]')).not.toBeNull();
      (tarjeta(fixture) as HTMLElement).click();
      await fixture.whenStable();
      expect(renderizador(fixture)).toBeUndefined();
    },
  );

  it('shows only the header and the subtitle when the cache holds no record, and sends no request', async () => {
    const fixture = await abrir(null);
    expect(texto(fixture)).toContain('Credencial de Acceso al Club');
    expect(tarjeta(fixture)).toBeNull();
  });

  it('shows only the header and the subtitle when the store cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The spy goes in before the page exists, since the read starts in ngOnInit. The rejection is
    // caught and logged by the page, hence the silenced console.error, and the card list stays
    // empty.
    vi.spyOn(TestBed.inject(ClienteService), 'cargarDatosCliente').mockRejectedValue(
      new Error('sin almacén'),
    );
    const fixture = await abrir();
    expect(texto(fixture)).toContain('Credencial de Acceso al Club');
    expect(tarjeta(fixture)).toBeNull();
  });

  // qrAcceso returns null when either field is missing, but the card list is filled regardless, so
  // the member's name still shows.
  it.each<[string, Cliente]>([
    ['no membership number', unCliente({ noMembresia: undefined })],
    ['no member id', unCliente({ idCliente: undefined })],
  ])('keeps the card but draws no code with %s', async (_caso, cliente) => {
    const fixture = await abrir(cliente);
    expect(tarjeta(fixture)?.textContent).toContain('Carlos');
    expect(renderizador(fixture)).toBeUndefined();
  });

  it('draws no code without a user name in the session', async () => {
    // Removes the user name that beforeEach stored; the record is complete, so the absent session
    // alone accounts for the missing code.
    sessionStorage.clear();
    const fixture = await abrir(unCliente());
    expect(tarjeta(fixture)).not.toBeNull();
    expect(renderizador(fixture)).toBeUndefined();
  });

  it('shows what it can of a record without its nested records', async () => {
    // Without estatusCobranza the optional chain yields undefined, which isn't 1, so the card
    // falls back to the debt alert; without a photo an icon takes the picture's place.
    const cliente: Cliente = { idCliente: 50001, noMembresia: 880001, nombre: 'Carlos' };
    const fixture = await abrir(cliente);
    const card = tarjeta(fixture) as HTMLElement;
    expect(card.textContent).toContain('Carlos');
    expect(card.textContent).toContain('MEMBRESIA');
    expect(card.textContent).toContain('Tienes un adeudo');
    expect(card.querySelector('.foto img')).toBeNull();
    expect(card.querySelector('.foto ion-icon')).not.toBeNull();
  });
});
