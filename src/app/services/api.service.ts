import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AnyEndpoint, ReplyOf, RequestOf } from '@contract/envelope';
import { ENVIRONMENT, Environment } from './environment';
import { UserService } from './user.service';
import { ViewRefresh } from './view-refresh';

/** Rejection values of failed exchanges; no screen handles them, so they are not errors to report. */
const failedExchanges = new WeakSet<object>();

export class NoSessionError extends Error {
  constructor() {
    super('No member is signed in');
  }
}

/** Whether a rejection came from a request that failed (no answer, an error status, no session). */
export function isRequestFailure(value: unknown): boolean {
  return (
    value === undefined ||
    value instanceof NoSessionError ||
    (typeof value === 'object' && value !== null && failedExchanges.has(value))
  );
}

@Injectable({ providedIn: 'root' })
export class ApiService {
  private http = inject(HttpClient);
  private userService = inject(UserService);
  private environment = inject<Environment>(ENVIRONMENT);
  private refresh = inject(ViewRefresh);

  /** An endpoint of the contract, its body and reply typed by it. */
  async post<E extends AnyEndpoint>(target: E, body: RequestOf<E>): Promise<ReplyOf<E>> {
    let reply: unknown;
    try {
      reply = await firstValueFrom(this.http.post<unknown>(this.environment.apiUrl + target.path, body));
    } catch (error) {
      throw failureBody(error);
    } finally {
      this.refresh.notify();
    }
    // A success status with an empty body brings no reply to read: it fails like no answer.
    if (reply === null) {
      throw undefined;
    }
    return reply as ReplyOf<E>;
  }

  /** `post` with the session's token set on the caller's own body. */
  async postWithUser<E extends AnyEndpoint>(target: E, body: RequestOf<E>): Promise<ReplyOf<E>> {
    const user = await this.userService.current();
    if (!user) {
      throw new NoSessionError();
    }
    Object.assign(body as object, { token: user.token });
    return this.post(target, body);
  }
}

/** The failed reply's body when it was JSON, else no value. */
function failureBody(error: unknown): unknown {
  const body = error instanceof HttpErrorResponse ? error.error : undefined;
  const isTransportEvent = typeof ProgressEvent !== 'undefined' && body instanceof ProgressEvent;
  // A success status with a body that is not JSON arrives as { error: SyntaxError, text }.
  const isUnparsedBody = typeof body === 'object' && body !== null && body.error instanceof Error && 'text' in body;
  if (typeof body === 'object' && body !== null && !isTransportEvent && !isUnparsedBody) {
    failedExchanges.add(body);
    return body;
  }
  return undefined;
}
