/*
 * Tests the date texts and the binary status page against a testing HTTP backend. The page tests
 * call the page's date handlers directly with made-up change events, then check the request sent,
 * the toasts and the rendered cards. After each page test the backend is checked for requests
 * nobody expected, so a stray call fails the test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DatetimeCustomEvent } from '@ionic/angular';
import { pageBed, textOf, TOKEN } from '../../../testing/page-bed';
import { BinaryStatusPage } from './binary-status.page';
import { BinaryStatusPageModule } from './binary-status.module';
import { sentDay, shownDay } from './picked-date';
import { binaryStatus } from '@contract/business';

/**
 * Carries only detail.value, the one part of the event the page reads; hence the cast through
 * unknown.
 */
const change = (value: string) => ({ detail: { value } }) as unknown as DatetimeCustomEvent;
/**
 * One period as the server sends it; tests spread it and override single fields to get variants.
 */
const PERIOD = { binary_ratio: 'March 2025 - Ratio 17:6', closed_at: '2025-03-31 23:59:00', left: 13, right: 7, total_left: 20000, total_right: 9000, forward_left: 8000, forward_right: 0, current_left: 9000, current_right: 6000 };

describe('picked dates', () => {
  // The time of day must not move the day: midnight and 23:59 on 2020-03-07 both give 07-03-2020
  // for show and 2020-03-07 for sending.
  it.each([
    ['2020-03-07', '07-03-2020', '2020-03-07'],
    ['2020-03-07T00:00:00', '07-03-2020', '2020-03-07'],
    ['2020-03-07T23:59:00', '07-03-2020', '2020-03-07'],
    ['2024-12-31T10:15:00', '31-12-2024', '2024-12-31'],
  ])('%s shows as %s and goes as %s', (value, shown, sent) => {
    expect(shownDay(value)).toBe(shown);
    expect(sentDay(value)).toBe(sent);
  });

  it('shows nothing before a day is picked', () => {
    expect(shownDay(undefined)).toBe('');
  });
});

describe('BinaryStatusPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('asks nothing until the ending date is picked with a starting date', async () => {
    const { page, fixture, toasts, http, render } = await pageBed(BinaryStatusPageModule, BinaryStatusPage);
    let el = await render();
    expect(textOf(el.querySelector('.note'))).toBe('Note: Select the dates first...');

    // The picker's ionChange, heard through the template, marks the view.
    page.endingDateChanged(change('2025-02-28T10:00:00'));
    fixture.changeDetectorRef.markForCheck();
    await render();
    expect(toasts).toHaveBeenCalledWith('Please select the dates...!', 'danger');
    // The predicate matches every request, so this proves that nothing at all was sent.
    http.expectNone(() => true);

    page.startingDateChanged(change('2025-01-01T10:00:00'));
    fixture.changeDetectorRef.markForCheck();
    el = await render();
    // Picking the starting date last does not ask by itself; only the ending date handler calls
    // getStatus.
    http.expectNone(() => true);
    // Both dates are chosen and no list came yet: the spinner stands until "Get data".
    expect(el.querySelector('app-spinner')).not.toBeNull();
    expect(el.querySelector('.note')).toBeNull();
  });

  it('posts the range, shows the periods, keeps them on a refusal and shows the notice for an empty range', async () => {
    const { answer, page, request, render, toasts } = await pageBed(BinaryStatusPageModule, BinaryStatusPage);
    // The order matters: the starting date is set first because the ending date change sends the
    // request at once.
    page.startingDateChanged(change('2025-03-01T09:00:00'));
    page.endingDateChanged(change('2025-03-31T09:00:00'));
    const sent = await request(binaryStatus);
    // Both times of day are dropped from the body, leaving plain days.
    expect(sent.request.body).toEqual({ start_at: '2025-03-01', end_at: '2025-03-31', token: TOKEN });
    // The second period has no closing time, which the page marks with a "current" badge instead
    // of a date.
    sent.flush({ status: true, binary_calculations: [PERIOD, { ...PERIOD, closed_at: null, binary_ratio: 'April 2025' }] });
    let el = await render();
    const cards = el.querySelectorAll('ion-card.calculation');
    expect(cards.length).toBe(2);
    expect(textOf(cards[0].querySelector('ion-card-header'))).toBe('March 2025 - Ratio 17:6 Mar 31, 2025, 11:59:00 PM');
    // forward_left 8000 and forward_right 0 stand on either side of the label; the zero is
    // printed, not left blank.
    expect(textOf(cards[0].querySelector('.forward'))).toBe('8000 FORWARD BV 0');
    expect(textOf(cards[1].querySelector('ion-badge'))).toBe('current');

    // Not awaited, because the call can settle only after the answer below has been flushed.
    void page.getStatus();
    el = await answer(binaryStatus, { status: false, errors: ['The end date must be a date after or equal to the start date.'] });
    expect(toasts).toHaveBeenCalledWith('The end date must be a date after or equal to the start date.', 'danger');
    // The refusal leaves both earlier cards in place, next to the error toast.
    expect(el.querySelectorAll('ion-card.calculation').length).toBe(2);

    // A new range sends its own request through the ending date handler, so getStatus is not
    // called here.
    page.startingDateChanged(change('2024-01-01T09:00:00'));
    page.endingDateChanged(change('2024-12-31T09:00:00'));
    el = await answer(binaryStatus, { status: true, binary_calculations: [] });
    expect(textOf(el.querySelector('app-no-data-notice'))).toBe('No Binary Calculations available.');
    // Unlike a refusal, an accepted empty list replaces the cards shown before.
    expect(el.querySelectorAll('ion-card.calculation').length).toBe(0);

    // Asks again for the same range, to show that a filled list takes the notice away.
    void page.getStatus();
    el = await answer(binaryStatus, { status: true, binary_calculations: [PERIOD] });
    expect(el.querySelector('app-no-data-notice')).toBeNull();
    expect(el.querySelectorAll('ion-card.calculation').length).toBe(1);
  });
});
