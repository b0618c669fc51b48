import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { MenuController, NavController } from '@ionic/angular/lazy';
import { filter, map } from 'rxjs';

import { MenuOption, MenuSubOption, TEXTO_SALIR } from '../../models/menu-option';
import { SalidaService } from '../../servicios/salida.service';

/** One list of the side menu. It changes only the groups' `expanded` flags, in place. */
@Component({
  selector: 'custom-side-menu',
  templateUrl: './custom-side-menu.component.html',
  styleUrls: ['./custom-side-menu.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomSideMenuComponent {
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);
  private readonly salida = inject(SalidaService);

  readonly menuList = input<MenuOption[]>([]);

  readonly optionHeight = 45;
  readonly paddingLeft = 16;

  /** The address shown, so that the highlighted sub-entry follows each navigation. */
  private readonly urlActual = toSignal(
    this.router.events.pipe(
      filter((evento) => evento instanceof NavigationEnd),
      map(() => this.router.url),
    ),
    { initialValue: this.router.url },
  );

  /** In place, so the group stays open for as long as the shell lives; the tap redraws the list. */
  toggle(opcion: MenuOption): void {
    opcion.expanded = !opcion.expanded;
  }

  /** Signs out without confirmation; the root navigation tears the shell down. */
  salir(): void {
    void this.salida.salir();
  }

  protected esSalir(opcion: MenuOption): boolean {
    return opcion.displayText === TEXTO_SALIR;
  }

  protected alTocar(opcion: MenuOption): void {
    void this.menu.close();
    if (this.esSalir(opcion)) {
      this.salir();
    } else if (opcion.url) {
      this.abrirComoRaiz(opcion.url);
    }
  }

  protected alTocarSub(sub: MenuSubOption): void {
    void this.menu.close();
    this.abrirComoRaiz(sub.url);
  }

  protected alturaBloque(opcion: MenuOption): number {
    return (this.optionHeight + 1) * (opcion.subOptions?.length ?? 0);
  }

  protected esActual(sub: MenuSubOption): boolean {
    // Read so that the rows are drawn again after each navigation.
    this.urlActual();
    return this.router.isActive(sub.url, {
      paths: 'exact',
      queryParams: 'ignored',
      fragment: 'ignored',
      matrixParams: 'ignored',
    });
  }

  protected tieneBadge(sub: MenuSubOption): boolean {
    return sub.badge !== undefined && sub.badge !== null && sub.badge !== '' && Number(sub.badge) !== 0;
  }

  /** The entry's screen replaces the content area's history, so back there offers the exit warning. */
  private abrirComoRaiz(url: string): void {
    // An address this build has no screen for is refused by the router; the current screen stays.
    this.nav.navigateRoot(url).catch(() => undefined);
  }
}
