/*
 * Bundles the welcome page with its route and the Ionic and form directives; the default export
 * lets a lazy route import it without picking out the class.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { WelcomeScreenPage } from './welcome-screen.page';
import { pageRouting } from '../page-routes';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, pageRouting(WelcomeScreenPage)],
  declarations: [WelcomeScreenPage],
})
export class WelcomeScreenPageModule {}

export default WelcomeScreenPageModule;
