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
        loadChildren: () => import('../perfil/perfil.module').then((m) => m.PerfilPageModule),
        canActivate: [NoIngresadoGuard],
      },
      {
        path: RUTAS.home,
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
        loadChildren: () => import('../pages/pesaje/pesaje.module').then((m) => m.PesajePageModule),
        canActivate: [NoIngresadoGuard],
      },
      {
        path: RUTAS.rutinas,
        loadChildren: () => import('../pages/rutinas/rutinas.module').then((m) => m.RutinasPageModule),
        canActivate: [NoIngresadoGuard],
      },
      {
        path: RUTAS.rutinasGeneral,
        loadChildren: () =>
          import('../pages/rutinas_general/rutinas_general.module').then((m) => m.Rutinas_generalPageModule),
        canActivate: [NoIngresadoGuard],
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MenuPageRoutingModule {}
