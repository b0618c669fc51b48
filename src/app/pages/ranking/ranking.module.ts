/*
 * Bundles the ranking page with its route, the Ionic and forms modules and the shared pipes its
 * template needs, so that importing this module brings the whole screen.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { PipesModule } from '../../pipes/pipes.module';
import { RankingPageRoutingModule } from './ranking-routing.module';
import { RankingPage } from './ranking.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PipesModule, RankingPageRoutingModule],
  declarations: [RankingPage],
})
export class RankingPageModule {}
