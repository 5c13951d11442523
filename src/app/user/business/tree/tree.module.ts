import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { TreePage } from './tree.page';
import { pageRouting } from '../../../page-routes';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, FormatPipesModule, PageKitModule, pageRouting(TreePage)],
  declarations: [TreePage],
})
export class TreePageModule {}

export default TreePageModule;
