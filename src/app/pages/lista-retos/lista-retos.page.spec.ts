/*
 * Checks the challenge list through its real module and the real RankingService, with the member
 * record and the theme settings faked. Each case builds the screen through `crear` on a fake
 * clock, so the wait before the challenges appear passes only when the test advances it. The
 * enrolment case builds the screen twice within one injector, which is how state kept in the
 * service carries over.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular/lazy';

import { provideRouter } from '@angular/router';

import { ClienteService } from '../../servicios/cliente.service';
import { RankingService } from '../../servicios/ranking.service';
import { SettingsService } from '../../servicios/settings.service';
import { ListaRetosPageModule } from './lista-retos.module';
import { ESPERA_RETOS_MS, ListaRetosPage } from './lista-retos.page';

describe('ListaRetosPage', () => {
  let settings: {
    enableZelvia: ReturnType<typeof vi.fn>;
    enableVantra: ReturnType<typeof vi.fn>;
    enableSorvell: ReturnType<typeof vi.fn>;
  };

  beforeEach(() => {
    // Must come before the screen is created, so that its 300 ms wait is counted on the fake
    // clock.
    vi.useFakeTimers();
    settings = { enableZelvia: vi.fn(), enableVantra: vi.fn(), enableSorvell: vi.fn() };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ListaRetosPageModule],
      providers: [
        provideRouter([]),
        { provide: ClienteService, useValue: { obtCliente: vi.fn(async () => null) } },
        { provide: SettingsService, useValue: settings },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  function crear(): ComponentFixture<ListaRetosPage> {
    const fixture = TestBed.createComponent(ListaRetosPage);
    fixture.detectChanges();
    return fixture;
  }

  it('shows four placeholder cards for 300 ms, then the challenges', async () => {
    const fixture = crear();
    expect(fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe('Retos');
    expect(fixture.nativeElement.querySelectorAll('custom-skeleton-fresh ion-card')).toHaveLength(4);
    expect(fixture.nativeElement.querySelector('custom-card1')).toBeNull();
    // At 299 ms the placeholders must still be there.
    await vi.advanceTimersByTimeAsync(ESPERA_RETOS_MS - 1);
    expect(fixture.nativeElement.querySelector('custom-skeleton-fresh')).not.toBeNull();
    // The flag turns at 300 ms; the redraw it asks for comes due 1 ms later on the fake clock.
    await vi.advanceTimersByTimeAsync(2);
    expect(fixture.nativeElement.querySelector('custom-skeleton-fresh')).toBeNull();
    expect(fixture.nativeElement.querySelectorAll('.reto')).toHaveLength(4);
  });

  it('counts challenge 0 when built, so an enrolment shows the next time the screen opens', () => {
    const antes = crear();
    TestBed.inject(RankingService).inscribir(0, { posicion: 9, avatar: '', nombre: 'Carlos' });
    // The list already built keeps its count of 8 after the enrolment; only the second screen
    // reads 9.
    expect(antes.componentInstance.list[0].inscritos).toBe(8);
    antes.destroy();
    const despues = crear();
    // Only challenge 0 follows the enrolments, going from 8 to 9; the other three counts are
    // unchanged.
    expect(despues.componentInstance.list.map((r) => r.inscritos)).toEqual([9, 56, 78, 90]);
    expect(despues.componentInstance.list.every((r) => !r.active)).toBe(true);
  });

  it('has the brand-theme operations', () => {
    const pagina = crear().componentInstance;
    pagina.cambiarZelvia();
    pagina.cambiarVantra();
    pagina.cambiarSorvell();
    // Exactly one call each, so an operation that also switched on another brand's theme would
    // fail here.
    expect(
      [settings.enableZelvia, settings.enableVantra, settings.enableSorvell].every(
        (f) => f.mock.calls.length === 1,
      ),
    ).toBe(true);
  });
});
