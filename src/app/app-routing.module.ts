import { NgModule, inject } from '@angular/core';
import { Router, RouterModule, Routes, UrlTree } from '@angular/router';

import { IngresadoGuard } from './ingresado.guard';
import { precargarAreaDelSocio } from './precarga-menu';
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
  // The training screens open at the top level without a guard too: without a session their
  // requests name member 0 and the back end refuses them.
  {
    path: RUTAS.pesaje,
    loadChildren: () => import('./pages/pesaje/pesaje.module').then((m) => m.PesajePageModule),
  },
  {
    path: RUTAS.rutinas,
    loadChildren: () => import('./pages/rutinas/rutinas.module').then((m) => m.RutinasPageModule),
  },
  {
    path: RUTAS.rutinasGeneral,
    loadChildren: () =>
      import('./pages/rutinas_general/rutinas_general.module').then((m) => m.Rutinas_generalPageModule),
  },
  {
    path: RUTAS.compras,
    loadChildren: () => import('./pages/compras/compras.module').then((m) => m.ComprasPageModule),
    canActivate: [NoIngresadoGuard],
  },
  {
    path: RUTAS.adquiere,
    loadChildren: () => import('./pages/adquiere/adquiere.module').then((m) => m.AdquierePageModule),
    canActivate: [NoIngresadoGuard],
  },
  {
    path: RUTAS.carroModal,
    loadChildren: () => import('./pages/carro-modal/carro-modal.module').then((m) => m.CarroModalPageModule),
  },
  {
    // The empty page of this folder, not the shop's cart under the shell.
    path: RUTAS.carrito,
    loadChildren: () =>
      import('./carrito/carrito.module').then(
        ({ CarritoPageModule: CarritoVacioPageModule }) => CarritoVacioPageModule,
      ),
  },
  {
    path: RUTAS.domiciliar,
    loadChildren: () => import('./pages/domiciliar/domiciliar.module').then((m) => m.DomiciliarPageModule),
  },
  {
    path: RUTAS.pagoOnline,
    loadChildren: () => import('./pages/pago_online/pago-online.module').then((m) => m.Pago_onlineModule),
  },
  {
    path: conId(RUTAS.citas),
    loadChildren: () => import('./citas/citas.module').then((m) => m.CitasPageModule),
    canActivate: [NoIngresadoGuard],
  },
  {
    path: conId(RUTAS.movimientos),
    loadChildren: () => import('./movimientos/movimientos.module').then((m) => m.MovimientosPageModule),
    canActivate: [NoIngresadoGuard],
  },
  {
    // Without a session the screen shows its empty view and sends nothing.
    path: conId(RUTAS.facturas),
    loadChildren: () => import('./pages/facturas/facturas.module').then((m) => m.FacturasPageModule),
  },
  {
    path: RUTAS.noticias,
    loadChildren: () => import('./pages/noticias/noticias.module').then((m) => m.NoticiasPageModule),
    canActivate: [NoIngresadoGuard],
  },
  {
    path: RUTAS.encuestaServicio,
    loadChildren: () =>
      import('./encuesta-servicio/encuesta-servicio.module').then((m) => m.EncuestaServicioPageModule),
  },
  {
    path: RUTAS.chatServicio,
    loadChildren: () =>
      import('./pages/chat-servicio/chat-servicio.module').then((m) => m.ChatServicioPageModule),
  },
  {
    path: RUTAS.estacionamiento,
    loadChildren: () =>
      import('./pages/estacionamiento/estacionamiento.module').then((m) => m.EstacionamientoPageModule),
  },
  {
    path: RUTAS.rutinasChat,
    loadChildren: () =>
      import('./pages/rutinas_chat/rutinas_chat.module').then((m) => m.Rutinas_chatPageModule),
  },
  {
    path: RUTAS.dieta,
    loadChildren: () => import('./pages/dieta/dieta.module').then((m) => m.DietaPageModule),
  },
  {
    path: RUTAS.bandas,
    loadChildren: () => import('./pages/bandas/bandas.module').then((m) => m.BandasPageModule),
  },
  {
    path: RUTAS.ranking,
    loadChildren: () => import('./pages/ranking/ranking.module').then((m) => m.RankingPageModule),
  },
  {
    path: RUTAS.smartwatch,
    loadChildren: () => import('./pages/smartwatch/smartwatch.module').then((m) => m.SmartwatchPageModule),
  },
  {
    path: RUTAS.listaRetos,
    loadChildren: () => import('./pages/lista-retos/lista-retos.module').then((m) => m.ListaRetosPageModule),
    canActivate: [NoIngresadoGuard],
  },
  {
    path: RUTAS.cardioDance,
    loadChildren: () =>
      import('./pages/entrenamientos/cardio-dance/cardio-dance.module').then((m) => m.CardioDancePageModule),
    canActivate: [NoIngresadoGuard],
  },
  { path: '**', canMatch: [abiertaDirectamente], canActivate: [alInicio], children: [] },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PrecargaDiferida })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
