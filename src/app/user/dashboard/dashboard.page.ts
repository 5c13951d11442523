/*
 * Holds the state and actions of the member's dashboard: overview figures, banners, products,
 * vouchers, the latest notification, scans, sharing and links to other pages. The constructor
 * starts the overview and the read of the stored member, and ngOnInit asks once for vouchers and
 * notifications; a pull or a later arrival repeats only the overview and get-user. Overview
 * replies, whether asked ahead or by the page, end in showOverview, which sets four fields
 * together. The back button closes the app only between ionViewWillEnter and ionViewDidLeave.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Banner, dashboardOverview, MemberOverview, SharableLinks, TrendingProduct } from '@contract/dashboard';
import { endpointAt, ReplyOf } from '@contract/envelope';
import { getUser } from '@contract/member';
import { notificationList } from '@contract/notification';
import { VoucherBrand, voucherBrands } from '@contract/voucher';
import { ActionSheetController, PopoverController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { formatAmount } from '../../pipes/format';
import { HeaderPopoverComponent } from '../../header-popover/header-popover.component';
import { AppExit, HardwareBackButton, InAppBrowser, QrScanner, qrCodeScan, ShareSheet, STORE_SCAN_PROMPT } from '../../platform';
import { onArrival } from '../../services/arrival';
import { ApiService } from '../../services/api.service';
import { ENVIRONMENT, Environment } from '../../services/environment';
import { HelperService } from '../../services/helper.service';
import { OverviewAhead } from '../../services/overview-ahead';
import { DASHBOARD_ADDRESS, PageNavigation } from '../../services/navigation';
import { shareReferral } from '../../services/referral';
import { encodeJsonParam } from '../../services/route-params';
import { SessionUser, UserService } from '../../services/user.service';
import { SlidesDirective, SlidesOptions } from './slides.directive';

/**
 * Derived from the endpoint's definition, so a change to the contract reaches this page at compile
 * time.
 */
type OverviewReply = ReplyOf<typeof dashboardOverview>;

export interface UtilityTile {
  name: string;
  /** File under assets/utility-icons/. */
  icon: string;
  route: string;
}

export const UTILITY_TILES: readonly UtilityTile[] = [
  { name: 'Prepaid', icon: 'new/prepaid.png', route: '/recharge/prepaid' },
  { name: 'Postpaid', icon: 'new/prepaid.png', route: '/recharge/postpaid' },
  { name: 'DTH', icon: 'new/dth.png', route: '/recharge/dth' },
  { name: 'Landline', icon: 'new/landline.png', route: '/recharge/landline' },
  { name: 'Broadband', icon: 'new/broadband.png', route: '/recharge/broadband' },
  { name: 'Datacard', icon: 'new/datacard.png', route: '/recharge/datacard' },
  { name: 'Fasttag', icon: 'new/fasttag.png', route: '/recharge/fastag' },
  { name: 'Electricity Bill', icon: 'new/electricity.png', route: '/recharge/electricity' },
  { name: 'Gas Bill', icon: 'new/gas.png', route: '/recharge/gas' },
  { name: 'Water Bill', icon: 'old/water.png', route: '/recharge/water' },
  { name: 'Insurance', icon: 'new/insurance.png', route: '/recharge/insurance' },
  { name: 'Voucher List', icon: 'new/voucher.png', route: '/voucher/voucher-list' },
];

export interface OverviewTile {
  label: string;
  picture: string;
  /** Not set: the tile has no action. */
  route?: string;
  /**
   * Returns the finished text, so each tile settles its own prefix and grouping: 2500.75 gives
   * 'Rs. 2,500.75' for the wallet but 'Rs. 2500.75' for the payout.
   */
  value: (overview: MemberOverview) => string;
}

/** `as sent` values are shown exactly as the server wrote them, without grouping. */
const asSent = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** Three rows of three. */
export const OVERVIEW_TILES: readonly OverviewTile[] = [
  { label: 'My Team', picture: './assets/icon/groups.png', route: '/user/business/tree', value: (o) => formatAmount(o.children) },
  { label: 'My Direct', picture: './assets/icon/investor.png', route: '/user/business/sponsors', value: (o) => asSent(o.sponsors) },
  { label: 'User Support', picture: './assets/icon/support.png', route: '/support/list', value: (o) => asSent(o.open_supports) },
  { label: 'Wallet Balance', picture: './assets/icon/wallet.png', route: '/wallet/dashboard', value: (o) => 'Rs. ' + formatAmount(o.wallet_balance) },
  { label: 'Total Payout', picture: './assets/icon/rupee.png', route: '/payout/report', value: (o) => 'Rs. ' + asSent(o.total_payout) },
  { label: 'My Documents', picture: './assets/icon/evidence.png', route: '/profile/document/view', value: () => 'View' },
  { label: 'Self BV Upgrade', picture: './assets/icon/money.png', value: (o) => formatAmount(o.total_pv) },
  { label: 'Total Cashback', picture: './assets/icon/bank.png', value: (o) => 'Rs. ' + formatAmount(o.total_cashback) },
  { label: 'Total Discount', picture: './assets/icon/offer.png', value: (o) => 'Rs. ' + formatAmount(o.total_discount) },
];

