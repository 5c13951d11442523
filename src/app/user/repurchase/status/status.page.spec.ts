/*
 * Checks the repurchase status page at two levels. The first suite calls the text helpers
 * `achieverText` and `levelText` directly with odd input. The second mounts the page, plays server
 * replies to it and reads the spinner, the notice and the month cards from the DOM.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { pageBed, textOf, TOKEN } from '../../../testing/page-bed';
import { achieverText, levelText } from './status.page';
import { RepurchaseStatusPage } from './status.page';
import { StatusPageModule } from './status.module';
import { repurchaseStatus } from '@contract/repurchase';
import type { Figure } from '@contract/envelope';

/**
 * Puts the same pair in all five achiever groups, so one expected text fits each achiever row of a
 * card.
 */
const groups = (left: Figure, right: Figure) => ({
  level_achievers: { left, right },
  silver_club_achievers: { left, right },
  gold_club_achievers: { left, right },
  diamond_club_achievers: { left, right },
  freedom_club_achievers: { left, right },
});

describe('repurchase status figures', () => {
  // The total is a numeric sum: '2' and '3' give 5, not "23". When a side is not a number or the
  // group is absent, the total stays blank, yet a side that was sent still shows as is.
  it.each([
    [{ left: 2, right: 3 }, '(T) 5 = (L) 2 : (R) 3'],
    [{ left: '2', right: '3' }, '(T) 5 = (L) 2 : (R) 3'],
    [{ left: 0, right: 0 }, '(T) 0 = (L) 0 : (R) 0'],
    [{ left: 'x', right: 1 }, '(T)  = (L) x : (R) 1'],
    [null, '(T)  = (L)  : (R) '],
    [undefined, '(T)  = (L)  : (R) '],
  ])('achievers %j read %s', (group, text) => {
    expect(achieverText(group as never)).toBe(text);
  });

  // The 15% default applies only when the outer `level` is null or missing. An outer object with a
  // null inner level gets no default and reads a bare "%".
  it.each([
    [{ level: null }, '15%'],
    [{}, '15%'],
    [{ level: { level: { percentage: 10 } } }, '10%'],
    [{ level: { level: null } }, '%'],
  ])('level of %j reads %s', (record, text) => {
    expect(levelText(record)).toBe(text);
  });
});

describe('report page convention (repurchase status)', () => {
  // Fails a test that leaves a request unanswered.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('shows the spinner until a successful reply; a refusal shows the first error and keeps it', async () => {
    const { request, render, toasts } = await pageBed(StatusPageModule, RepurchaseStatusPage);
    expect((await render()).querySelector('app-report-state ion-spinner')).not.toBeNull();
    const sent = await request('repurchase/status');
    expect(sent.request.body).toEqual({ token: TOKEN });
    // Two errors are sent to show that the first one alone makes up the toast text.
    sent.flush({ status: false, errors: ['Try later', 'second'] });
    // Rendered again so that the checks below see the page after the refusal; the spinner stays
    // and no notice appears, so a refusal is not mistaken for an empty list.
    const el = await render();
    expect(toasts).toHaveBeenCalledWith('Try later', 'danger');
    expect(el.querySelector('app-report-state ion-spinner')).not.toBeNull();
    expect(el.querySelector('app-no-data-notice')).toBeNull();
  });

  it('shows the notice and no card for an empty list', async () => {
    const { answer } = await pageBed(StatusPageModule, RepurchaseStatusPage);
    const el = await answer(repurchaseStatus, { status: true, records: [] });
    expect(el.querySelector('ion-spinner')).toBeNull();
    expect(textOf(el.querySelector('app-no-data-notice'))).toBe('No Repurchase Team Status available.');
    expect(el.querySelector('app-no-data-notice img')?.getAttribute('src')).toBe('assets/icon/warning.svg');
    expect(el.querySelectorAll('ion-card').length).toBe(0);
  });

  it('shows one card per month in the order sent, with the missing parts as 15% and 0', async () => {
    const { answer } = await pageBed(StatusPageModule, RepurchaseStatusPage);
    const el = await answer(repurchaseStatus, {
      status: true,
      records: [
        { month: 'August 2025', level: null, self_repurchase: null, team_repurchase: null, ...groups('1', '2') },
        { month: 'June 2025', level: { level: { percentage: 40 } }, self_repurchase: { self_pv: 400 }, team_repurchase: { total_lft: 2700, total_rgt: '2500' }, ...groups(0, 0) },
        // A month without its achiever groups still shows the rest.
        { month: 'May 2025' },
      ],
    });
    const cards = Array.from(el.querySelectorAll('ion-card.month'));
    expect(cards.map((c) => textOf(c.querySelector('ion-card-title')))).toEqual(['August 2025', 'June 2025', 'May 2025']);
    const rows = (card: Element) => Array.from(card.querySelectorAll('ion-row')).map((r) => textOf(r));
    // The first month sends its sides as the strings '1' and '2', so each total reads 3; its null
    // level gives 15% and its null repurchase parts give 0.
    expect(rows(cards[0])).toEqual([
      'My Repurchase Level 15%',
      'Self BV 0',
      'Left Sponsor Team BV 0',
      'Right Sponsor Team BV 0',
      'Achieved 50% (T) 3 = (L) 1 : (R) 2',
      'Silver Club (T) 3 = (L) 1 : (R) 2',
      'Gold Club (T) 3 = (L) 1 : (R) 2',
      'Diamond Club (T) 3 = (L) 1 : (R) 2',
      'Freedom Club (T) 3 = (L) 1 : (R) 2',
    ]);
    // The string '2500' reads the same as a number would, and the zero groups still show a total
    // of 0 rather than a blank.
    expect(rows(cards[1]).slice(0, 5)).toEqual(['My Repurchase Level 40%', 'Self BV 400', 'Left Sponsor Team BV 2700', 'Right Sponsor Team BV 2500', 'Achieved 50% (T) 0 = (L) 0 : (R) 0']);
    // Index 4 is the first achiever row. `achieverText` leaves double spaces around the blanks,
    // which `textOf` has collapsed here.
    expect(rows(cards[2])[4]).toBe('Achieved 50% (T) = (L) : (R)');
  });
});
