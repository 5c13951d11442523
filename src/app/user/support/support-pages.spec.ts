/*
 * Exercises the support list, chat and create pages through their modules, and the chat thread's
 * helpers as plain functions. Each page suite has a bed that mounts the page and returns helpers;
 * a test answers the requests the page made, then checks rows, toasts, navigation or request
 * bodies. After each page test verify() fails on a request nobody claimed, so whatever a test
 * provokes must also be answered or matched there.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonContent, LoadingController } from '@ionic/angular';
import { Camera } from '../../platform';
import { arriveAt } from '../../testing/arrival';
import { pageBed, settle, textOf, TOKEN } from '../../testing/page-bed';
import { SupportChatPage } from './support-chat/support-chat.page';
import { SupportChatPageModule } from './support-chat/support-chat.module';
import { appendOnce, getClasses, recentOf } from './support-chat/thread';
import { SupportCreatePage } from './support-create/support-create.page';
import { SupportCreatePageModule } from './support-create/support-create.module';
import { SupportListPage } from './support-list/support-list.page';
import { SupportListPageModule } from './support-list/support-list.module';
import type { Figure } from '@contract/envelope';
import { supportCategories, supportCreate, supportDetails, supportView } from '@contract/support';

/**
 * Id and status accept text as well as numbers, because the tests rely on 1 and '1' being told
 * apart. The message repeats the id, so a rendered row can be traced to its ticket.
 */
const ticket = (id: Figure, status: Figure, name = 'Wallet') => ({ id, status, category: { name }, message: `About ${id}` });
const msg = (id: number, type: Figure = 1, message = `Message ${id}`) => ({ id, type, message, image: '' });

describe('the chat thread', () => {
  it.each([
    ['adds what the thread lacks', [msg(1), msg(2)], [msg(3)], [1, 2, 3]],
    ['adds nothing the thread holds already', [msg(1), msg(2)], [msg(2)], [1, 2]],
    ['adds to an empty thread', [], [msg(5)], [5]],
    ['always adds a message without an id', [msg(1)], [{ type: 1, message: 'x' }], [1, undefined]],
  ])('%s', (_name, thread, recent, ids) => {
    // Only ids are compared, which is enough to prove order and count: a thread of 1 and 2 given 2
    // again stays 1, 2. A message without an id cannot be matched against the thread, so it is
    // added.
    expect(appendOnce(thread, recent as never).map((m) => m.id)).toEqual(ids);
  });

  // A lone message, a list and nothing at all each come out as a list, so a caller can append
  // without testing the shape first.
  it.each([
    [msg(1), [1]],
    [[msg(1), msg(2)], [1, 2]],
    [null, []],
    [undefined, []],
  ])('reads recent_chat %j as a list', (recent, ids) => {
    expect(recentOf(recent).map((m) => m.id)).toEqual(ids);
  });

  // The type is compared without conversion: the number 1 is incoming, the number 2 outgoing, and
  // the text '1' gets neither look.
  it.each([
    [1, { incoming: true, outgoing: false }],
    [2, { incoming: false, outgoing: true }],
    ['1', { incoming: false, outgoing: false }],
    [3, { incoming: false, outgoing: false }],
  ])('type %j looks %j', (type, classes) => {
    expect(getClasses(type)).toEqual(classes);
  });
});

describe('SupportListPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  const bed = async () => {
    const found = await pageBed(SupportListPageModule, SupportListPage);
    const router = TestBed.inject(Router);
    // Navigation is recorded instead of carried out, and resolves to true as a completed one
    // would.
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    return { ...found, navigate };
  };

  it('asks on every entry, keeps the rows meanwhile, and badges open and closed tickets only', async () => {
    const { answer, render } = await bed();
    arriveAt('/support/list');
    // Only the numbers 1 and 2 earn a badge. Ticket 3 has the text '1' and ticket 4 has 7, so
    // their rows end after the message.
    let el = await answer(supportView, { status: true, supports: [ticket(1, 1), ticket(2, 2), ticket(3, '1'), ticket(4, 7)] });
    expect(Array.from(el.querySelectorAll('ion-item')).map((i) => textOf(i))).toEqual([
      'Wallet About 1 Open',
      'Wallet About 2 Closed',
      'Wallet About 3',
      'Wallet About 4',
    ]);
    // A second arrival asks again. Until the answer comes the four old rows stay and no spinner
    // covers them; the empty answer then replaces them with the notice.
    arriveAt('/support/list');
    el = await render();
    expect(el.querySelectorAll('ion-item').length).toBe(4);
    expect(el.querySelector('app-spinner')).toBeNull();
    el = await answer(supportView, { status: true, supports: [] });
    expect(el.querySelector('ion-item')).toBeNull();
    expect(textOf(el.querySelector('app-no-data-notice'))).toBe('No data available.');
  });

  it('a refusal shows its error and keeps what was shown', async () => {
    const { answer, toasts } = await bed();
    arriveAt('/support/list');
    const el = await answer(supportView, { status: false, errors: ['Try later'] });
    expect(toasts.mock.calls).toEqual([['Try later', 'danger']]);
    // Nothing had been loaded before the refusal, so the spinner is what stays; a refusal must not
    // pass for an empty list.
    expect(el.querySelector('app-spinner')).not.toBeNull();
  });

  // The id is written as JSON, so the number 12 becomes 12 and the text "12" keeps its quotes,
  // leaving the two distinguishable in the address.
  it.each([
    ['a numeric id travels as its digits', ticket(12, 1), [['/support/chat', { support_id: '12' }]]],
    ['a text id travels with its quotes', ticket('12', 1), [['/support/chat', { support_id: '"12"' }]]],
    ['a closed ticket opens nothing', ticket(12, 2), []],
    ['the text "1" is no open status', ticket(12, '1'), []],
  ])('%s', async (_name, row, calls) => {
    const { page, navigate } = await bed();
    page.chat(row as never);
    // Slicing keeps only the commands and drops any further navigation arguments. An empty list of
    // calls proves that no chat was opened.
    expect(navigate.mock.calls.map((call) => call.slice(0, 1))).toEqual(calls.map((call) => [call]));
  });
});

