import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { DemoCheckoutMessage } from '@contract/fund-request';
import { moneyText } from '@contract/money';
import type { State } from '../core/state';
import { now } from '../core/time';
import { escapeHtml } from '../core/html';
import { CheckoutOutcome, fundArea, GatewayOrder } from './fund-request';

/**
 * The payment gateway's checkout as a tester sees it in a browser: the app posts its checkout
 * request here (inside a frame), the tester pays, declines or cancels, and the page hands the
 * result to the app's window. The choice is recorded on the order, which is what settles it.
 */
export const CHECKOUT_PATH = '/gateway/checkout';

type Form = Record<string, string>;

function sameSecret(given: string | undefined, expected: string | undefined): boolean {
  if (given === undefined || expected === undefined) {
    return false;
  }
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Only an http(s) origin may receive the result; anything else is dropped. */
function originOf(value: string | undefined): string | undefined {
  try {
    const url = new URL(value ?? '');
    return url.protocol === 'http:' || url.protocol === 'https:' || url.protocol === 'capacitor:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;background:#f4f6fb;color:#1f2430}
main{max-width:420px;margin:0 auto;padding:20px}
h1{font-size:20px;margin:0 0 4px}
.stage{display:inline-block;background:#ffc409;color:#000;border-radius:4px;padding:2px 8px;font-size:12px}
dl{background:#fff;border-radius:8px;padding:12px 16px;box-shadow:0 1px 3px rgba(0,0,0,.15)}
dt{font-size:12px;color:#555;margin-top:8px}dd{margin:0;font-size:16px;word-break:break-all}
.amount{font-size:26px;font-weight:bold}
form{margin:10px 0}button{width:100%;padding:14px;border:0;border-radius:6px;font-size:16px;cursor:pointer}
.pay{background:#1b7f3b;color:#fff}.decline{background:#b3261e;color:#fff}.cancel{background:#dde1ea;color:#1f2430}
</style></head><body><main>${body}</main></body></html>`;
}

function refusedPage(reply: FastifyReply, message: string, returnOrigin: string | undefined, orderId: string) {
  // The app still gets its one answer, so the member is not left in front of a dead checkout.
  const note: DemoCheckoutMessage = {
    kind: 'kavlo-demo-checkout',
    orderId,
    outcome: 'cancelled',
    result: { txStatus: 'FAILED', txMsg: message },
  };
  return reply.type('text/html').send(
    page('Checkout', `<h1>Checkout</h1><p role="alert">${escapeHtml(message)}</p>${handBack(note, returnOrigin, 'Back to the app')}`),
  );
}

/** A button that hands the result to the app's window (the frame's parent). */
function handBack(message: DemoCheckoutMessage, returnOrigin: string | undefined, label: string): string {
  // "<" is escaped so the JSON cannot end the script element.
  const json = JSON.stringify(message).replace(/</g, '\\u003c');
  const target = JSON.stringify(returnOrigin ?? '').replace(/</g, '\\u003c');
  return `<button type="button" class="cancel" id="hand-back">${escapeHtml(label)}</button>
<script>
(function () {
  var message = ${json};
  var target = ${target};
  function send() { if (target && window.parent !== window) { window.parent.postMessage(message, target); } }
  document.getElementById('hand-back').addEventListener('click', send);
  send();
})();
</script>`;
}

function resultText(order: GatewayOrder, outcome: Exclude<CheckoutOutcome, 'open' | 'cancelled'>): string {
  return JSON.stringify({
    orderId: order.orderId,
    orderAmount: moneyText(order.amount),
    referenceId: order.referenceId ?? '',
    txStatus: outcome === 'paid' ? 'SUCCESS' : 'FAILED',
    paymentMode: 'DEMO',
    txMsg: outcome === 'paid' ? 'Transaction successful' : 'Transaction declined by the bank',
    txTime: now(),
  });
}

export function registerGatewayCheckout(app: FastifyInstance, getState: () => State): void {
  void app.register(async (scope) => {
    // The checkout's forms post as a browser form does.
    scope.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, raw, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(raw ?? ''))));
    });

    scope.post(CHECKOUT_PATH, async (request, reply) => {
      const form = (request.body ?? {}) as Form;
      const returnOrigin = originOf(form['returnOrigin']);
      const orderId = form['orderId'] ?? '';
      const order = fundArea(getState()).orders.get(orderId);
      if (!order || !sameSecret(form['tokenData'], order.token)) {
        return refusedPage(reply, 'This checkout cannot be opened: the order is unknown.', returnOrigin, orderId);
      }
      if (order.outcome !== 'open' || order.reported) {
        return refusedPage(reply, 'This order has already been through the checkout.', returnOrigin, orderId);
      }
      order.checkoutKey = randomBytes(16).toString('hex');
      const field = (label: string, value: string | undefined, cls = '') =>
        `<dt>${escapeHtml(label)}</dt><dd${cls ? ` class="${cls}"` : ''}>${escapeHtml(value ?? '')}</dd>`;
      const choice = (value: string, label: string, cls: string) => `<form method="post" action="${CHECKOUT_PATH}/decision">
<input type="hidden" name="orderId" value="${escapeHtml(order.orderId)}">
<input type="hidden" name="key" value="${order.checkoutKey}">
<input type="hidden" name="returnOrigin" value="${escapeHtml(returnOrigin ?? '')}">
<button type="submit" name="choice" value="${value}" class="${cls}">${escapeHtml(label)}</button></form>`;
      const body = `<h1>Demo checkout</h1><span class="stage">Stage: ${escapeHtml(form['stage'] ?? '')}</span>
<dl>${field('Amount', `${form['orderCurrency'] ?? ''} ${form['orderAmount'] ?? ''}`, 'amount')}
${field('Order', form['orderId'])}${field('Note', form['orderNote'])}
${field('Customer', form['customerName'])}${field('Phone', form['customerPhone'])}${field('E-mail', form['customerEmail'])}</dl>
${choice('paid', 'Pay', 'pay')}${choice('declined', 'Decline', 'decline')}${choice('cancelled', 'Cancel', 'cancel')}`;
      return reply.type('text/html').send(page('Demo checkout', body));
    });

    scope.post(`${CHECKOUT_PATH}/decision`, async (request, reply) => {
      const form = (request.body ?? {}) as Form;
      const returnOrigin = originOf(form['returnOrigin']);
      const orderId = form['orderId'] ?? '';
      const order = fundArea(getState()).orders.get(orderId);
      const choice = form['choice'];
      if (!order || !sameSecret(form['key'], order.checkoutKey) || order.outcome !== 'open' || order.reported) {
        return refusedPage(reply, 'This checkout has already ended.', returnOrigin, orderId);
      }
      if (choice !== 'paid' && choice !== 'declined' && choice !== 'cancelled') {
        return refusedPage(reply, 'Unknown choice.', returnOrigin, orderId);
      }
      order.outcome = choice;
      order.checkoutKey = undefined;
      if (choice === 'paid') {
        order.referenceId = `DEMO${randomBytes(5).toString('hex').toUpperCase()}`;
      }
      const message: DemoCheckoutMessage = {
        kind: 'kavlo-demo-checkout',
        orderId: order.orderId,
        outcome: choice,
        result: choice === 'cancelled' ? { txStatus: 'CANCELLED', txMsg: 'Payment cancelled by the customer' } : resultText(order, choice),
      };
      const heading = { paid: 'Payment successful', declined: 'Payment declined', cancelled: 'Payment cancelled' }[choice];
      return reply.type('text/html').send(page(heading, `<h1>${heading}</h1><p>Returning to the app…</p>${handBack(message, returnOrigin, 'Back to the app')}`));
    });

    // Receipt pictures of fund requests, by their unguessable names.
    scope.get<{ Params: { name: string } }>('/fund-request/receipts/:name', async (request, reply) => {
      const bytes = fundArea(getState()).receipts.get(request.params.name);
      if (!bytes) {
        return reply.status(404).type('text/plain').send('Not found');
      }
      return reply.type('image/jpeg').header('cache-control', 'private, max-age=3600').send(bytes);
    });
  });
}
