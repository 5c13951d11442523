import { ApplicationRef, Component, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

/** A page that opens a shared modal the way the app's pages do. */
@Component({ selector: 'app-modal-host', template: '', standalone: false })
export class ModalHostComponent {
  constructor(public modalController: ModalController) {}
}

export interface OpenedModal<T> {
  modal: HTMLIonModalElement;
  component: T;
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

export async function openModal<T>(component: Type<T>, componentProps: Record<string, unknown>): Promise<OpenedModal<T>> {
  const host: ComponentFixture<ModalHostComponent> = TestBed.createComponent(ModalHostComponent);
  const modal = await host.componentInstance.modalController.create({ component, componentProps });
  await modal.present();
  const closed = modal.onDidDismiss().then((event) => event.data);
  await settle();
  const element = modal.querySelector('.ion-page') as HTMLElement;
  return { modal, component: componentOf<T>(element, component), closed, settle };
}

function componentOf<T>(element: HTMLElement, type: Type<T>): T {
  const ng = (globalThis as unknown as { ng?: { getComponent(el: Element): unknown } }).ng;
  const found = ng?.getComponent(element);
  if (!(found instanceof type)) {
    throw new Error(`The modal does not show a ${type.name}`);
  }
  return found;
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
