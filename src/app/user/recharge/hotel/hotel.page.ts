import { Component } from '@angular/core';

/** Holds the place of hotel booking among the recharge pages until the service opens. */
@Component({
  selector: 'app-hotel',
  templateUrl: '../coming-soon.html',
  styleUrls: ['../coming-soon.scss'],
  standalone: false,
})
export class HotelPage {
  readonly title = 'Hotel';
}
