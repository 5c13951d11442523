/*
 * Shows the welcome slides as a horizontally scrolled strip and leads on to the login page.
 * Buttons set the index first and then scroll, while swipes scroll first and the index is read
 * back from the strip's position. Both ways meet in onSlideChanged, which clamps the index and
 * derives the button flags from it.
 */
import { ChangeDetectorRef, Component, ElementRef, inject, ViewChild } from '@angular/core';
import { StorageService } from '../services/storage.service';
import { PageNavigation } from '../services/navigation';

export interface WelcomeSlide {
  image: string;
  title: string;
  text: string;
}

export const WELCOME_SLIDES: WelcomeSlide[] = [
  {
    image: 'assets/welcome-screen/financial-freedom.svg',
    title: 'FINANCIAL FREEDOM',
    text: ' You get to make life decisions without being overly stressed about the financial impact because you are prepare ',
  },
  {
    image: 'assets/welcome-screen/business-module.svg',
    title: 'WIDE RANGE OF BUSINESS MODULES',
    text: ' Each user has unique needs, so there is single product is not fit for all. We will offers wide range of business modules according to their need. ',
  },
  {
    image: 'assets/welcome-screen/vendor.svg',
    title: 'BE VENDOR',
    text: ' Be Vendor or Get Unlimited Discount from Kavlo Authorised Vendors ',
  },
  {
    image: 'assets/welcome-screen/recharge-bill.svg',
    title: 'RECHARGE AND BILLS',
    text: ' Use our Services like Prepaid, DTH & Data CardRecharge + Bill Payment Services ',
  },
];

const LAST = WELCOME_SLIDES.length - 1;

@Component({
  selector: 'app-welcome-screen',
  templateUrl: './welcome-screen.page.html',
  styleUrls: ['./welcome-screen.page.scss'],
  standalone: false,
})
export class WelcomeScreenPage {
  private storageService = inject(StorageService);
  private readonly navigation = inject(PageNavigation);
  private readonly view = inject(ChangeDetectorRef);

  @ViewChild('slides', { static: true }) slides!: ElementRef<HTMLElement>;
  readonly slideList = WELCOME_SLIDES;
  index = 0;
  /**
   * Both flags stay undefined, so falsy, until the first onSlideChanged call, which matches what
   * slide 0 would give.
   */
  homeButton: boolean | undefined;
  preButton: boolean | undefined;
  private settle: ReturnType<typeof setTimeout> | undefined;

  nextSlide(): void {
    this.goTo(this.index + 1);
  }

  preSlide(): void {
    this.goTo(this.index - 1);
  }

  /** Swipes move the strip by themselves; the shown slide is read once the strip has settled. */
  onScroll(): void {
    // Where the browser reports a scroll's end, that alone counts: on a busy phone a smooth scroll
    // can pause long enough for a pause to look like its end, and a tap of Next would then skip.
    if ('onscrollend' in window) {
      return;
    }
    // Each scroll event restarts the wait, so the position is read only after 60 ms without
    // another one.
    clearTimeout(this.settle);
    this.settle = setTimeout(() => {
      this.readShownSlide();
      // A timer is no Angular event.
      this.view.markForCheck();
    }, 60);
  }

  onScrollEnd(): void {
    this.readShownSlide();
  }

  private readShownSlide(): void {
    const el = this.slides.nativeElement;
    // A slide counts as wide as the strip: scrollLeft 800 at width 390 gives 2.05, so slide 2. The
    // minimum of 1 prevents a division by zero while the strip has no width.
    this.onSlideChanged(Math.round(el.scrollLeft / Math.max(el.clientWidth, 1)));
  }

  onSlideChanged(index: number): void {
    this.index = Math.min(Math.max(index, 0), LAST);
    this.homeButton = this.index === LAST;
    // With four slides this is true on 1 and 2 only; on 3 homeButton is true instead.
    this.preButton = this.index !== 0 && this.index !== LAST;
  }

  async startApp(): Promise<void> {
    // Awaited first, so a rejected write keeps the login page from opening.
    await this.storageService.set('welcomeScreenShown', true);
    await this.navigation.openRoot('/user/auth/login');
  }

  private goTo(index: number): void {
    const target = Math.min(Math.max(index, 0), LAST);
    // The index changes before the smooth scroll ends, so a quick second tap counts from the new
    // target: two taps from 0 reach 2.
    this.onSlideChanged(target);
    const el = this.slides.nativeElement;
    el.scrollTo({ left: target * el.clientWidth, behavior: 'smooth' });
  }
}
