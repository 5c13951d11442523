import { Injectable, inject } from '@angular/core';
import type { PackagePin } from '@contract/package';
import { StorageService } from '../../services/storage.service';

/** The store key under which the PIN list hands the ticked PINs to the transfer page. */
export const PINS_KEY = 'pins';

/**
 * The ticked PINs pass from the list to the transfer page through the key-value store. They are
 * kept there until a transfer succeeds (a logout leaves them), so a member who closes the transfer
 * page finds nothing lost.
 */
@Injectable({ providedIn: 'root' })
export class PinHandOver {
  private storage = inject(StorageService);

  /** Stores the ticked PINs in list order, replacing any earlier selection, and gives them back. */
  async hand(pins: readonly PackagePin[]): Promise<PackagePin[]> {
    const ticked = pins.filter((pin) => pin.isChecked === true);
    await this.storage.set(PINS_KEY, ticked);
    return ticked;
  }

  async take(): Promise<PackagePin[] | undefined> {
    const stored = await this.storage.get<unknown>(PINS_KEY);
    return Array.isArray(stored) ? (stored as PackagePin[]) : undefined;
  }

  clear(): Promise<void> {
    return this.storage.remove(PINS_KEY);
  }
}
