/*
 * Declares the company media page, with the page kit and picture grid its template can draw on,
 * and routes to it; also exported as default.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { PictureGridModule } from '../picture-grid/picture-grid.component';
import { GalleryMediaPage } from './media.page';

@NgModule({
  imports: [PageKitModule, PictureGridModule, pageRouting(GalleryMediaPage)],
  declarations: [GalleryMediaPage],
})
export class MediaPageModule {}

export default MediaPageModule;
