/*
 * Bundles CredencialPage with its route, Ionic and the QR renderer; QRCodeComponent is standalone,
 * so it sits in imports while the page is declared.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { QRCodeComponent } from 'angularx-qrcode';

import { CredencialPageRoutingModule } from './credencial-routing.module';
import { CredencialPage } from './credencial.page';

@NgModule({
  imports: [CommonModule, IonicModule, QRCodeComponent, CredencialPageRoutingModule],
  declarations: [CredencialPage],
})
export class CredencialPageModule {}
