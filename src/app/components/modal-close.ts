import { ModalController } from '@ionic/angular';

/** What the screen framework hands a modal's component: its own overlay element. */
export interface ModalHost {
  modal?: HTMLIonModalElement;
}

/**
 * Closes the modal that shows `host`, handing `data` to the opener. The component's own overlay is
 * closed, never whichever is on top; one that is already closed is left alone.
 */
export function closeModal(host: ModalHost, modalController: ModalController, data?: unknown): Promise<boolean> {
  const closing = host.modal ? host.modal.dismiss(data) : modalController.dismiss(data);
  return closing.catch(() => false);
}
