/*
 * Exposes the businessSponsors reply to the template as a 'plain' report, with the list under
 * 'sponsors'.
 */
import { Component } from '@angular/core';
import { businessSponsors } from '@contract/business';
import { reportOf } from '../../../services/list-state';

@Component({
  selector: 'app-sponsors',
  templateUrl: './sponsors.page.html',
  styleUrls: ['./sponsors.page.scss'],
  standalone: false,
})
export class SponsorsPage {
  readonly report = reportOf(businessSponsors, 'sponsors', 'plain');
}