describe('SupportChatPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  const loader = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true) };
  // The loading controller hands out the object above, so no real overlay opens and showing or
  // dismissing it resolves at once.
  const bed = (supportId = '12') =>
    pageBed(SupportChatPageModule, SupportChatPage, { support_id: supportId }, [{ provide: LoadingController, useValue: { create: vi.fn().mockResolvedValue(loader) } }]);

  // Matching also takes the requests off the open list, so each can be claimed only once and has
  // to be flushed through the returned handle. Nothing waiting gives an empty list rather than a
  // failure, which lets a test prove that no send went out.
  const pending = (path: string) => TestBed.inject(HttpTestingController).match((r) => r.url.endsWith(path));

  async function opened(supportId?: string) {
    // The spy sits on the prototype and is set before the page is mounted, so it catches the
    // scroll of the page's own content element. Clearing it drops calls left by an earlier test,
    // as spying twice on one method reuses the same spy.
    const scroll = vi.spyOn(IonContent.prototype, 'scrollToBottom').mockResolvedValue(undefined);
    scroll.mockClear();
    return { ...(await bed(supportId)), scroll };
  }

  it('shows the thread with each side\'s look, the picture above its text, then scrolls to the end', async () => {
    // Only setTimeout is faked, and it still moves along with real time, so promises and requests
    // run as usual while the test can jump over the scroll delay.
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    try {
      const { request, render, scroll } = await opened();
      const thread = await request('support/details');
      // The route's text '12' goes out as the number 12, matching the type the list page encoded.
      expect(thread.request.body).toEqual({ support_id: 12, token: TOKEN });
      thread.flush({ status: true, image_url: 'https://x/', details: [{ ...msg(1), image: 'https://x/a.jpg' }, msg(2, 2), msg(3, '1')] });
      const el = await render();
      const rows = Array.from(el.querySelectorAll('.message-row'));
      expect(rows.map((r) => [r.classList.contains('incoming'), r.classList.contains('outgoing')])).toEqual([
        [true, false],
        [false, true],
        [false, false],
      ]);
      // The picture's address is used as it came, not joined to the reply's image_url.
      expect(rows[0].querySelector('img')?.getAttribute('src')).toBe('https://x/a.jpg');
      expect(el.querySelector('form')).not.toBeNull();
      // Rendering alone does not scroll. The call comes after the delay of 500 ms, and its
      // argument of 500 is the length of the scroll animation.
      expect(scroll).not.toHaveBeenCalled();
      vi.advanceTimersByTime(500);
      expect(scroll).toHaveBeenCalledWith(500);
    } finally {
      vi.useRealTimers();
    }
  });

  // Sending starts a reload and the send together, and their replies may arrive in either order.
  // Message 2 must end up once, after message 1: a reload that holds it must not double it, and a
  // reload that lacks it must not wipe the row the send added.
  it.each([
    ['the reload first, the usual order', 'reload-first'],
    ['the send first, the reload holding the message', 'send-first-held'],
    ['the send first, the reload without the message', 'send-first-missing'],
  ])('a sent message shows once at the end: %s', async (_name, order) => {
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    onTestFinished(() => void vi.useRealTimers());
    const { answer, page, render, scroll } = await opened();
    await answer(supportDetails, { status: true, details: [msg(1)] });
    // The first load's scroll to the end.
    await vi.advanceTimersByTimeAsync(500);
    scroll.mockClear();
    page.chatForm.controls.message.setValue('Hello');
    page.sendMessage();
    await settle();
    // Both requests are claimed before either is answered, so the test decides which reply lands
    // first.
    const [reload] = pending('support/details');
    const [sent] = pending('support/chat');
    expect(sent.request.body).toEqual({ message: 'Hello', support_id: 12, token: TOKEN });
    // This branch returns recent_chat as a bare message and the other as a list, so both shapes
    // pass through the page.
    if (order === 'reload-first') {
      reload.flush({ status: true, details: [msg(1)] });
      await settle();
      sent.flush({ status: true, recent_chat: msg(2) });
    } else {
      sent.flush({ status: true, recent_chat: [msg(2)] });
      await settle();
      reload.flush({ status: true, details: order === 'send-first-held' ? [msg(1), msg(2)] : [msg(1)] });
    }
    const el = await render();
    expect(page.chats?.map((m) => m.id)).toEqual([1, 2]);
    expect(el.querySelectorAll('.message-row').length).toBe(2);
    expect(page.chatForm.controls.message.value).toBe('');
    expect(loader.dismiss).toHaveBeenCalled();
    // Waits longer than the 500 ms of the opening scroll, so a scroll set off by the send or its
    // reload would have shown by now.
    await vi.advanceTimersByTimeAsync(600);
    expect(scroll).not.toHaveBeenCalled();
  });

  it('a refused send keeps the typed text and the thread as the reload left it', async () => {
    const { answer, page, render, toasts } = await opened();
    await answer(supportDetails, { status: true, details: [msg(1)] });
    page.chatForm.controls.message.setValue('Hello');
    page.sendMessage();
    await settle();
    // The reload goes out whatever becomes of the send, so it needs its reply here too. Only a
    // send that was taken empties the field.
    pending('support/details')[0].flush({ status: true, details: [msg(1)] });
    pending('support/chat')[0].flush({ status: false, errors: ['This support ticket is closed.'] });
    await render();
    expect(toasts.mock.calls).toEqual([['This support ticket is closed.', 'danger']]);
    expect(page.chatForm.controls.message.value).toBe('Hello');
    expect(page.chats?.map((m) => m.id)).toEqual([1]);
  });

  it('an empty message is not sent, and a second tap while a send is under way sends nothing', async () => {
    const { answer, page, render, toasts } = await opened();
    let el = await answer(supportDetails, { status: true, details: [] });
    expect(el.querySelector('form')).not.toBeNull();
    page.sendMessage();
    await settle();
    expect(toasts.mock.calls).toEqual([['Message is required', 'danger']]);
    expect(pending('support/chat')).toEqual([]);
    // Even a message that fails validation reloads the thread, so a details request is waiting
    // here and would fail verify() if left unanswered.
    pending('support/details')[0].flush({ status: true, details: [] });

    page.chatForm.controls.message.setValue('Once');
    page.sendMessage();
    await settle();
    // The first send is still unanswered at this point, so this tap must not add a second chat
    // request.
    page.sendMessage();
    await settle();
    const sends = pending('support/chat');
    expect(sends.length).toBe(1);
    // The number of reloads is left open and each waiting one is answered; only the sends are
    // counted.
    pending('support/details').forEach((r) => r.flush({ status: true, details: [] }));
    sends[0].flush({ status: true, recent_chat: [msg(9)] });
    el = await render();
    expect(el.querySelectorAll('.message-row').length).toBe(1);
  });

  it('a refused thread shows its error and keeps the spinner; the refresh brings it back', async () => {
    const { answer, page, toasts } = await opened();
    let el = await answer(supportDetails, { status: false, errors: ['The support ticket was not found.'] });
    expect(toasts).toHaveBeenCalledWith('The support ticket was not found.', 'danger');
    expect(el.querySelector('ion-spinner')).not.toBeNull();
    // Without a loaded thread there is no form to type in. Asking again is enough to recover, as
    // the answer below brings the row.
    expect(el.querySelector('form')).toBeNull();
    void page.getChatMessages();
    el = await answer(supportDetails, { status: true, details: [msg(1)] });
    expect(el.querySelectorAll('.message-row').length).toBe(1);
  });

  // None of these yields a ticket id, so the page makes no request at all and shows the notice
  // instead of waiting for a thread.
  it.each([['abc'], ['{"id":1}'], ['']])('a parameter %j that names no ticket asks for nothing', async (id) => {
    const { render, http } = await opened(id);
    const el = await render();
    http.expectNone(() => true);
    expect(el.querySelector('app-no-data-notice')).not.toBeNull();
  });
});

