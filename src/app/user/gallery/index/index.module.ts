import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { PictureGridModule } from '../picture-grid/picture-grid.component';
import { GalleryIndexPage } from './index.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule, PageKitModule, PictureGridModule, pageRouting(GalleryIndexPage)],
  declarations: [GalleryIndexPage],
})
export class IndexPageModule {}

export default IndexPageModule;
