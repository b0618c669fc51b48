/*
 * Checks the parking rule as a plain function, then the profile card that uses it, with the client
 * service and the router replaced by stubs. The card fetches its record in ngOnInit, so a case has
 * to set the answer of obtCliente before it calls crear. What is drawn then follows from the
 * stored record: the member's details and actions when there is one, the band alone when it stays
 * null.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { unCliente } from '../../../testing/cliente.builder';
import { Cliente } from '../../models/cliente';
import { ClienteService } from '../../servicios/cliente.service';
import { CustomProfile2Component, cargaEstacionamiento } from './custom-profile2.component';
import { dibujado } from '../../../testing/dibujado';
import { textoDe } from '../../../testing/dom';

describe('cargaEstacionamiento', () => {
  // The club is compared as text, so 3 and "3" both match while "03" does not. A vantra build
  // passes whatever the club is, even with none, and club 3 passes in a sorvell build because that
  // half of the rule ignores the brand.
  it.each([
    ['zelvia', 3, true],
    ['zelvia', '3', true],
    ['zelvia', 2, false],
    ['zelvia', '03', false],
    ['vantra', 5, true],
    ['vantra', undefined, true],
    ['sorvell', 4, false],
    ['sorvell', 3, true],
    ['', undefined, false],
  ] as const)('in a %s build, a member of club %s has the parking row: %s', (marca, idClub, esperado) => {
    const cliente = unCliente({ club: idClub === undefined ? undefined : { idClub, nombre: 'Club' } });
    expect(cargaEstacionamiento(marca, cliente)).toBe(esperado);
  });

  // The card's record is null from creation until the fetch ends. A missing club becomes an empty
  // text, which is not "3", so outside vantra the row can only appear once the record is in.
  it('gives no parking row before the record arrives, outside vantra builds', () => {
    expect(cargaEstacionamiento('zelvia', null)).toBe(false);
    expect(cargaEstacionamiento('vantra', null)).toBe(true);
  });
});

describe('CustomProfile2Component', () => {
  let fixture: ComponentFixture<CustomProfile2Component>;
  let obtCliente: ReturnType<typeof vi.fn<() => Promise<Cliente | null>>>;
  let navigateByUrl: ReturnType<typeof vi.fn>;

  async function crear(): Promise<HTMLElement> {
    fixture = TestBed.createComponent(CustomProfile2Component);
    fixture.detectChanges();
    return dibujado(fixture);
  }

  const acciones = (raiz: HTMLElement) =>
    [...raiz.querySelectorAll<HTMLElement>('.accion ion-label')].map(textoDe);

  beforeEach(() => {
    // A new mock for each case keeps the call count at zero and carries no answer over from the
    // case before.
    obtCliente = vi.fn<() => Promise<Cliente | null>>();
    navigateByUrl = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      declarations: [CustomProfile2Component],
      providers: [
        { provide: ClienteService, useValue: { obtCliente } },
        { provide: Router, useValue: { navigateByUrl } },
      ],
    });
  });

  it('fetches the record once when created and shows the member with the six account rows', async () => {
    obtCliente.mockResolvedValue(unCliente({ club: { idClub: 3, nombre: 'Club Zelvia 3' } }));

    const raiz = await crear();

    expect(obtCliente).toHaveBeenCalledTimes(1);
    expect(raiz.querySelector('ion-card-title')?.textContent?.trim()).toBe('Carlos Ramírez Ortega');
    expect(raiz.querySelector('ion-card-subtitle')?.textContent?.trim()).toBe('Club Zelvia 3');
    expect(raiz.querySelector('.avatar img')?.getAttribute('src')).toBe(
      'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD',
    );
    // Rows marked accion are left out, so the list holds just the label and value pairs of the
    // account.
    const filas = [...raiz.querySelectorAll('ion-item:not(.accion) ion-label')].map((l) => [
      l.querySelector('p')?.textContent?.trim(),
      l.querySelector('h3')?.textContent?.trim(),
    ]);
    expect(filas).toEqual([
      ['Membresía', 'Anual'],
      ['Estatus', 'Activo'],
      ['Estatus de Acceso', 'Acceso permitido'],
      ['Estatus de Cobranza', 'Al corriente'],
      ['Tipo de Cliente', 'Titular'],
      ['Correo', 'carlos.ramirez@correo.example'],
    ]);
  });

  // The test build is the zelvia record.
  it.each([
    [3, ['Cambiar contraseña', 'Estacionamiento']],
    [2, ['Cambiar contraseña']],
  ])('in the zelvia build a member of club %s has the actions %j', async (idClub, esperadas) => {
    obtCliente.mockResolvedValue(unCliente({ club: { idClub, nombre: 'Club' } }));
    expect(acciones(await crear())).toEqual(esperadas);
  });

  it('opens the password change and the parking record', async () => {
    // The parking row needs club 3 in this build. With another club there would be no second
    // action, and the click on index 1 would throw.
    obtCliente.mockResolvedValue(unCliente({ club: { idClub: '3', nombre: 'Club' } }));
    const raiz = await crear();

    (raiz.querySelectorAll('.accion')[0] as HTMLElement).click();
    (raiz.querySelectorAll('.accion')[1] as HTMLElement).click();

    // Comparing the whole call list checks the order of the two addresses and that nothing else
    // was opened.
    expect(navigateByUrl.mock.calls).toEqual([['/pass'], ['/estacionamiento']]);
  });

  // Both cases leave the record null: cargarCliente swallows the rejection, and the empty answer
  // is stored as it is. The rows hold functions so that the rejected promise is created only when
  // the card asks for it; one created with the table would sit there without a handler.
  it.each([
    ['a failed fetch', () => Promise.reject(new Error('sin red'))],
    ['an empty answer', () => Promise.resolve(null)],
  ])('shows the band alone after %s', async (_caso, respuesta) => {
    obtCliente.mockImplementation(respuesta);

    const raiz = await crear();

    expect(raiz.querySelector('.banda')).not.toBeNull();
    expect(raiz.querySelector('ion-card')).toBeNull();
  });
});
