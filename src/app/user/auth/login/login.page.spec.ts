import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule, NavController } from '@ionic/angular';
import { ENVIRONMENT, Environment } from '../../../services/environment';
import { HelperService } from '../../../services/helper.service';
import { OverviewAhead } from '../../../services/overview-ahead';
import { expectRequest, quietFor, waitUntil } from '../../../testing/http';
import { MemoryStorage, memoryStorageProvider } from '../../../testing/memory-storage';
import { LoginPage } from './login.page';
import { API } from '../../../testing/stand-ins';


describe('LoginPage', () => {
  let http: HttpTestingController;
  let memory: MemoryStorage;
  let events: string[];

  beforeEach(() => {
    memory = new MemoryStorage();
    events = [];
    TestBed.configureTestingModule({
      declarations: [LoginPage],
      imports: [IonicModule.forRoot({ animated: false }), ReactiveFormsModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        memoryStorageProvider(memory),
        { provide: ENVIRONMENT, useValue: { apiUrl: API } as Environment },
        {
          provide: HelperService,
          useValue: {
            showToast: (m: string, c: string) => events.push(`toast ${c} ${m}`),
            showError: (r: { errors: string[] }) => events.push(`toast danger ${r.errors[0]}`),
            showLoader: async () => ({ dismiss: async () => void events.push('loader closed') }),
          },
        },
        { provide: NavController, useValue: { navigateRoot: async (u: string) => (events.push(`root ${u}`), true) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('shows only the first form message and sends nothing', async () => {
    const page = TestBed.createComponent(LoginPage).componentInstance;
    await page.makeLogin(page.form);
    expect(events).toEqual(['toast danger Username tracking_id is required']);
    page.form.setValue({ username_tracking_id: 'ravi', password: '' });
    await page.makeLogin(page.form);
    expect(events[1]).toBe('toast danger Password is required');
  });

  it('stores the member, then opens the dashboard as root, then welcomes', async () => {
    memory.data.set('user', { token: 'old', stale: true });
    const page = TestBed.createComponent(LoginPage).componentInstance;
    page.form.setValue({ username_tracking_id: 'KW100001', password: 'Demo@123' });
    const done = page.makeLogin(page.form);
    const req = await expectRequest(http, API + 'login');
    expect(req.request.body).toEqual({ username_tracking_id: 'KW100001', password: 'Demo@123' });
    req.flush({ status: true, user: { token: 'new', tracking_id: 'KW100001', isMobileVerified: false } });
    await done;
    // The flag is stored without waiting; wait for the write rather than a fixed time.
    await waitUntil(() => memory.data.has('user') && memory.data.has('isMobileVerified'));
    expect(memory.data.get('user')).toEqual({ token: 'new', tracking_id: 'KW100001', isMobileVerified: false });
    expect(memory.data.get('isMobileVerified')).toBe(false);
    expect(events).toEqual(['loader closed', 'root /user/dashboard', 'toast success Welcome to Kavlo Account']);
  });

  it.each([
    ['a verified member', true, ['overview asked', 'loader closed', 'root /user/dashboard', 'toast success Welcome to Kavlo Account']],
    ['a member whose number is not verified', false, ['loader closed', 'root /user/dashboard', 'toast success Welcome to Kavlo Account']],
    ['a member whose flag is not plainly true', 1, ['loader closed', 'root /user/dashboard', 'toast success Welcome to Kavlo Account']],
  ])('asks the dashboard\'s figures ahead, once stored and before the navigation, for %s only', async (_case, verified, expected) => {
    const ahead = TestBed.inject(OverviewAhead);
    const ask = ahead.ask.bind(ahead);
    ahead.ask = () => (events.push('overview asked'), ask());
    const page = TestBed.createComponent(LoginPage).componentInstance;
    page.form.setValue({ username_tracking_id: 'KW100001', password: 'Demo@123' });
    const done = page.makeLogin(page.form);
    (await expectRequest(http, API + 'login')).flush({ status: true, user: { token: 'new', tracking_id: 'KW100001', isMobileVerified: verified } });
    await done;
    expect(events).toEqual(expected);
    if (verified === true) {
      // Sent with the session just stored.
      const asked = await expectRequest(http, API + 'dashboard-overview');
      expect(asked.request.body).toEqual({ token: 'new' });
      asked.flush({ status: true });
    }
  });

  it('sends the request while the loader is still coming up', async () => {
    let loaderUp!: () => void;
    TestBed.inject(HelperService).showLoader = () =>
      new Promise((resolve) => (loaderUp = () => resolve({ dismiss: async () => void events.push('loader closed') } as unknown as HTMLIonLoadingElement)));
    const page = TestBed.createComponent(LoginPage).componentInstance;
    page.form.setValue({ username_tracking_id: 'ravi', password: 'bad' });
    const done = page.makeLogin(page.form);
    const req = await expectRequest(http, API + 'login');
    req.flush({ status: false, errors: ['Invalid Username or Password.'] });
    await quietFor();
    expect(events).toEqual([]);
    loaderUp();
    await done;
    expect(events).toEqual(['loader closed', 'toast danger Invalid Username or Password.']);
  });

  it('a refusal keeps the typed values and stores nothing', async () => {
    const page = TestBed.createComponent(LoginPage).componentInstance;
    page.form.setValue({ username_tracking_id: 'ravi', password: 'bad' });
    const done = page.makeLogin(page.form);
    (await expectRequest(http, API + 'login')).flush({ status: false, errors: ['Invalid Username or Password.', 'x'] });
    await done;
    expect(events).toEqual(['loader closed', 'toast danger Invalid Username or Password.']);
    expect(memory.data.size).toBe(0);
    expect(page.form.value).toEqual({ username_tracking_id: 'ravi', password: 'bad' });
  });
});
