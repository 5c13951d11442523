/*
 * Lets a page module that imports it use the store picture cards in its templates.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { StorePicturesComponent } from './store-pictures.component';

@NgModule({
  imports: [PageKitModule],
  declarations: [StorePicturesComponent],
  exports: [StorePicturesComponent],
})
export class StorePicturesModule {}
