import { RepurchaseAchievement } from '@contract/repurchase';
import { ListState } from '../../../services/list-state';

/** What sets the club screen and the fund screen apart; both share one template. */
export interface RepurchaseAchievementScreen {
  title: string;
  notice: string;
  cardTitle: string;
}

/** The club and fund achievement screens: one request, one card with a row per entry. */
export interface RepurchaseAchievementPage {
  readonly screen: RepurchaseAchievementScreen;
  readonly report: ListState<RepurchaseAchievement>;
}
