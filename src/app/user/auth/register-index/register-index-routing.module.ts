import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RegisterIndexPage } from './register-index.page';

const routes: Routes = [{ path: '', component: RegisterIndexPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegisterIndexPageRoutingModule {}
