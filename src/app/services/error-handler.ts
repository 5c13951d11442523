import { ErrorHandler, Injectable } from '@angular/core';
import { isRequestFailure } from './api.service';

/**
 * Pages leave failed exchanges unhandled on purpose (the loader stays, nothing is shown);
 * those rejections are not faults and must not fill the console. Everything else is reported.
 */
@Injectable()
export class AppErrorHandler extends ErrorHandler {
  override handleError(error: unknown): void {
    if (isUnhandledRequestFailure(error)) {
      return;
    }
    super.handleError(error);
  }
}

export function isUnhandledRequestFailure(error: unknown): boolean {
  if (typeof error === 'object' && error !== null && 'rejection' in error) {
    return isRequestFailure((error as { rejection: unknown }).rejection);
  }
  // Angular may hand over the rejection value itself, also when it is no value at all.
  return isRequestFailure(error);
}
