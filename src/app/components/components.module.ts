import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { QRCodeComponent } from 'angularx-qrcode';

import { CarruselComponent } from './carrusel/carrusel.component';
import { CustomCard3Component } from './custom-card3/custom-card3.component';
import { CustomSkeletonCard3Component } from './custom-skeleton-card3/custom-skeleton-card3.component';
import { CustomSkeletonFreshComponent } from './custom-skeleton-fresh/custom-skeleton-fresh.component';
import { CustomSkeletonImgComponent } from './custom-skeleton-img/custom-skeleton-img.component';
import { CustomListToggleComponent } from './custom-list-toggle/custom-list-toggle.component';
import { CustomPaginationComponent } from './custom-pagination/custom-pagination.component';
import { CustomProductListComponent } from './custom-product-list/custom-product-list.component';
import { CustomAnimationList6Component } from './custom-animation-list6/custom-animation-list6.component';
import { CustomProfile2Component } from './custom-profile2/custom-profile2.component';
import { CustomSkeletonProfile2Component } from './custom-skeleton-profile2/custom-skeleton-profile2.component';
import { CustomHeaderComponent } from './custom-header/custom-header.component';
import { CustomNewsComponent } from './custom-news/custom-news.component';
import { CustomSlidesComponent } from './custom-slides/custom-slides.component';
import { CustomLoginComponent } from './custom-login/custom-login.component';
import { CustomSideRightComponent } from './custom-side-right/custom-side-right.component';
import { CustomAnimationList1Component } from './custom-animation-list1/custom-animation-list1.component';
import { CustomSideMenuComponent } from './custom-side-menu/custom-side-menu.component';
import { ModalImageComponent } from './modal-image/modal-image.component';
import { SpinnerModule } from './spinner/spinner.module';
import { OxxoPayComponent } from './oxxo-pay/oxxo-pay.component';
import { OpenPayComponent } from './open-pay/open-pay.component';
import { FormularioFacturacionComponent } from './formulario-facturacion/formulario-facturacion.component';
import { CustomCard1Component } from './custom-card1/custom-card1.component';
import { ModalRankingComponent } from './modal-ranking/modal-ranking.component';
import { CustomProductCardComponent } from './custom-product-card/custom-product-card.component';
import { CustomCartButtonComponent } from './custom-cart-button/custom-cart-button.component';

/** The one registry of display components: declared here, exported to the screens that place them. */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    RouterModule,
    IonicModule,
    QRCodeComponent,
    SpinnerModule,
  ],
  declarations: [
    CarruselComponent,
    CustomCard3Component,
    CustomSkeletonCard3Component,
    CustomSkeletonFreshComponent,
    CustomSkeletonImgComponent,
    CustomListToggleComponent,
    CustomPaginationComponent,
    CustomProductListComponent,
    CustomAnimationList6Component,
    CustomProfile2Component,
    CustomSkeletonProfile2Component,
    CustomHeaderComponent,
    CustomNewsComponent,
    CustomSlidesComponent,
    CustomLoginComponent,
    CustomSideRightComponent,
    CustomAnimationList1Component,
    CustomSideMenuComponent,
    ModalImageComponent,
    OxxoPayComponent,
    OpenPayComponent,
    FormularioFacturacionComponent,
    CustomCard1Component,
    ModalRankingComponent,
    CustomProductCardComponent,
    CustomCartButtonComponent,
  ],
  exports: [
    CarruselComponent,
    CustomCard3Component,
    CustomSkeletonCard3Component,
    CustomSkeletonFreshComponent,
    CustomListToggleComponent,
    CustomPaginationComponent,
    CustomProductListComponent,
    CustomAnimationList6Component,
    CustomProfile2Component,
    CustomSkeletonProfile2Component,
    CustomHeaderComponent,
    CustomNewsComponent,
    CustomSlidesComponent,
    CustomLoginComponent,
    CustomSideRightComponent,
    CustomSideMenuComponent,
    ModalImageComponent,
    SpinnerModule,
    OxxoPayComponent,
    FormularioFacturacionComponent,
    CustomCard1Component,
    ModalRankingComponent,
    CustomProductCardComponent,
    CustomCartButtonComponent,
  ],
})
export class ComponentsModule {}
