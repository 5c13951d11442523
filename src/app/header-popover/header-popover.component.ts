import { Component } from '@angular/core';

@Component({
  selector: 'app-header-popover',
  template: '<ion-list><ion-item>Account</ion-item></ion-list>',
  standalone: false,
})
export class HeaderPopoverComponent {}
