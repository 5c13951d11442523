/*
 * Runs the shared bill page for water: same template and base class, configured only by the
 * `RECHARGE_PAGES.water` entry.
 */
import { Component } from '@angular/core';
import { BillPage } from '../bill-page/bill-page';
import { RECHARGE_PAGES } from '../family/recharge-pages';

@Component({
  selector: 'app-water',
  templateUrl: '../bill-page/bill-page.html',
  standalone: false,
})
export class WaterPage extends BillPage {
  constructor() {
    super(RECHARGE_PAGES.water);
  }
}
