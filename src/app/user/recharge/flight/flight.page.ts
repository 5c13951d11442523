import { Component } from '@angular/core';

/** Holds the place of flight booking among the recharge pages until the service opens. */
@Component({
  selector: 'app-flight',
  templateUrl: '../coming-soon.html',
  styleUrls: ['../coming-soon.scss'],
  standalone: false,
})
export class FlightPage {
  readonly title = 'Flight';
}
