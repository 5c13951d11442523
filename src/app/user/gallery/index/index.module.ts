/*
 * Declares the gallery page, with the page kit and picture grid its template can draw on, and
 * routes to it; also exported as default.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { PictureGridModule } from '../picture-grid/picture-grid.component';
import { GalleryIndexPage } from './index.page';

@NgModule({
  imports: [PageKitModule, PictureGridModule, pageRouting(GalleryIndexPage)],
  declarations: [GalleryIndexPage],
})
export class IndexPageModule {}

export default IndexPageModule;