/** Above the overlays (100) and the menu (99): the dashboard's back button closes the app even then. */
export const EXIT_BACK_BUTTON_PRIORITY = 101;

@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
  standalone: false,
})
export class UserDashboardPage implements OnInit, OnDestroy {
  private apiService = inject(ApiService);
  private userService = inject(UserService);
  private helper = inject(HelperService);
  private actionSheetController = inject(ActionSheetController);
  private popoverController = inject(PopoverController);
  private qrScanner = inject(QrScanner);
  private shareSheet = inject(ShareSheet);
  private inAppBrowser = inject(InAppBrowser);
  private hardwareBackButton = inject(HardwareBackButton);
  private appExit = inject(AppExit);
  private overviewAhead = inject(OverviewAhead);
  readonly environment = inject<Environment>(ENVIRONMENT);
  private readonly navigation = inject(PageNavigation);

  user: SessionUser | undefined;
  /**
   * Undefined until a reply carries an overview; until then the spinner shows and the tiles do
   * not.
   */
  userOverview: MemberOverview | undefined;
  sharableLinks: SharableLinks | undefined;
  /**
   * Undefined hides the whole section, while an empty list still shows its title.
   */
  trendingProducts: TrendingProduct[] | undefined;
  sliders: Banner[] | undefined;
  vouchers: VoucherBrand[] | undefined;
  notificationRoll: string | undefined;
  /**
   * The text of the last successful scan, not the member's own id, which is in user.
   */
  tracking_id: string | undefined;

  readonly utilityMenuOptions = UTILITY_TILES;
  readonly overviewTiles = OVERVIEW_TILES;
  readonly sliderOptions: SlidesOptions = { speed: 400 };
  readonly voucherSliderOptions: SlidesOptions = { speed: 400, slidesPerView: 2, centeredSlides: false };
  /**
   * The negative spacing pulls neighbouring slides 13 pixels into each other.
   */
  readonly trendingProductsOptions: SlidesOptions = { speed: 400, slidesPerView: 2, spaceBetween: -13, centeredSlides: true };

  /**
   * Set only while the page is entered, so that leaving or destroying it can release the back
   * button.
   */
  private backButton?: Subscription;

  constructor() {
    // The requested address, before redirects: an app start at "/" does not refresh.
    onArrival(DASHBOARD_ADDRESS, () => this.doRefresh(), { address: 'requested' });
    // An arrival may come before this read ends. Its refresh then skips get-user, and the call
    // made here sends it once the member is known.
    void this.userService.get().then((user) => {
      this.user = user;
      this.getUser();
    });
    // The first load may have been asked for by the sign-in that opened the dashboard.
    this.getOverview(this.overviewAhead.take());
  }

  /**
   * These two requests are not part of doRefresh, so vouchers and the notification stay as first
   * loaded for as long as the page lives.
   */
  ngOnInit(): void {
    void this.apiService.postWithUser(voucherBrands, {}).then((reply) => {
      this.vouchers = reply.home_vouchers;
    });
    void this.apiService.postWithUser(endpointAt(notificationList, '?page=1'), {}).then((reply) => {
      const first = reply.records?.[0];
      // An empty or absent list leaves the notification line as it was.
      if (first) {
        this.notificationRoll = first.description;
      }
    });
  }

  /**
   * Covers a page that is destroyed without having been left first.
   */
  ngOnDestroy(): void {
    this.backButton?.unsubscribe();
  }

  ionViewWillEnter(): void {
    // Drops an earlier subscription first, so entering twice in a row cannot leave a handler
    // behind that nobody can end.
    this.backButton?.unsubscribe();
    this.backButton = this.hardwareBackButton.subscribe(EXIT_BACK_BUTTON_PRIORITY, () => this.appExit.exit());
  }

  ionViewDidLeave(): void {
    this.backButton?.unsubscribe();
    this.backButton = undefined;
  }