describe('SupportCreatePage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  const loader = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true) };
  const camera = { takePhoto: vi.fn(), pickFromLibrary: vi.fn() };
  const CATEGORIES = { status: true, categories: [{ id: 1, name: 'Wallet' }, { id: 2, name: 'Other' }] };

  async function bed() {
    // The two sources resolve to different texts, so the request body reveals which one was used.
    // Resetting them keeps calls from an earlier test out.
    camera.takePhoto.mockReset().mockResolvedValue('CAMERA');
    camera.pickFromLibrary.mockReset().mockResolvedValue('LIBRARY');
    const found = await pageBed(SupportCreatePageModule, SupportCreatePage, {}, [
      { provide: LoadingController, useValue: { create: vi.fn().mockResolvedValue(loader) } },
      { provide: Camera, useValue: camera },
    ]);
    const router = TestBed.inject(Router);
    // Navigation and toasts write to one log, because two separate call lists could not show which
    // came first.
    const order: string[] = [];
    vi.spyOn(router, 'navigate').mockImplementation(async (commands) => {
      order.push(`open ${commands.join('')}`);
      return true;
    });
    // Giving the toast spy a new body keeps its record of calls, so tests can still read
    // toasts.mock.calls.
    found.toasts.mockImplementation((message: string) => order.push(`toast ${message}`));
    return { ...found, order };
  }

  // With both fields empty only the category's message appears; the one about the message field
  // needs a chosen category.
  it.each([
    ['both fields empty', null, '', 'Category id is required'],
    ['no message', 1, '', 'Message is required'],
  ])('%s: the first message shows and nothing is sent', async (_name, category, message, shown) => {
    const { page, answer, toasts, http } = await bed();
    await answer(supportCategories, CATEGORIES);
    page.supportForm.setValue({ category_id: category, message });
    await page.send.submit();
    expect(toasts.mock.calls).toEqual([[shown, 'danger']]);
    http.expectNone(() => true);
  });

  const click = (el: HTMLElement, text: string) =>
    (Array.from(el.querySelectorAll('ion-button')).find((b) => textOf(b) === text) as HTMLElement).click();

  // A missing field and a null one differ here: never picking a picture leaves image out of the
  // body, while Gallery followed by Remove sends image as null.
  it.each([
    ['no picture sends no image field', [], {}],
    ['a camera picture goes as a JPEG data address', ['Camera'], { image: 'data:image/jpeg;base64,CAMERA' }],
    ['a library picture goes with the JPEG prefix too', ['Gallery'], { image: 'data:image/jpeg;base64,LIBRARY' }],
    ['a picture picked and removed sends null', ['Gallery', 'Remove'], { image: null }],
  ])('%s; the list opens before the success toast', async (_name, taps, image) => {
    const { page, answer, request, render, order } = await bed();
    let el = await answer(supportCategories, CATEGORIES);
    for (const tap of taps) {
      click(el, tap);
      el = await render();
    }
    page.supportForm.setValue({ category_id: 2, message: 'Help me' });
    // The promise is kept rather than awaited, since it settles only after the flush below. The
    // second submit falls while the first is under way and must send nothing.
    const sending = page.send.submit();
    void page.send.submit();
    const sent = await request('support/create');
    expect(sent.request.body).toEqual({ category_id: 2, message: 'Help me', ...image, token: TOKEN });
    sent.flush({ status: true, success: 'Ticket raised' });
    await sending;
    expect(order).toEqual(['open /support/list', 'toast Ticket raised']);
  });

  it('a refused ticket keeps the form and the picture', async () => {
    const { page, answer, request, render, toasts } = await bed();
    const el = await answer(supportCategories, CATEGORIES);
    click(el, 'Camera');
    await render();
    page.supportForm.setValue({ category_id: 1, message: 'Help me' });
    const sending = page.send.submit();
    // Only a ticket that was taken leaves the page; a refusal keeps the fields and the picture, so
    // the member can send again.
    (await request(supportCreate)).flush({ status: false, errors: ['The selected category is invalid.'] });
    await sending;
    expect(toasts.mock.calls).toEqual([['The selected category is invalid.', 'danger']]);
    expect(page.supportForm.getRawValue()).toEqual({ category_id: 1, message: 'Help me' });
    expect(page.image).toBe('data:image/jpeg;base64,CAMERA');
  });

  // An empty list is still an answer and opens the form, while a refusal leaves the page waiting.
  // Form and spinner exclude each other.
  it.each([
    ['a refused category list keeps the spinner', { status: false, errors: ['Try later'] }, false, [['Try later', 'danger']]],
    ['an empty category list still shows the form', { status: true, categories: [] }, true, []],
  ])('%s', async (_name, reply, form, toasted) => {
    const { answer, toasts } = await bed();
    const el = await answer(supportCategories, reply);
    expect(el.querySelector('form') !== null).toBe(form);
    expect(el.querySelector('ion-spinner') !== null).toBe(!form);
    expect(toasts.mock.calls).toEqual(toasted);
  });
});
