import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IngresadoGuard } from './ingresado.guard';
import { precargarAreaDelSocio } from './menu/precarga-menu';
import { NoIngresadoGuard } from './no-ingresado.guard';
import { PrecargaDiferida } from './precarga-diferida';

// Tried in table order; the first match wins and there is no catch-all, so an unknown
// address is refused and the current screen stays.
const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  {
    path: 'login',
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
    canActivate: [IngresadoGuard],
  },
  {
    path: 'registro',
    loadChildren: () => import('./registro/registro.module').then((m) => m.RegistroPageModule),
  },
  {
    path: 'menu',
    loadChildren: () => {
      precargarAreaDelSocio();
      return import('./menu/menu.module').then((m) => m.MenuPageModule);
    },
    canActivate: [NoIngresadoGuard],
  },
  {
    path: 'home',
    loadChildren: () => import('./pages/home/home.module').then((m) => m.HomePageModule),
    canActivate: [NoIngresadoGuard],
  },
  {
    path: 'misdatos/:id',
    loadChildren: () => import('./misdatos/misdatos.module').then((m) => m.MisdatosPageModule),
    canActivate: [NoIngresadoGuard],
  },
  {
    path: 'credencial',
    loadChildren: () => import('./pages/credencial/credencial.module').then((m) => m.CredencialPageModule),
    canActivate: [NoIngresadoGuard],
  },
  {
    path: 'pass',
    loadChildren: () => import('./pages/pass/pass.module').then((m) => m.PassPageModule),
  },
  {
    path: 'recovery_pass',
    loadChildren: () =>
      import('./pages/recovery_pass/recovery-pass.module').then((m) => m.Recovery_passPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PrecargaDiferida })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
