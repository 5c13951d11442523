import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HotelPage } from './hotel.page';

const routes: Routes = [{ path: '', component: HotelPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HotelPageRoutingModule {}
