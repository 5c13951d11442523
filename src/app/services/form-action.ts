import { inject } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import type { AnyEndpoint, ReplyOf, RequestOf } from '@contract/envelope';
import { ApiService } from './api.service';
import { formCheck, placed, type FormCheck, type ToastPlace } from './form-check';
import { HelperService } from './helper.service';
import { InFlight } from './in-flight';
import { pinPrompt, type PinPrompt, type PinScreen } from './pin-prompt';

export { formCheck, type FormCheck, type ToastPlace } from './form-check';

export interface FormActionOptions<E extends AnyEndpoint> {
  /**
   * The form checked first; none for an action without one (an order overview's "OK"). A page
   * that builds its form later passes a getter: no form yet refuses.
   */
  form?: AbstractControl | (() => AbstractControl | undefined);
  /** A check of the page's own before the form's (it shows its own toast); false stops. */
  precheck?: () => boolean;
  /** A check of the page's own after the form's; false stops. */
  check?: () => boolean;
  /** The screen whose transaction PIN is asked for before the request, with that screen's loader. */
  pin?: PinScreen | null;
  /** The loader while the request is under way; none when not given. */
  loader?: string;
  endpoint: E;
  /** A request for the public part of the server, without the session's token. */
  open?: boolean;
  /** The body, read when the request goes out (after the PIN); undefined sends nothing. */
  body?: () => RequestOf<E> | undefined;
  /** What follows an accepted reply, before its `success` toast (usually the next page). */
  then?: (reply: ReplyOf<E>) => unknown;
  /** What a refusal does before its first error shows (a page that opens the report anyway). */
  refused?: (reply: ReplyOf<E>) => unknown;
  /** The green toast of an accepted reply: its `success` (or `text`'s), unless false. */
  success?: (ToastPlace & { text?: (reply: ReplyOf<E>) => string | undefined }) | false;
  /**
   * What the page shows of every reply, at once, in place of the refusal's error and the green
   * toast (a page whose toast is the server's `message` whatever the outcome).
   */
  answer?: (reply: ReplyOf<E>) => void;
  /** Where the refusal's first error shows. */
  error?: ToastPlace;
}

/**
 * One submit of a form page, made in the page's field initialiser:
 *
 *   readonly send = formAction({ form: this.form, pin: 'memberTransfer', loader: 'Validate & transferring...',
 *     endpoint: walletTransaction, body: () => ..., then: () => this.navigation.open('/wallet/report') });
 *
 * `submit()` checks the form (first message in red), asks for the PIN where the screen has one,
 * shows the loader and posts, then shows the refusal's first error, or runs `then` and shows the
 * reply's `success` in green. A tap while a submit is under way does nothing, also after its
 * loader was tapped away. It resolves with the reply, or nothing when nothing was accepted for sending.
 */
export class FormAction<E extends AnyEndpoint> {
  private readonly inFlight = new InFlight();

  constructor(
    private readonly options: FormActionOptions<E>,
    private readonly apiService: ApiService,
    private readonly helper: HelperService,
    private readonly valid: FormCheck,
    private readonly pin: PinPrompt | null,
  ) {}

  get busy(): boolean {
    return this.inFlight.busy || !!this.pin?.busy;
  }

  /** The checks, then the PIN and the request; `body` in place of the options' body. */
  async submit(body?: RequestOf<E>): Promise<ReplyOf<E> | undefined> {
    if (this.busy || !this.checked()) {
      return undefined;
    }
    let reply: ReplyOf<E> | undefined;
    const step = async () => {
      reply = await this.send(body);
    };
    await (this.pin ? this.pin.confirm(step) : this.inFlight.run(step));
    return reply;
  }

  /** The page's checks and the form's, in the order of the options. */
  checked(): boolean {
    const { precheck, check } = this.options;
    const form = typeof this.options.form === 'function' ? this.options.form() : this.options.form;
    if (precheck && !precheck()) {
      return false;
    }
    if (this.options.form !== undefined && (!form || !this.valid(form))) {
      return false;
    }
    return !check || check();
  }

  /** Loader, request, then the refusal's error or the next step and `success`; no checks, no PIN. */
  async send(given?: RequestOf<E>): Promise<ReplyOf<E> | undefined> {
    const { endpoint, loader: text, then, refused, answer, success = {}, error = {} } = this.options;
    const body = given ?? this.options.body?.();
    if (body === undefined) {
      return undefined;
    }
    const loader = text === undefined ? null : this.helper.showLoader(text);
    const reply = this.options.open ? await this.apiService.post(endpoint, body) : await this.apiService.postWithUser(endpoint, body);
    await (await loader)?.dismiss();
    answer?.(reply);
    if (!reply.status) {
      await refused?.(reply);
      if (!answer) {
        this.helper.showError(reply, ...placed(error));
      }
      return reply;
    }
    await then?.(reply);
    if (success && !answer) {
      this.helper.showToast(success.text ? success.text(reply) : reply.success, 'success', ...placed(success));
    }
    return reply;
  }
}

/** The submit of one page, made in its field initialiser (see `FormAction`). */
export function formAction<E extends AnyEndpoint>(options: FormActionOptions<E>): FormAction<E> {
  return new FormAction(options, inject(ApiService), inject(HelperService), formCheck(), options.pin ? pinPrompt(options.pin) : null);
}
