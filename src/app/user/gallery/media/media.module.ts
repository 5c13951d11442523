import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { PictureGridModule } from '../picture-grid/picture-grid.component';
import { GalleryMediaPage } from './media.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageKitModule, PictureGridModule, pageRouting(GalleryMediaPage)],
  declarations: [GalleryMediaPage],
})
export class MediaPageModule {}

export default MediaPageModule;