  getUser(): void {
    if (!this.user) {
      return;
    }
    // Only sends the request: the reply is not read here, and the member shown remains the stored
    // one.
    void this.apiService.postWithUser(getUser, { tracking_id: this.user.tracking_id });
  }

  /** Pull-to-refresh: the control closes by itself 2000 ms after the pull. */
  readonly refresh = (): void => this.doRefresh();

  /**
   * Calls getOverview without an argument, which makes it send a new request.
   */
  doRefresh(): void {
    this.getOverview();
    this.getUser();
  }

  bannersDidLoad(slides: SlidesDirective): void {
    // The slide options carry no autoplay entry, so the movement starts with this call.
    slides.startAutoplay();
  }

  vouchersDidLoad(slides: SlidesDirective): void {
    slides.startAutoplay();
  }

  async QRoption(): Promise<void> {
    const sheet = await this.actionSheetController.create({
      cssClass: 'match-item-action-sheet',
      buttons: [
        { text: 'Scan Vendor QR', icon: 'briefcase', handler: () => void this.openVendorBarcodeScanner() },
        { text: 'Scan User QR', icon: 'people', handler: () => void this.openCustomerBarcodeScanner() },
      ],
    });
    await sheet.present();
  }

  openVendorBarcodeScanner(): Promise<void> {
    return this.scanAndOpen(STORE_SCAN_PROMPT, '/vendor/pay-to-vendor');
  }

  openCustomerBarcodeScanner(): Promise<void> {
    return this.scanAndOpen('Place a barcode of User inside the scan area', '/wallet/fund-transfer');
  }

  referralLink(link: string | undefined): Promise<void> {
    // The member's id may still be undefined here, if the stored record has not been read yet.
    return shareReferral(this.shareSheet, this.helper, this.user?.tracking_id, link);
  }

  async openHeaderMenu(event: Event): Promise<void> {
    const popover = await this.popoverController.create({
      component: HeaderPopoverComponent,
      event,
      translucent: true,
      // Ionic marks the popover modal without a role; a dialog named as its button.
      htmlAttributes: { role: 'dialog', 'aria-label': 'Account' },
    });
    await popover.present();
  }

  goToCart(): void {
    void this.navigation.open(['/shopping/cart']);
  }

  goToSearch(): void {
    void this.navigation.open(['/shopping/search']);
  }

  checkNotifications(): void {
    void this.navigation.open(['/notification/list']);
  }

  productDetail(slug: string): void {
    void this.navigation.open(['/shopping/product/details', { slug: encodeJsonParam(slug) }]);
  }

  openVoucher(voucher: VoucherBrand): void {
    // A numeric id is written without quotes, so 11 becomes '11', whereas a text such as a slug
    // gets them.
    void this.navigation.open(['/voucher/voucher-details', { voucher_id: encodeJsonParam(voucher.id) }]);
  }

  open(route: string): void {
    void this.navigation.open([route]);
  }

  openUrl(address: string): void {
    void this.inAppBrowser.open(address);
  }

  /**
   * The default is evaluated only when nothing is passed or the value is undefined, so a request
   * goes out only if none was asked ahead. A finished reply is shown at once, without a promise
   * step, which puts its figures in the very first rendering.
   */
  private getOverview(asked: OverviewReply | Promise<OverviewReply> = this.apiService.postWithUser(dashboardOverview, {})): void {
    if (asked instanceof Promise) {
      void asked.then((reply) => this.showOverview(reply));
    } else {
      this.showOverview(asked);
    }
  }

  /**
   * Replaces all four fields without looking at the status. A reply such as { status: false }
   * therefore clears them, and the spinner returns.
   */
  private showOverview(reply: OverviewReply): void {
    this.userOverview = reply.overview;
    this.sharableLinks = reply.sharable_links;
    this.trendingProducts = reply.trending_products;
    this.sliders = reply.sliders;
  }

  private async scanAndOpen(prompt: string, target: string): Promise<void> {
    let text: string;
    // Only the scan is inside the try, so a problem in opening the target page is not reported as
    // a failed scan.
    try {
      text = (await this.qrScanner.scan(qrCodeScan(prompt))).text;
    } catch {
      this.helper.showToast('Not able to scan, Try Again', 'danger');
      return;
    }
    this.tracking_id = text ?? '';
    // The id travels as JSON text: scanned digits 100234 become '"100234"' and stay a text when
    // read back. An empty scan still opens the target, with '""'.
    await this.navigation.open([target, { scannedId: encodeJsonParam(this.tracking_id) }]);
  }
}
