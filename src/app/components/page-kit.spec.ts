/*
 * Renders page kit components inside small host pages and checks what reaches the Ionic elements:
 * back targets, slot order, row texts and the presence of the paging footer. HeadersHostComponent
 * has fixed inputs, while FooterHostComponent keeps `paged` and `light` as fields that a test
 * changes between renders. HostsModule declares both and gives their templates the kit's tags. The
 * refresher is built without a template and driven through `pulled` on a fake clock.
 */
import { Component, NgModule, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { textOf } from '../testing/page-bed';
import { PageKitModule } from './page-kit.module';
import { REFRESHER_CLOSE_MS, RefresherComponent } from './refresher/refresher.component';
import { InfiniteFooterComponent, PagedListLike } from './infinite-footer/infinite-footer.component';

/**
 * The CSS classes are what the tests query by. A plain `back="..."` passes a string,
 * `[back]="true"` passes the boolean that asks for a button without a target, and leaving it out
 * keeps the default false.
 */
@Component({
  template: `
    <app-page-header class="to-dashboard" title="My Sponsors" back="/user/dashboard"></app-page-header>
    <app-page-header class="to-root" title="Pair Report" back="/"></app-page-header>
    <app-page-header class="history-only" title="Team Tree" [back]="true"></app-page-header>
    <app-page-header class="no-back" title="Verify Mobile Number"></app-page-header>
    <app-page-header class="with-end" title="Cart" titleColor="light" back="user/dashboard">
      <ion-buttons slot="end"><ion-button class="counter">3</ion-button></ion-buttons>
    </app-page-header>
    <app-value-row class="plain" label="TDS" value="₹ 12.50"></app-value-row>
    <app-value-row class="noted" label="TOTAL" [value]="1000" note="after charges" color="danger"></app-value-row>
  `,
  standalone: false,
})
class HeadersHostComponent {}

@Component({
  template: `<ion-content><app-infinite-footer [paged]="paged" [light]="light"></app-infinite-footer></ion-content>`,
  standalone: false,
})
class FooterHostComponent {
  /**
   * `hasMore` starts true, so the missing list alone keeps the footer away.
   */
  paged: PagedListLike = { list: undefined, hasMore: true, more: vi.fn().mockResolvedValue(undefined) };
  light = false;
}

@NgModule({ declarations: [HeadersHostComponent, FooterHostComponent], imports: [IonicModule, PageKitModule] })
class HostsModule {}

describe('page kit', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), HostsModule],
      providers: [provideRouter([])],
    });
  });

  function render<T>(host: Type<T>): ComponentFixture<T> {
    const fixture = TestBed.createComponent(host);
    fixture.detectChanges();
    return fixture;
  }

  it('gives each header its own back target, a back button without one, or none', () => {
    const el = render(HeadersHostComponent).nativeElement as HTMLElement;
    const back = (cls: string) => el.querySelector(`.${cls} ion-back-button`) as (HTMLElement & { defaultHref?: string }) | null;
    expect(back('to-dashboard')?.defaultHref).toBe('/user/dashboard');
    expect(back('to-root')?.defaultHref).toBe('/');
    expect(back('with-end')?.defaultHref).toBe('user/dashboard');
    expect(back('history-only')).not.toBeNull();
    // The null check before this one is needed: with `?.`, a missing button would give undefined
    // too and pass.
    expect(back('history-only')?.defaultHref).toBeUndefined();
    expect(back('no-back')).toBeNull();
    expect(el.querySelector('.no-back ion-buttons')).toBeNull();
    expect(textOf(el.querySelector('.to-dashboard ion-title'))).toBe('My Sponsors');
    expect((el.querySelector('.to-dashboard ion-toolbar') as HTMLElement & { color?: string }).color).toBe('primary');
  });

  it('puts the end buttons inside the toolbar, after the title', () => {
    const el = render(HeadersHostComponent).nativeElement as HTMLElement;
    const toolbar = el.querySelector('.with-end ion-toolbar')!;
    // Reads direct children only, as tag plus slot, so buttons wrapped in another element or
    // placed before the title would fail the comparison.
    const children = Array.from(toolbar.children).map((c) => c.tagName.toLowerCase() + (c.getAttribute('slot') ? `[${c.getAttribute('slot')}]` : ''));
    expect(children).toEqual(['ion-buttons[start]', 'ion-title', 'ion-buttons[end]']);
    expect(textOf(toolbar.querySelector('.counter'))).toBe('3');
    expect((toolbar.querySelector('ion-title') as HTMLElement & { color?: string }).color).toBe('light');
  });

  it('shows a label/value row with its value as given, and its note and colour when set', () => {
    const el = render(HeadersHostComponent).nativeElement as HTMLElement;
    expect(textOf(el.querySelector('.plain ion-label'))).toBe('TDS');
    expect(textOf(el.querySelector('.plain ion-note'))).toBe('₹ 12.50');
    expect(el.querySelector('.plain p')).toBeNull();
    expect(textOf(el.querySelector('.noted ion-label'))).toBe('TOTAL after charges');
    expect(textOf(el.querySelector('.noted ion-note'))).toBe('1000');
    expect((el.querySelector('.noted ion-note') as HTMLElement & { color?: string }).color).toBe('danger');
  });

  it('shows the paging footer only once the list is there and while more pages exist, and hands it the event', () => {
    const fixture = render(FooterHostComponent);
    const el = fixture.nativeElement as HTMLElement;
    const host = fixture.componentInstance;
    // List, `hasMore`, and whether the footer shows. An empty list with more pages shows it,
    // because the template compares with undefined and not with a length. The last row leaves the
    // footer on screen, which the checks after the loop depend on.
    const cases: Array<[unknown[] | undefined, boolean, boolean]> = [
      [undefined, true, false],
      [[], false, false],
      [[1], false, false],
      [[], true, true],
      [[1], true, true],
    ];
    for (const [list, hasMore, shown] of cases) {
      // The spread gives the input a new reference but keeps the same `more` mock, which is
      // checked at the end.
      host.paged = { ...host.paged, list, hasMore };
      // Set by the test, not by an event: the view has to be told.
      fixture.changeDetectorRef.markForCheck();
      fixture.detectChanges();
      expect(el.querySelector('ion-infinite-scroll') !== null, `${JSON.stringify(list)} / ${hasMore}`).toBe(shown);
    }
    const content = el.querySelector('ion-infinite-scroll-content') as HTMLElement & { loadingText?: string };
    expect(content.loadingText).toBe('Loading more items...');
    expect(content.classList.contains('infinite-footer-light')).toBe(false);
    host.light = true;
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(content.classList.contains('infinite-footer-light')).toBe(true);

    const footer = fixture.debugElement.query((d) => d.componentInstance instanceof InfiniteFooterComponent).componentInstance as InfiniteFooterComponent;
    const event = { target: { complete: vi.fn() } } as never;
    footer.more(event);
    expect(host.paged.more).toHaveBeenCalledWith(event);
  });

  describe('refresher', () => {
    // Runs even when a check fails, so the fake clock does not leak into later tests.
    afterEach(() => vi.useRealTimers());

    it('runs its action when let go and closes 2000 ms after the pull, or after the reply', async () => {
      vi.useFakeTimers();
      const refresher = new RefresherComponent();
      let answer!: () => void;
      // The promise stays pending until the test calls `answer`. The first pull is never answered,
      // which shows that its closing goes by the clock alone.
      refresher.action = vi.fn(() => new Promise<void>((r) => (answer = r)));
      const complete = vi.fn();
      const event = { target: { complete } } as never;

      void refresher.pulled(event);
      expect(refresher.action).toHaveBeenCalledTimes(1);
      // Checks both sides of the limit: nothing at 1999 ms, closed at 2000 ms.
      await vi.advanceTimersByTimeAsync(REFRESHER_CLOSE_MS - 1);
      expect(complete).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(complete).toHaveBeenCalledTimes(1);

      complete.mockClear();
      refresher.closeAfter = 'reply';
      void refresher.pulled(event);
      // Here 6000 ms pass without an answer, so time alone does not close it in this mode.
      await vi.advanceTimersByTimeAsync(REFRESHER_CLOSE_MS * 3);
      expect(complete).not.toHaveBeenCalled();
      answer();
      // Allows up to one more delay after the answer, so the check does not fix the exact moment
      // of closing.
      await vi.advanceTimersByTimeAsync(REFRESHER_CLOSE_MS);
      expect(complete).toHaveBeenCalledTimes(1);
    });
  });
});
