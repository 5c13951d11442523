/*
 * Tests the team tree page from the route parameter to the drawn nodes. Each test builds the page
 * through bed, which swaps the navigation for a spy, then answers the binaryTree request with TREE
 * or a variant of it. The tests cover which member is asked for, how the three levels and the
 * details card are drawn, opening a node, searching, and refused or failed replies. After each
 * test the backend must have no unexpected request left.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { pageBed, textOf, TOKEN } from '../../../testing/page-bed';
import { binaryTree, TreeEntry } from '@contract/business';
import { TreePage } from './tree.page';
import { TreePageModule } from './tree.module';
import { PageNavigation } from '../../../services/navigation';

const member = (id: string, active = true) => ({ tracking_id: id, activated_at: active ? '2025-01-07 10:15:30' : null, detail: { full_name: `Name ${id}` } });
/**
 * A null id leaves out user altogether, which makes an open position; it can still carry children.
 */
const entry = (id: string | null, children: TreeEntry[] = [], total?: object): TreeEntry =>
  id ? { user: member(id, id !== 'KW6'), binary_total: total as TreeEntry['binary_total'], children } : { children };

/**
 * KW1 is the root, KW2 and an open position form the second level, and KW4 with three open
 * positions the third. KW99 sits on a fourth level, below an open position, to prove that the
 * drawing stops at three.
 */
const TREE = {
  status: true,
  primary: member('KW1'),
  binary_total: { left: 3, total_left: '12000.50', right: 2, total_right: 1000 },
  children: [
    entry('KW2', [entry('KW4'), entry(null, [entry('KW99')])], { left: 1, total_left: 500, right: 0, total_right: 0 }),
    entry(null, [entry(null), entry(null)]),
  ],
};

/**
 * Hands the navigation spy back with the page's helpers, since a test needs it to check what was
 * opened.
 */
async function bed(params: Record<string, string> = {}) {
  const navigate = vi.fn().mockResolvedValue(true);
  const b = await pageBed(TreePageModule, TreePage, params, [{ provide: PageNavigation, useValue: { open: navigate } }]);
  return { ...b, navigate };
}

