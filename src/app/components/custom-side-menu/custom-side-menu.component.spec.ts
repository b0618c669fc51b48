/*
 * Taps the rows of one side menu list and checks groups, navigation, sign-out, badges and the
 * highlighted sub-entry. Most lists come from armarMenu, so the rows carry the entries that
 * function builds. Calls to the navigation and drawer controllers land on fakes, while the Angular
 * router is real because the highlight follows its NavigationEnd events. A group's open state
 * lives in the entry object itself, so each case builds its own list.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { almacenFalso } from '../../../testing/almacen.fake';
import { textoDe } from '../../../testing/dom';
import { unCliente } from '../../../testing/cliente.builder';
import { MenuFalso, NavFalso, navegacionFalsa } from '../../../testing/navegacion.fake';
import { iniciarSesionDePrueba } from '../../../testing/sesion.fake';
import { armarMenu } from '../../menu/menu-entradas';
import { MenuOption } from '../../models/menu-option';
import { TokenService } from '../../servicios/token.service';
import { CustomSideMenuComponent } from './custom-side-menu.component';

/**
 * Gives the catch-all route something to activate, so any address navigates successfully and ends
 * in a NavigationEnd event.
 */
@Component({ template: '' })
class PantallaVaciaComponent {}

describe('CustomSideMenuComponent', () => {
  let fixture: ComponentFixture<CustomSideMenuComponent>;
  let nav: NavFalso;
  let menu: MenuFalso;

  beforeEach(async () => {
    iniciarSesionDePrueba('1001');
    const navegacion = navegacionFalsa();
    ({ nav, menu } = navegacion);
    await TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      declarations: [CustomSideMenuComponent],
      providers: [
        provideRouter([{ path: '**', component: PantallaVaciaComponent }]),
        almacenFalso().provider,
        ...navegacion.providers,
      ],
    }).compileComponents();
    fixture = TestBed.createComponent(CustomSideMenuComponent);
  });

  function mostrar(lista: MenuOption[]): void {
    fixture.componentRef.setInput('menuList', lista);
    fixture.detectChanges();
  }

  // Finds a row by the whole text of its label. Sub-entries are found only while their group is
  // open, because a closed group draws no block. The expectation carries the text so that a
  // failure names the missing row.
  function fila(texto: string): HTMLElement {
    const filas = [...fixture.nativeElement.querySelectorAll('ion-item')] as HTMLElement[];
    const encontrada = filas.find((f) => textoDe(f.querySelector('ion-label')) === texto);
    expect(encontrada, texto).toBeDefined();
    return encontrada!;
  }

  it('opens a group in a block of 46 px per sub-entry, closes it again, and keeps the state in the entry', async () => {
    const lista = armarMenu('zelvia', false, unCliente(), '1001').pageList;
    mostrar(lista);
    expect(fixture.nativeElement.querySelector('.bloque')).toBeNull();

    fila('Finanzas').click();
    await fixture.whenStable();
    const bloque = fixture.nativeElement.querySelector('.bloque') as HTMLElement;
    // Each sub-entry takes optionHeight plus one, 45 + 1 = 46, and this group has three: 3 × 46 =
    // 138.
    expect(bloque.style.height).toBe('138px');
    expect(fila('Adeudos')).toBeDefined();
    // Read from the list handed in, not from the component: toggle writes the flag into the
    // caller's own object.
    expect(lista.find((o) => o.displayText === 'Finanzas')?.expanded).toBe(true);

    fila('Finanzas').click();
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('.bloque')).toBeNull();
  });

  it('opens an entry as the new root of the content area and closes the drawer', () => {
    mostrar(armarMenu('zelvia', false, unCliente(), '1001').pageList);

    fila('Mis citas').click();

    expect(menu.close).toHaveBeenCalled();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/menu/citas/1001');
    // A forward navigation would keep the previous screen in the history, whereas an entry has to
    // replace it.
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('opens a sub-entry as the new root too', async () => {
    mostrar(armarMenu('zelvia', false, unCliente(), '1001').pageList);
    // The sub-entry has no row to tap until its group is open.
    fila('Finanzas').click();
    await fixture.whenStable();

    fila('Facturas').click();

    expect(nav.navigateRoot).toHaveBeenCalledWith('/menu/facturas/1001');
  });

  it('"Salir" ends the session and opens the login screen as the new root', () => {
    // The spy still runs the real method, which the check on sessionStorage below depends on.
    const logOut = vi.spyOn(TestBed.inject(TokenService), 'logOut');
    mostrar(armarMenu('zelvia', false, null, '1001').appPages);

    fila('Salir').click();

    expect(logOut).toHaveBeenCalledTimes(1);
    expect(sessionStorage.getItem('AuthUsername')).toBeNull();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/login');
    // Call order numbers are shared by all mocks, so they can be compared across the two. The
    // session has to end before the login screen opens.
    expect(logOut.mock.invocationCallOrder[0]).toBeLessThan(nav.navigateRoot.mock.invocationCallOrder[0]);
  });

  // Zero hides the badge as a number or as text. "nuevo" converts to NaN, which differs from 0, so
  // a word is shown.
  it.each([
    [undefined, false],
    ['', false],
    [0, false],
    ['0', false],
    [3, true],
    ['nuevo', true],
  ])('a sub-entry badge %j is shown: %s', (badge, visible) => {
    // The group starts expanded, so its sub-entry is drawn at the first rendering without a tap.
    mostrar([
      {
        iconName: 'calculator',
        displayText: 'Grupo',
        expanded: true,
        hasChild: true,
        subOptions: [{ displayText: 'Sub', url: '/menu/pagos', badge }],
      },
    ]);
    expect(fixture.nativeElement.querySelector('ion-badge') !== null).toBe(visible);
  });

  it('highlights the sub-entry of the address shown, following each navigation', async () => {
    const lista = armarMenu('zelvia', false, unCliente(), '1001').pageList;
    lista.find((o) => o.displayText === 'Finanzas')!.expanded = true;
    mostrar(lista);
    const resaltadas = () =>
      [...fixture.nativeElement.querySelectorAll('.sub--actual ion-label')].map((e) => textoDe(e as Element));
    const router = TestBed.inject(Router);

    await router.navigateByUrl('/menu/pagos');
    // The navigation has ended by now, but the rows still have to be redrawn from the new address
    // before the highlight can be read.
    await fixture.whenStable();
    expect(resaltadas()).toEqual(['Adeudos']);

    await router.navigateByUrl('/menu/facturas/1001');
    await fixture.whenStable();
    // The match is on the exact path, so the earlier sub-entry loses its highlight as the new one
    // gains it.
    expect(resaltadas()).toEqual(['Facturas']);
  });
});
