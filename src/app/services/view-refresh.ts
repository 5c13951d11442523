import { ChangeDetectorRef, DestroyRef, Injectable, inject } from '@angular/core';

/** Ionic's overlays announce their closing on the document; a page often acts on what they return. */
const OVERLAY_CLOSINGS = [
  'ionModalDidDismiss',
  'ionAlertDidDismiss',
  'ionLoadingDidDismiss',
  'ionPopoverDidDismiss',
  'ionActionSheetDidDismiss',
  'ionPickerDidDismiss',
] as const;

/**
 * Change detection runs without zone.js, so a view is checked only once something marks it. The
 * app's state changes after a server reply, a stored value read or an overlay closed, outside
 * Angular's own events: each of those marks the views watched here (the shell, with every page in
 * its outlet, and each modal), and the next check, after the awaiting code has run, shows the change.
 */
@Injectable({ providedIn: 'root' })
export class ViewRefresh {
  private readonly views = new Set<ChangeDetectorRef>();

  constructor() {
    if (typeof document !== 'undefined') {
      for (const closing of OVERLAY_CLOSINGS) {
        document.addEventListener(closing, () => this.notify());
      }
    }
  }

  /** Something outside Angular's events changed what a view may show. */
  notify(): void {
    for (const view of this.views) {
      view.markForCheck();
    }
  }

  watch(view: ChangeDetectorRef): () => void {
    this.views.add(view);
    return () => this.views.delete(view);
  }
}

/**
 * The calling component's view (with all it holds) is checked after each reply, read or overlay
 * closing, until the component is destroyed. For components that are a view's root: the shell and
 * the modals. Called in a field initialiser or the constructor.
 */
export function refreshedAfterChanges(): void {
  const unwatch = inject(ViewRefresh).watch(inject(ChangeDetectorRef));
  inject(DestroyRef).onDestroy(unwatch);
}