describe('TreePage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The parameter holds JSON text: '"KW100004"' with its inner quotes gives KW100004. An empty id,
  // text that is not JSON and no parameter at all each send null.
  it.each([
    ['no parameter', {}, null],
    ['a member id', { child_tracking_id: '"KW100004"' }, 'KW100004'],
    ['an empty id', { child_tracking_id: '""' }, null],
    ['a parameter that is not JSON', { child_tracking_id: 'KW100004' }, null],
  ])('asks for the tree of %s', async (_name, params, asked) => {
    const { request } = await bed(params);
    const sent = await request(binaryTree);
    expect(sent.request.body).toEqual({ tracking_id: asked, token: TOKEN });
    // Answering lets the exchange finish before the test ends.
    sent.flush(TREE);
  });

  it('draws three levels with the leg totals as sent, open positions without a member, nothing deeper', async () => {
    const { answer } = await bed();
    const el = await answer(binaryTree, TREE);
    expect(textOf(el.querySelector('.root-card'))).toBe('Name KW1 KW1 LEFT Users : 3 BV: 12000.50 RIGHT Users : 2 BV: 1000');
    const second = Array.from(el.querySelectorAll('.cell.second > .node'));
    // KW2 first, then the open position: only the second node carries the "empty" class.
    expect(second.map((n) => n.className.includes('empty'))).toEqual([false, true]);
    const third = Array.from(el.querySelectorAll('.cell.third .node'));
    // Four cells from left to right: KW4, the open position beside it under KW2, and the two under
    // the open second-level position.
    expect(third.map((n) => textOf(n))).toEqual(['KW4', '', '', '']);
    // An open position holds a no-break space where the member text would stand, so the paragraph
    // is not empty; textOf reduces it to ''.
    expect(third[1].querySelector('p')?.textContent).toBe('\u00a0');
    expect(el.textContent).not.toContain('KW99');
  });

  it('shows 0 where a member has no totals, and the details card in place of the tree until Close', async () => {
    const { answer, render, http } = await bed();
    const el = await answer(binaryTree, { ...TREE, binary_total: undefined });
    expect(textOf(el.querySelector('.root-card'))).toContain('Users : 0 BV: 0 RIGHT Users : 0 BV: 0');

    // The first member id on the third level is KW4, which was sent without totals, so its details
    // show zeros as well.
    (el.querySelector('.cell.third .member-id') as HTMLElement).click();
    let shown = await render();
    expect(textOf(shown.querySelector('ion-title'))).toBe('Details of KW4');
    expect(shown.querySelector('ion-searchbar')).toBeNull();
    expect(textOf(shown.querySelector('.details-card'))).toBe('Name KW4 KW4 LEFT Users : 0 BV: 0 RIGHT Users : 0 BV: 0 Close');

    (shown.querySelector('.details-card ion-button') as HTMLElement).click();
    shown = await render();
    expect(textOf(shown.querySelector('ion-title'))).toBe('Team Tree');
    expect(shown.querySelector('.root-card')).not.toBeNull();
    // Opening and closing the details work from the tree already loaded, without another request.
    http.expectNone(() => true);
  });

  it('opens a node through its icon as a new tree page; the root and open positions do nothing', async () => {
    const { answer, navigate } = await bed();
    const el = await answer(binaryTree, TREE);
    // Both clicks come before the check, so neither the root nor an open position may have
    // navigated.
    (el.querySelector('.root-node img') as HTMLElement).click();
    (el.querySelector('.node.empty img') as HTMLElement).click();
    expect(navigate).not.toHaveBeenCalled();
    (el.querySelector('.cell.second > .node img') as HTMLElement).click();
    // The id is passed on with JSON quotes, the same form the page reads from its route parameter.
    expect(navigate).toHaveBeenCalledWith(['/user/business/tree', { child_tracking_id: '"KW2"' }]);
  });

  it('searches with the text as typed; a refusal keeps the tree and shows the first error', async () => {
    const { answer, page, request, toasts, render } = await bed();
    await answer(binaryTree, TREE);

    page.searchChildren('');
    const empty = await request(binaryTree);
    // Typed empty text goes out as '', unlike an empty id in the route parameter, which is sent as
    // null.
    expect(empty.request.body['tracking_id']).toBe('');
    empty.flush({ status: false, errors: ['Please enter a tracking id.', 'second'] });
    const el = await render();
    expect(toasts).toHaveBeenCalledWith('Please enter a tracking id.', 'danger');
    // The tree from the first answer is still drawn; of the two errors only the first reaches the
    // toast.
    expect(textOf(el.querySelector('.root-card'))).toContain('Name KW1');

    page.searchChildren(' kw2 ');
    const search = await request(binaryTree);
    // The spaces around the text are kept; nothing is trimmed or changed to capitals.
    expect(search.request.body['tracking_id']).toBe(' kw2 ');
    search.flush({ status: true, primary: member('KW2'), children: [] });
    expect(textOf((await render()).querySelector('.root-card'))).toContain('Name KW2');
  });

  it('keeps the spinner after a failed exchange, and shows nothing without a root', async () => {
    const { answer, request, render, page } = await bed();
    // An accepted reply without a primary member ends the spinner but leaves no tree to draw.
    let el = await answer(binaryTree, { status: true });
    expect(el.querySelector('ion-spinner')).toBeNull();
    expect(el.querySelector('.tree')).toBeNull();

    // The catch is attached before the reply is flushed, so the rejection is handled and its
    // reason becomes the awaited value.
    const failed = page.getTree('KW1').catch((failure: unknown) => failure);
    (await request(binaryTree)).flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    // The call rejects with the body of the error reply itself, not with an HTTP error object
    // around it.
    expect(await failed).toEqual({ message: 'down' });
    el = await render();
    expect(el.querySelector('ion-spinner')).not.toBeNull();
  });
});
