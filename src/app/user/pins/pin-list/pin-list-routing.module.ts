import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PinListPage } from './pin-list.page';

const routes: Routes = [{ path: '', component: PinListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PinListPageRoutingModule {}
