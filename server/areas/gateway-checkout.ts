import { timingSafeEqual } from 'node:crypto';
import { demoCheckout, demoCheckoutDecision, type DemoCheckoutMessage } from '@contract/fund-request';
import { moneyText } from '@contract/money';
import type { Api, DocumentPage } from '../core/api';
import { optional, text } from '../core/fields';
import { escapeHtml } from '../core/html';
import { gatewayOrders, type CheckoutChoice, type GatewayOrder } from '../domain/gateway';

/**
 * The payment gateway's checkout as a tester sees it in a browser: the app posts its checkout
 * request here (inside a frame), the tester pays, declines or cancels, and the page hands the
 * result to the app's window. The choice is recorded on the order, which is what settles it.
 */
export const CHECKOUT_PATH = demoCheckout.path;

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

function refusedPage(message: string, returnOrigin: string | undefined, orderId: string): DocumentPage {
  // The app still gets its one answer, so the member is not left in front of a dead checkout.
  const note: DemoCheckoutMessage = {
    kind: 'kavlo-demo-checkout',
    orderId,
    outcome: 'cancelled',
    result: { txStatus: 'FAILED', txMsg: message },
  };
  return { code: 200, html: page('Checkout', `<h1>Checkout</h1><p role="alert">${escapeHtml(message)}</p>${handBack(note, returnOrigin, 'Back to the app')}`) };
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

function resultText(order: GatewayOrder, outcome: Exclude<CheckoutChoice, 'cancelled'>, at: string): string {
  return JSON.stringify({
    orderId: order.orderId,
    orderAmount: moneyText(order.amount),
    referenceId: order.referenceId ?? '',
    txStatus: outcome === 'paid' ? 'SUCCESS' : 'FAILED',
    paymentMode: 'DEMO',
    txMsg: outcome === 'paid' ? 'Transaction successful' : 'Transaction declined by the bank',
    txTime: at,
  });
}

/** A field of the form as text; what the app leaves empty reads as empty. */
const formText = (max: number) => optional(text({ max, textOnly: true }));
const required = (max: number, example: string) => text({ max, textOnly: true, example });

/** The form's own origin text; a refused form still answers the window it names. */
const refusedForm = (message: string, form: Record<string, unknown>) =>
  refusedPage(message, originOf(typeof form['returnOrigin'] === 'string' ? form['returnOrigin'] : undefined), typeof form['orderId'] === 'string' ? form['orderId'] : '');

export function registerGatewayCheckout(api: Api): void {
  const checkoutFields = {
    appId: formText(100),
    orderId: required(60, 'KWF1'),
    orderAmount: formText(20),
    orderNote: formText(255),
    customerName: formText(200),
    customerPhone: formText(20),
    customerEmail: formText(200),
    notifyUrl: formText(500),
    orderCurrency: formText(10),
    stage: formText(20),
    tokenData: required(100, 'x'),
    returnOrigin: formText(200),
  };
  api.form(demoCheckout, checkoutFields, ({ state, input: form }) => {
    const returnOrigin = originOf(form.returnOrigin);
    const orders = gatewayOrders(state);
    const order = orders.get(form.orderId);
    if (!order || !sameSecret(form.tokenData, order.token)) {
      return refusedPage('This checkout cannot be opened: the order is unknown.', returnOrigin, form.orderId);
    }
    if (!orders.isOpen(order)) {
      return refusedPage('This order has already been through the checkout.', returnOrigin, form.orderId);
    }
    const key = orders.beginCheckout(order.orderId);
    const field = (label: string, value: string | undefined, cls = '') =>
      `<dt>${escapeHtml(label)}</dt><dd${cls ? ` class="${cls}"` : ''}>${escapeHtml(value ?? '')}</dd>`;
    const choice = (value: string, label: string, cls: string) => `<form method="post" action="${demoCheckoutDecision.path}">
<input type="hidden" name="orderId" value="${escapeHtml(order.orderId)}">
<input type="hidden" name="key" value="${key}">
<input type="hidden" name="returnOrigin" value="${escapeHtml(returnOrigin ?? '')}">
<button type="submit" name="choice" value="${value}" class="${cls}">${escapeHtml(label)}</button></form>`;
    const body = `<h1>Demo checkout</h1><span class="stage">Stage: ${escapeHtml(form.stage ?? '')}</span>
<dl>${field('Amount', `INR ${moneyText(order.amount)}`, 'amount')}
${field('Order', form.orderId)}${field('Note', form.orderNote)}
${field('Customer', form.customerName)}${field('Phone', form.customerPhone)}${field('E-mail', form.customerEmail)}</dl>
${choice('paid', 'Pay', 'pay')}${choice('declined', 'Decline', 'decline')}${choice('cancelled', 'Cancel', 'cancel')}`;
    return { code: 200, html: page('Demo checkout', body) };
  }, refusedForm);

  const decisionFields = {
    orderId: required(60, 'KWF1'),
    key: required(64, 'x'),
    returnOrigin: formText(200),
    choice: required(20, 'paid'),
  };
  api.form(demoCheckoutDecision, decisionFields, ({ state, input: form }) => {
    const returnOrigin = originOf(form.returnOrigin);
    const orders = gatewayOrders(state);
    const found = orders.get(form.orderId);
    const choice = form.choice;
    if (!found || !sameSecret(form.key, found.checkoutKey) || !orders.isOpen(found)) {
      return refusedPage('This checkout has already ended.', returnOrigin, form.orderId);
    }
    if (choice !== 'paid' && choice !== 'declined' && choice !== 'cancelled') {
      return refusedPage('Unknown choice.', returnOrigin, form.orderId);
    }
    const order = orders.decide(found.orderId, choice);
    const message: DemoCheckoutMessage = {
      kind: 'kavlo-demo-checkout',
      orderId: order.orderId,
      outcome: choice,
      result: choice === 'cancelled' ? { txStatus: 'CANCELLED', txMsg: 'Payment cancelled by the customer' } : resultText(order, choice, state.now()),
    };
    const heading = { paid: 'Payment successful', declined: 'Payment declined', cancelled: 'Payment cancelled' }[choice];
    return { code: 200, html: page(heading, `<h1>${heading}</h1><p>Returning to the app…</p>${handBack(message, returnOrigin, 'Back to the app')}`) };
  }, refusedForm);
}
