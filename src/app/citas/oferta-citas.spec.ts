/*
 * Checks that a pull repeats the load behind the offer on screen. Each case brings the real club
 * control and day offer into one state, then reloads and compares the single request sent with the
 * expected one. Only the two services are stubbed, so the choice of request is the code's own.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { vi } from 'vitest';

import { Citasmodels } from '../models/citas';
import { CitasService } from '../servicios/citas.service';
import { ClienteService } from '../servicios/cliente.service';
import { unCliente } from '../../testing/cliente.builder';
import { iniciarSesionDePrueba, sinSesion } from '../../testing/sesion.fake';
import { ClubesCitas } from './clubes-citas';
import { OfertaCitas } from './oferta-citas';
import { SocioCitas } from './socio-citas';

// 10:00 of 5 March 2027 in Mexico City.
const AHORA = Date.UTC(2027, 2, 5, 16, 0, 0);
const yoga: Citasmodels = { id: 'y', nombre: 'YOGA' };

describe('OfertaCitas', () => {
  let clases: ReturnType<typeof vi.fn>;
  let tirsel: ReturnType<typeof vi.fn>;
  let oferta: OfertaCitas;
  let clubes: ClubesCitas;

  beforeEach(() => {
    // Only Date is faked: timers and promises stay real, so the awaited loads can settle.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The clock must be set before the injection below, because OfertaCitas fixes its today when
    // created.
    vi.setSystemTime(AHORA);
    iniciarSesionDePrueba('1001');
    clases = vi.fn(() => of([yoga]));
    tirsel = vi.fn(() => of([yoga]));
    TestBed.configureTestingModule({
      providers: [
        SocioCitas,
        ClubesCitas,
        OfertaCitas,
        { provide: CitasService, useValue: { obtenerClases: clases, mostrarTirsel: tirsel } },
        {
          provide: ClienteService,
          useValue: { obtCliente: async () => unCliente({ club: { idClub: 2, nombre: 'Norte' } }) },
        },
      ],
    });
    oferta = TestBed.inject(OfertaCitas);
    clubes = TestBed.inject(ClubesCitas);
  });

  afterEach(() => {
    vi.useRealTimers();
    sinSesion();
  });

  // Each row holds a title, the setup, the stub expected to be called and its arguments. Today's
  // loads send the day unpadded, 2027-03-5, while a picked day goes out as ISO, 2027-03-09.
  it.each<[string, () => Promise<void> | void, 'clases' | 'tirsel', unknown[]]>([
    [
      'the own club, named as the record gives it, for a member without club control',
      () => clubes.abrir('Norte'),
      'clases',
      ['1001', 'Norte', '2027-03-5'],
    ],
    [
      'the own club selected at opening',
      () => clubes.abrir('Club Zelvia 2'),
      'clases',
      ['1001', 'Club Zelvia 2', '2027-03-5'],
    ],
    [
      'the sister club tapped',
      async () => {
        clubes.abrir('Club Zelvia 2');
        // deClub changes the club but not the segment, and the reload goes by the segment, so the
        // test selects it itself.
        clubes.activeSegment.set('zelvia3');
        await oferta.deClub('zelvia3');
      },
      'clases',
      ['1001', 'Club Zelvia 3', '2027-03-5'],
    ],
    [
      'the aquatic facility',
      async () => {
        clubes.abrir('Club Zelvia 2');
        clubes.activeSegment.set('tirsel');
        await oferta.deTirsel();
      },
      'tirsel',
      ['tirsel', 50001, '2027-03-5'],
    ],
    [
      'the day picked, for the club it was picked for',
      async () => {
        clubes.abrir('Club Zelvia 3');
        // Day 9 differs from today, the 5th, so the reload goes through delDia again instead of a
        // club's load for today.
        await oferta.delDia({ detail: { value: '2027-03-09' } });
      },
      'clases',
      ['1001', 'Club Zelvia 3', '2027-03-09'],
    ],
  ])('a pull loads again %s', async (_caso, antes, peticion, argumentos) => {
    // The setup may send requests of its own; clearing the stubs afterwards leaves only the pull's
    // to count.
    await antes();
    clases.mockClear();
    tirsel.mockClear();

    await oferta.recargar();

    const [pedida, otra] = peticion === 'clases' ? [clases, tirsel] : [tirsel, clases];
    expect(pedida.mock.calls).toEqual([argumentos]);
    expect(otra).not.toHaveBeenCalled();
    expect(oferta.citas()).toEqual([yoga]);
  });
});
