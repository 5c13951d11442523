/*
 * Declares and exports the header popover, so that modules importing this one can use it in their
 * templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { HeaderPopoverComponent } from './header-popover.component';

@NgModule({
  declarations: [HeaderPopoverComponent],
  imports: [CommonModule, IonicModule],
  exports: [HeaderPopoverComponent],
})
export class HeaderPopoverModule {}
