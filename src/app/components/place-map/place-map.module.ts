import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PlaceMapComponent } from './place-map.component';

/** The directories' map of one place; apart from the page kit, so only the pages with a map carry it. */
@NgModule({
  declarations: [PlaceMapComponent],
  imports: [CommonModule, IonicModule],
  exports: [PlaceMapComponent],
})
export class PlaceMapModule {}
