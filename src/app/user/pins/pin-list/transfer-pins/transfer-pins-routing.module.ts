import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TransferPinsPage } from './transfer-pins.page';

const routes: Routes = [{ path: '', component: TransferPinsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TransferPinsPageRoutingModule {}
