import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { TokenService } from './servicios/token.service';
import { DIRECCIONES } from './rutas';

/** Opens member routes only with a session; otherwise the login screen becomes the new root. */
@Injectable({ providedIn: 'root' })
export class NoIngresadoGuard implements CanActivate {
  private readonly tokenService = inject(TokenService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);

  canActivate(): boolean | UrlTree {
    if (this.tokenService.haySesion()) {
      return true;
    }
    this.nav.setDirection('root', false);
    return this.router.parseUrl(DIRECCIONES.login);
  }
}
