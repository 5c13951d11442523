import { ApplicationRef, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

export interface OpenedModal<T> {
  modal: HTMLIonModalElement;
  component: T;
  /** A test that sets state directly marks its view, as the modal's own events do in the app. */
  fixture: ComponentFixture<T>;
  /** What the opener receives when the modal closes. */
  closed: Promise<unknown>;
  /** Waits for the modal's rendering to settle. */
  settle(): Promise<void>;
}

/** Lets pending work run and the modal's view catch up, also after a direct call on its component. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await new Promise((resolve) => setTimeout(resolve));
    TestBed.inject(ApplicationRef).tick();
  }
}

/**
 * Shows a shared modal component as the screen framework does: the opener's properties set on it,
 * and its own overlay handed over as `modal`, whose closing gives the opener its value once.
 * The overlay is a stand-in: Ionic's overlay web components do not start reliably under jsdom.
 */
export async function openModal<T>(component: Type<T>, componentProps: Record<string, unknown>): Promise<OpenedModal<T>> {
  let deliver!: (data: unknown) => void;
  const closed = new Promise<unknown>((resolve) => (deliver = resolve));
  let open = true;
  const fixture = TestBed.createComponent(component);
  const modal = Object.assign(fixture.nativeElement as HTMLElement, {
    dismiss: async (data?: unknown) => {
      if (!open) {
        return false;
      }
      open = false;
      deliver(data);
      return true;
    },
  }) as unknown as HTMLIonModalElement;
  Object.assign(fixture.componentInstance as object, componentProps, { modal });
  fixture.autoDetectChanges();
  await settle();
  return { modal, component: fixture.componentInstance, fixture, closed, settle };
}

/** Taps the first element of `selector` in the modal, or the one showing `text`. */
export function tap(modal: HTMLElement, selector: string, text?: string): void {
  const candidates = Array.from(modal.querySelectorAll<HTMLElement>(selector));
  const target = text === undefined ? candidates[0] : candidates.find((el) => el.textContent?.trim() === text);
  if (!target) {
    throw new Error(`Nothing to tap: ${selector} ${text ?? ''}`);
  }
  target.click();
}
