import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { TreePageRoutingModule } from './tree-routing.module';
import { TreePage } from './tree.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, FormatPipesModule, PageKitModule, TreePageRoutingModule],
  declarations: [TreePage],
})
export class TreePageModule {}
