import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RegisterDetailPage } from './register-detail.page';

const routes: Routes = [{ path: '', component: RegisterDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegisterDetailPageRoutingModule {}
