/*
 * Fetches the member's card and the questions about it once, when the page is created, and holds
 * them for the template. Each question gets its own open flag, which a tap flips, and its video id
 * serves both the thumbnail address and the player.
 */
import { Component, inject } from '@angular/core';
import { smartCardDetails, type SmartCard, type SmartCardFaq } from '@contract/smart-card';
import { VideoPlayer } from '../../../platform/video-player';
import { ApiService } from '../../../services/api.service';
import { ENVIRONMENT } from '../../../services/environment';

export type ShownFaq = SmartCardFaq & { answerDisplay: boolean };

/** The card's status, compared loosely: 1 active, 2 inactive, anything else expired. */
export function cardStatusText(status: unknown): string {
  // As text, 1 and '1' are the same code, while null or a missing status falls through to expired.
  const code = String(status);
  return code === '1' ? 'Active' : code === '2' ? 'Inactive' : 'Expired';
}

@Component({
  selector: 'app-smart-card-details',
  templateUrl: './smart-card-details.page.html',
  styleUrls: ['./smart-card-details.page.scss'],
  standalone: false,
})
export class SmartCardDetailsPage {
  private readonly videoPlayer = inject(VideoPlayer);
  /**
   * The base must end in a slash, since thumbnailOf appends 'vi/' directly.
   */
  private readonly thumbnails = inject(ENVIRONMENT).videoThumbnailUrl;
  readonly statusText = cardStatusText;
  card: SmartCard | undefined;
  abouts: ShownFaq[] | undefined;

  constructor() {
    void inject(ApiService)
      .postWithUser(smartCardDetails, {})
      .then((reply) => {
        // A refusal leaves both fields undefined and shows no message.
        if (reply.status) {
          this.card = reply.card ?? undefined;
          this.abouts = (reply.abouts ?? []).map((about) => ({ ...about, answerDisplay: false }));
        }
      });
  }

  toggleDetail(index: number): void {
    // An index outside the list, or a tap before the reply, does nothing.
    const about = this.abouts?.[index];
    if (about) {
      about.answerDisplay = !about.answerDisplay;
    }
  }

  thumbnailOf(about: SmartCardFaq): string {
    return `${this.thumbnails}vi/${encodeURIComponent(about.youtube_id ?? '')}/default.jpg`;
  }

  startVideo(id: string | null | undefined): Promise<boolean> {
    return this.videoPlayer.openVideo(id ?? '');
  }
}
