import { Component } from '@angular/core';
import { AchieverRecord, rewardAchievers } from '@contract/reward';
import { reportOf } from '../../services/list-state';

export const APP_LOGO = '../../../assets/logo/kavlo-logo.png';

@Component({
  selector: 'app-achievers-list',
  templateUrl: './achievers-list.page.html',
  styleUrls: ['./achievers-list.page.scss'],
  standalone: false,
})
export class AchieversListPage {
  readonly report = reportOf(rewardAchievers, 'achievers', 'plain');

  pictureOf(record: AchieverRecord): string {
    return record.image ? record.image : APP_LOGO;
  }

  /** " Name (KW100001)": the line starts with a blank. */
  nameLine(record: AchieverRecord): string {
    return ` ${record.user?.detail?.full_name ?? ''} (${record.user?.tracking_id ?? ''})`;
  }

  /** 1, as a number or as text, is a sponsor offer. */
  offerTypeOf(record: AchieverRecord): string {
    return String(record.offer?.type) === '1' ? 'Sponsor' : 'Matching';
  }
}
