/*
 * Renders the member-data page against a stubbed client service and checks the resulting DOM. Each
 * test hands `abrir` a promise as the service's answer, and `abrir` returns once that answer has
 * settled and the page is drawn. The cases cover a full record, one without a photo, and a failed
 * or empty answer.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { unCliente } from '../../testing/cliente.builder';
import { dibujado } from '../../testing/dibujado';
import { Cliente } from '../models/cliente';
import { ClienteService } from '../servicios/cliente.service';
import { MisdatosPage } from './misdatos.page';

describe('MisdatosPage', () => {
  let fixture: ComponentFixture<MisdatosPage>;
  let obtCliente: ReturnType<typeof vi.fn>;

  async function abrir(respuesta: Promise<Cliente | null>): Promise<void> {
    obtCliente = vi.fn(() => respuesta);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      declarations: [MisdatosPage],
      providers: [
        { provide: ClienteService, useValue: { obtCliente } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '9999' }) } } },
      ],
    });
    // The providers must be configured before this call, because the page injects both of them
    // while it is constructed.
    fixture = TestBed.createComponent(MisdatosPage);
    // The first change detection runs `ngOnInit`, which starts the fetch.
    fixture.detectChanges();
    // A rejection is swallowed here so that the failed-request case reaches its assertions; the
    // page handles the same rejection on its own.
    await respuesta.catch(() => undefined);
    await dibujado(fixture);
  }

  // Reads each label as a [caption, value] pair; a missing element gives undefined, not an
  // exception.
  const filas = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-label')].map((l) => [
      l.querySelector('p')?.textContent?.trim(),
      l.querySelector('h3')?.textContent?.trim(),
    ]);

  it('lists the ten rows of the record in order, asking once', async () => {
    await abrir(Promise.resolve(unCliente()));

    expect(obtCliente).toHaveBeenCalledTimes(1);
    expect(filas()).toEqual([
      ['Nombre', 'Carlos Ramírez Ortega'],
      ['Club', 'Club Zelvia 2'],
      ['Categoria', 'Individual'],
      ['Estatus de Acceso', 'Acceso permitido'],
      ['Estatus de Cliente', 'Activo'],
      ['Estatus de Cobranza', 'Al corriente'],
      ['Membresia', 'Anual'],
      ['Tipo de Cliente', 'Titular'],
      ['Teléfono', '55 1201 3401'],
      ['E-mail', 'carlos.ramirez@correo.example'],
    ]);
    const foto = (fixture.nativeElement as HTMLElement).querySelector('img');
    expect(foto?.getAttribute('src')).toBe('data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD');
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('Foto de Perfil');
  });

  it('shows a placeholder where the record carries no photo', async () => {
    await abrir(Promise.resolve(unCliente({ urlfoto: null })));

    expect((fixture.nativeElement as HTMLElement).querySelector('img')).toBeNull();
    expect(
      (fixture.nativeElement as HTMLElement).querySelector('ion-icon[name="person-circle"]'),
    ).not.toBeNull();
  });

  // The answers are wrapped in functions so that the rejected promise is created only when its
  // test runs, with a handler attached soon after.
  it.each([
    ['a failed request', () => Promise.reject(new Error('sin red'))],
    ['an empty answer', () => Promise.resolve(null)],
  ])('leaves only the header bar after %s', async (_caso, respuesta) => {
    await abrir(respuesta());

    expect((fixture.nativeElement as HTMLElement).textContent?.trim()).toBe('Mis Datos');
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-card')).toBeNull();
  });
});
