import type { CashfreeOrderParams, DemoCheckoutMessage } from '@contract/fund-request';
import type { CheckoutFailure, CheckoutSuccess } from './payment-gateway';

/** What the app reports when the member closes the checkout without choosing. */
export const CHECKOUT_CLOSED = { txStatus: 'CANCELLED', txMsg: 'Checkout closed' };

/**
 * The stand-in's demo checkout in a frame over the app. The checkout request is posted into the
 * frame (not put in its address, which would carry the token), and the checkout hands its result
 * back by a message to this window.
 */
export function openDemoCheckout(checkoutUrl: string, params: CashfreeOrderParams, success: CheckoutSuccess, failure: CheckoutFailure): void {
  const checkoutOrigin = new URL(checkoutUrl, document.baseURI).origin;
  const frameName = `gateway-checkout-${Date.now()}`;

  const overlay = document.createElement('div');
  overlay.className = 'gateway-checkout';
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Payment checkout');
  Object.assign(overlay.style, {
    position: 'fixed', inset: '0', zIndex: '40000', display: 'flex', flexDirection: 'column', background: '#fff',
  });

  const bar = document.createElement('div');
  Object.assign(bar.style, { display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '8px 12px', background: '#3880ff', color: '#fff' });
  const title = document.createElement('span');
  title.textContent = 'Secure checkout';
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close';
  close.setAttribute('aria-label', 'Close the checkout');
  Object.assign(close.style, { background: 'transparent', color: '#fff', border: '1px solid #fff', borderRadius: '4px', padding: '6px 12px', minHeight: '44px' });
  bar.append(title, close);

  const frame = document.createElement('iframe');
  frame.name = frameName;
  frame.title = 'Payment checkout';
  Object.assign(frame.style, { flex: '1', border: '0', width: '100%' });
  overlay.append(bar, frame);
  document.body.appendChild(overlay);

  const end = () => {
    window.removeEventListener('message', onMessage);
    overlay.remove();
  };
  const onMessage = (event: MessageEvent<unknown>) => {
    const message = event.data as Partial<DemoCheckoutMessage> | null;
    if (event.source !== frame.contentWindow || event.origin !== checkoutOrigin || message?.kind !== 'kavlo-demo-checkout' || message.orderId !== params.orderId) {
      return;
    }
    end();
    if (message.outcome === 'paid' || message.outcome === 'declined') {
      success(typeof message.result === 'string' ? message.result : JSON.stringify(message.result));
    } else {
      failure(message.result);
    }
  };
  window.addEventListener('message', onMessage);
  close.addEventListener('click', () => {
    end();
    failure({ ...CHECKOUT_CLOSED });
  });

  const form = document.createElement('form');
  form.method = 'post';
  form.action = new URL(checkoutUrl, document.baseURI).href;
  form.target = frameName;
  form.hidden = true;
  const fields: Record<string, string> = { ...params, returnOrigin: window.location.origin };
  for (const [name, value] of Object.entries(fields)) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  document.body.appendChild(form);
  form.submit();
  // The request has left; the token does not stay in the page.
  form.remove();
}
