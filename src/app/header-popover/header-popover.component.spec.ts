/*
 * Exercises the header popover with real storage and user services over an in-memory store, while
 * sharing, toasts, navigation, the popover and the alert are replaced by small recorders. Toasts,
 * root navigations and the dismissal go into one `events` list, so a test can check their order as
 * well as their presence. A test signs a member in through `open`, then reads the component's
 * values or calls its methods directly. The alert is not rendered: its buttons are captured and
 * pressed by calling their handlers.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, IonicModule, NavController, PopoverController } from '@ionic/angular';
import { ShareSheet } from '../platform';
import { ENVIRONMENT, Environment } from '../services/environment';
import { HelperService } from '../services/helper.service';
import { StorageService } from '../services/storage.service';
import { waitUntil } from '../testing/http';
import { MemoryStorage, memoryStorageProvider } from '../testing/memory-storage';
import { referralMessage } from '../services/referral';
import { SessionUser, UserService } from '../services/user.service';
import { HeaderPopoverComponent } from './header-popover.component';

describe('HeaderPopoverComponent', () => {
  let memory: MemoryStorage;
  let events: string[];
  let shared: unknown[];
  // Read by the share replacement at each call, so a test can let one share succeed and the next
  // one fail.
  let shareFails: boolean;
  // Filled when the component creates its alert; empty of meaning before that.
  let alertButtons: Array<{ text: string; role?: string; handler?: () => void }>;

  beforeEach(() => {
    memory = new MemoryStorage();
    events = [];
    shared = [];
    shareFails = false;
    TestBed.configureTestingModule({
      declarations: [HeaderPopoverComponent],
      imports: [IonicModule.forRoot({ animated: false })],
      providers: [
        memoryStorageProvider(memory),
        {
          provide: ENVIRONMENT,
          useValue: { qrCodeServiceUrl: 'https://qr.example/', storeUrl: 'https://store.example/details?id=app' } as Environment,
        },
        { provide: ShareSheet, useValue: { share: async (r: unknown) => (shareFails ? Promise.reject(new Error('none')) : void shared.push(r)) } },
        { provide: HelperService, useValue: { showToast: (m: string) => events.push(`toast ${m}`) } },
        { provide: NavController, useValue: { navigateRoot: async (url: string) => (events.push(`root ${url}`), true) } },
        { provide: PopoverController, useValue: { dismiss: async () => void events.push('dismissed') } },
        {
          provide: AlertController,
          useValue: { create: async (o: { buttons: typeof alertButtons }) => ((alertButtons = o.buttons), { present: async () => undefined }) },
        },
      ],
    });
  });

  async function open(user: Record<string, unknown>) {
    // As a sign-in stores it: the session service keeps the record it wrote.
    await TestBed.inject(UserService).create(user as SessionUser);
    const fixture = TestBed.createComponent(HeaderPopoverComponent);
    // The constructor asks for the member without waiting, so the fixture is usable only after the
    // record has arrived; rendering earlier would show the popover without its member.
    await waitUntil(() => !!fixture.componentInstance.user);
    fixture.detectChanges();
    return fixture;
  }

  // "Ramachandran" and the space take 13 characters, which leaves "Su" of the surname. "Kavlo
  // World" has 11 and stays whole, and a member without a sponsor gets an empty text instead of an
  // error.
  it.each([
    ['Ramachandran Subramaniam', 'Ramachandran Su'],
    ['Kavlo World', 'Kavlo World'],
    [undefined, ''],
  ])('shows the first 15 characters of the sponsor name %j', async (sponsor, shown) => {
    const fixture = await open({ token: 't', tracking_id: 'KW1', name: 'Ravi', sponsor_name: sponsor });
    expect(fixture.componentInstance.sponsorName).toBe(shown);
  });

  it('builds the QR image and referral addresses with the member id encoded', async () => {
    const plain = await open({ token: 't', tracking_id: 'KW100001', name: 'R' });
    expect(plain.componentInstance.qrCodeUrl).toBe('https://qr.example/chart?chs=250x250&cht=qr&chl=KW100001');
    expect(plain.componentInstance.referralUrl).toBe('https://store.example/details?id=app&referrer=KW100001');
    // This id contains the characters that separate query parameters. Encoded, `&` becomes %26 and
    // `=` becomes %3D, so it stays inside `chl` and cannot add a second `chs` that changes the
    // image size.
    const odd = await open({ token: 't', tracking_id: 'KW1&chs=1x1', name: 'R' });
    expect(odd.componentInstance.qrCodeUrl).toBe('https://qr.example/chart?chs=250x250&cht=qr&chl=KW1%26chs%3D1x1');
  });

  it('toggles the QR code, starting hidden at every opening', async () => {
    const fixture = await open({ token: 't', tracking_id: 'KW1', name: 'R' });
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('img.qr-code')).toBeNull();
    fixture.componentInstance.getQRCode();
    // A tap on the row, in the app.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(element.querySelector('img.qr-code')).not.toBeNull();
    // A second popover is a new component instance, so the code shown in the first one does not
    // carry over.
    expect((await open({ token: 't', tracking_id: 'KW1', name: 'R' })).componentInstance.QR).toBe(false);
  });

  it('shares the referral message and reports a phone without sharing services', async () => {
    const fixture = await open({ token: 't', tracking_id: 'KW1', name: 'R' });
    await fixture.componentInstance.referralLink('https://link');
    expect(shared).toEqual([{ message: referralMessage('KW1'), subject: 'Kavlo World', url: 'https://link' }]);
    expect(referralMessage('KW1')).toBe(
      'Join Kavlo World Today, Get ultimate benefits & discounts on Kavlo Stores & e-commerce utility, Use KW1 as referral code.',
    );
    // From here the share rejects. The component is expected to turn that into a toast, so the
    // awaited call must still resolve.
    shareFails = true;
    await fixture.componentInstance.referralLink('https://link');
    // One toast after two shares also shows that the successful first one reported nothing.
    expect(events).toEqual(['toast No Sharing services available..!']);
  });

  it('logs out only on "Yes": the member data goes, then the login screen, then the toast', async () => {
    const fixture = await open({ token: 't', tracking_id: 'KW1', name: 'R' });
    // One entry that belongs to the member and one that belongs to the phone, to tell apart what a
    // logout removes and what it keeps.
    memory.data.set('cart', []);
    memory.data.set('welcomeScreenShown', true);
    await fixture.componentInstance.makeLogout();
    // Creating the alert has logged nobody out yet; only the handler of the second button does.
    expect(alertButtons.map((b) => b.text)).toEqual(['No', 'Yes']);
    expect(alertButtons[0].role).toBe('cancel');
    alertButtons[1].handler!();
    // The handler starts the logout without returning its promise, so the test waits for the third
    // event instead.
    await waitUntil(() => events.length === 3);
    expect(events).toEqual(['dismissed', 'root /user/auth/login', 'toast Successfully Logout...!!']);
    // The session record and the cart are gone. The welcome flag survives, so the slides are not
    // shown again before the login screen.
    expect([...memory.data.keys()]).toEqual(['welcomeScreenShown']);
    expect(TestBed.inject(StorageService)).toBeTruthy();
  });
});
