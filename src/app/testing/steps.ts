import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { vi } from 'vitest';

/**
 * Records, in order, the navigations a page asks for and the toasts it shows ("open /x",
 * "success: text"), so a test sees that a toast came only after its navigation.
 */
export function watchSteps(toasts: ReturnType<typeof vi.fn>): string[] {
  const steps: string[] = [];
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => {
    steps.push(`open ${String(url)}`);
    return true;
  });
  toasts.mockImplementation((message: string, cssClass: string) => steps.push(`${cssClass}: ${message}`));
  return steps;
}
