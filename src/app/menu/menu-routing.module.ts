/*
 * Maps the addresses inside the member area to screens that load on demand. The single parent
 * route has an empty path and renders MenuPage, so each child appears in the shell's content area
 * and moving between children keeps the shell alive. Paths come from RUTAS, with conId for the
 * screens whose address ends in an identifier. Guards run on every child, but they run after the
 * route is recognised, which is also when its module is fetched.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IngresadoGuard } from '../ingresado.guard';
import { NoIngresadoGuard } from '../no-ingresado.guard';
import { RUTAS, conId } from '../rutas';
import { MenuPage } from './menu.page';

// Tried in table order; the first match wins. Screens of the member area render inside the shell.
const routes: Routes = [
  {
    path: '',
    component: MenuPage,
    children: [
      {
        path: conId(RUTAS.perfil),
        // The identifier is the URL-encoded user name when the visit comes from the "Perfil"
        // entry.
        loadChildren: () => import('../perfil/perfil.module').then((m) => m.PerfilPageModule),
        canActivate: [NoIngresadoGuard],
      },
      {
        path: RUTAS.home,
        // The import runs on the first visit only; the router keeps the loaded configuration for
        // later ones.
        loadChildren: () => import('../pages/home/home.module').then((m) => m.HomePageModule),
        canActivate: [NoIngresadoGuard],
      },
      {
        path: RUTAS.credencial,
        loadChildren: () =>
          import('../pages/credencial/credencial.module').then((m) => m.CredencialPageModule),
        canActivate: [NoIngresadoGuard],
      },
      {
        path: RUTAS.login,
        // The one child under IngresadoGuard; its siblings use NoIngresadoGuard. It still renders
        // inside MenuPage, so the shell is created for this screen too.
        loadChildren: () => import('../login/login.module').then((m) => m.LoginPageModule),
        canActivate: [IngresadoGuard],
      },
      {
        path: RUTAS.pass,
        loadChildren: () => import('../pages/pass/pass.module').then((m) => m.PassPageModule),
        canActivate: [NoIngresadoGuard],
      },
      {
        path: RUTAS.pesaje,
        // The training entries reach this screen through MenuPage.abrirEncima, which navigates
        // forward so that back returns to the previous screen.
        loadChildren: () => import('../pages/pesaje/pesaje.module').then((m) => m.PesajePageModule),
        canActivate: [NoIngresadoGuard],
      },
      {
        path: RUTAS.rutinas,
        // The router compares whole segments, so "rutinas" does not swallow "rutinas_general" or
        // "rutinas_chat", although it stands before both.
        loadChildren: () => import('../pages/rutinas/rutinas.module').then((m) => m.RutinasPageModule),
        canActivate: [NoIngresadoGuard],
      },
      {
        path: RUTAS.rutinasGeneral,
        loadChildren: () =>
          import('../pages/rutinas_general/rutinas_general.module').then((m) => m.Rutinas_generalPageModule),
        canActivate: [NoIngresadoGuard],
      },
      {
        path: RUTAS.carrito,
        loadChildren: () => import('../pages/carrito/carrito.module').then((m) => m.CarritoPageModule),
        canActivate: [NoIngresadoGuard],
      },
      {
        path: RUTAS.compras,
        // The menu entry for this address is labelled "Mis pases", not after the path.
        loadChildren: () => import('../pages/compras/compras.module').then((m) => m.ComprasPageModule),
        canActivate: [NoIngresadoGuard],
      },
      {
        path: RUTAS.adquiere,
        // armarMenu makes no entry for this screen, so renaming its path does not show up in the
        // menu tests.
        loadChildren: () => import('../pages/adquiere/adquiere.module').then((m) => m.AdquierePageModule),
        canActivate: [NoIngresadoGuard],
      },
      {
        path: RUTAS.compradeServicios,
        loadChildren: () =>
          import('../comprade-servicios/comprade-servicios.module').then(
            (m) => m.CompradeServiciosPageModule,
          ),
        canActivate: [NoIngresadoGuard],
      },
      {
        path: RUTAS.pagos,
        // Opened by "Adeudos" under "Finanzas". Unlike its two neighbours there, it carries no
        // user name in the address.
        loadChildren: () => import('../pagos/pagos.module').then((m) => m.PagosPageModule),
        canActivate: [NoIngresadoGuard],
      },
      {
        path: RUTAS.pagoOnline,
        loadChildren: () =>
          import('../pages/pago_online/pago-online.module').then((m) => m.Pago_onlineModule),
        canActivate: [NoIngresadoGuard],
      },
      {
        path: conId(RUTAS.citas),
        // The path must keep its identifier segment: "Mis citas" links to an address with the user
        // name at the end, which a bare path would not match in full.
        loadChildren: () => import('../citas/citas.module').then((m) => m.CitasPageModule),
        canActivate: [NoIngresadoGuard],
      },
      {
        path: conId(RUTAS.movimientos),
        loadChildren: () => import('../movimientos/movimientos.module').then((m) => m.MovimientosPageModule),
        canActivate: [NoIngresadoGuard],
      },
      {
        path: conId(RUTAS.facturas),
        // Third sub-option of "Finanzas"; the user name in the address is encoded, so it stays
        // within one segment whatever characters it holds.
        loadChildren: () => import('../pages/facturas/facturas.module').then((m) => m.FacturasPageModule),
        canActivate: [NoIngresadoGuard],
      },
      {
        path: RUTAS.avisos,
        loadChildren: () => import('../pages/avisos/avisos.module').then((m) => m.AvisosPageModule),
        canActivate: [NoIngresadoGuard],
      },
      {
        path: RUTAS.horarios,
        loadChildren: () => import('../pages/horarios/horarios.module').then((m) => m.HorariosPageModule),
        canActivate: [NoIngresadoGuard],
      },
      {
        path: RUTAS.noticias,
        loadChildren: () => import('../pages/noticias/noticias.module').then((m) => m.NoticiasPageModule),
        canActivate: [NoIngresadoGuard],
      },
      {
        path: RUTAS.encuesta,
        loadChildren: () =>
          import('../encuesta-servicio/encuesta-servicio.module').then((m) => m.EncuestaServicioPageModule),
        canActivate: [NoIngresadoGuard],
      },
      {
        path: RUTAS.chat,
        // Target of "Atención a clientes", an entry of device builds only. "Mi Chat" in the
        // training section leads to a different module, the one under rutinasChat.
        loadChildren: () =>
          import('../pages/chat-servicio/chat-servicio.module').then((m) => m.ChatServicioPageModule),
        canActivate: [NoIngresadoGuard],
      },
      {
        path: RUTAS.rutinasChat,
        loadChildren: () =>
          import('../pages/rutinas_chat/rutinas_chat.module').then((m) => m.Rutinas_chatPageModule),
        canActivate: [NoIngresadoGuard],
      },
      {
        path: RUTAS.dieta,
        // Two entries lead here: the last one of the training section and the lone diet entry of
        // web builds.
        loadChildren: () => import('../pages/dieta/dieta.module').then((m) => m.DietaPageModule),
        canActivate: [NoIngresadoGuard],
      },
      {
        path: RUTAS.bandas,
        loadChildren: () => import('../pages/bandas/bandas.module').then((m) => m.BandasPageModule),
        canActivate: [NoIngresadoGuard],
      },
      {
        path: RUTAS.ranking,
        loadChildren: () => import('../pages/ranking/ranking.module').then((m) => m.RankingPageModule),
        canActivate: [NoIngresadoGuard],
      },
      {
        path: RUTAS.smartwatch,
        loadChildren: () =>
          import('../pages/smartwatch/smartwatch.module').then((m) => m.SmartwatchPageModule),
        canActivate: [NoIngresadoGuard],
      },
      {
        path: RUTAS.retos,
        loadChildren: () =>
          import('../pages/lista-retos/lista-retos.module').then((m) => m.ListaRetosPageModule),
        canActivate: [NoIngresadoGuard],
      },
      {
        path: RUTAS.cardioDance,
        // Last row of the table, with no wildcard after it: an address that fits no row finds no
        // match among these children.
        loadChildren: () =>
          import('../pages/entrenamientos/cardio-dance/cardio-dance.module').then(
            (m) => m.CardioDancePageModule,
          ),
        canActivate: [NoIngresadoGuard],
      },
    ],
  },
];

/**
 * forChild adds the routes without providing a second router. Re-exporting RouterModule gives the
 * importing module's templates the router directives.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MenuPageRoutingModule {}
