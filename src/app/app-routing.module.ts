import { NgModule, inject } from '@angular/core';
import { Router, RouterModule, Routes, UrlTree } from '@angular/router';

import { IngresadoGuard } from './ingresado.guard';
import { precargarAreaDelSocio } from './menu/precarga-menu';
import { NoIngresadoGuard } from './no-ingresado.guard';
import { PrecargaDiferida } from './precarga-diferida';
import { DIRECCIONES, RUTAS, conId } from './rutas';

/**
 * An address that no entry matches, opened directly (typed, a link from outside, a reload), leads
 * to the start route instead of a blank page. Inside the app such a navigation stays refused and
 * the current screen stays, as for the screens the menu names before they exist. (A redirect
 * entry would not ask `canMatch`, hence the guard that answers with the start route.)
 */
const abiertaDirectamente = (): boolean => !inject(Router).navigated;
const alInicio = (): UrlTree => inject(Router).parseUrl(DIRECCIONES.inicioSinSesion);

// Tried in table order; the first match wins.
const routes: Routes = [
  { path: '', redirectTo: RUTAS.login, pathMatch: 'full' },
  {
    path: RUTAS.login,
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
    canActivate: [IngresadoGuard],
  },
  {
    path: RUTAS.registro,
    loadChildren: () => import('./registro/registro.module').then((m) => m.RegistroPageModule),
  },
  {
    path: RUTAS.menu,
    loadChildren: () => {
      precargarAreaDelSocio();
      return import('./menu/menu.module').then((m) => m.MenuPageModule);
    },
    canActivate: [NoIngresadoGuard],
  },
  {
    path: RUTAS.home,
    loadChildren: () => import('./pages/home/home.module').then((m) => m.HomePageModule),
    canActivate: [NoIngresadoGuard],
  },
  {
    path: conId(RUTAS.misdatos),
    loadChildren: () => import('./misdatos/misdatos.module').then((m) => m.MisdatosPageModule),
    canActivate: [NoIngresadoGuard],
  },
  {
    path: RUTAS.credencial,
    loadChildren: () => import('./pages/credencial/credencial.module').then((m) => m.CredencialPageModule),
    canActivate: [NoIngresadoGuard],
  },
  {
    path: RUTAS.pass,
    loadChildren: () => import('./pages/pass/pass.module').then((m) => m.PassPageModule),
    // The form changes the signed-in member's password: without a session it has no one to change.
    canActivate: [NoIngresadoGuard],
  },
  {
    path: RUTAS.recoveryPass,
    loadChildren: () =>
      import('./pages/recovery_pass/recovery-pass.module').then((m) => m.Recovery_passPageModule),
  },
  {
    path: RUTAS.bandas,
    loadChildren: () => import('./pages/bandas/bandas.module'),
  },
  {
    path: RUTAS.ranking,
    loadChildren: () => import('./pages/ranking/ranking.module'),
  },
  {
    path: RUTAS.smartwatch,
    loadChildren: () => import('./pages/smartwatch/smartwatch.module'),
  },
  {
    path: RUTAS.listaRetos,
    loadChildren: () => import('./pages/lista-retos/lista-retos.module'),
    canActivate: [NoIngresadoGuard],
  },
  {
    path: RUTAS.cardioDance,
    loadChildren: () => import('./pages/entrenamientos/cardio-dance/cardio-dance.module'),
    canActivate: [NoIngresadoGuard],
  },
  { path: '**', canMatch: [abiertaDirectamente], canActivate: [alInicio], children: [] },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PrecargaDiferida })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
