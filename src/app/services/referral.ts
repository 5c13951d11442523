import { ShareSheet } from '../platform/share-sheet';
import { HelperService } from './helper.service';

export const REFERRAL_SUBJECT = 'Kavlo World';

export function referralMessage(trackingId: string | undefined): string {
  return (
    'Join Kavlo World Today, Get ultimate benefits & discounts on Kavlo Stores & e-commerce utility, Use ' +
    `${trackingId ?? ''} as referral code.`
  );
}

/** Shares the referral message with one link; a phone without a share service gets a toast. */
export async function shareReferral(
  shareSheet: ShareSheet,
  helper: HelperService,
  trackingId: string | undefined,
  link: string | undefined,
): Promise<void> {
  try {
    await shareSheet.share({ message: referralMessage(trackingId), subject: REFERRAL_SUBJECT, url: link });
  } catch {
    helper.showToast('No Sharing services available..!');
  }
}
