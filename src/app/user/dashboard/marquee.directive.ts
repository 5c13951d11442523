import { AfterViewInit, Directive, ElementRef, OnDestroy, inject } from '@angular/core';

const STEP_MS = 150;
const STEP_PX = 6;

/**
 * Scrolls the element's first child sideways without end, one step at a time, entering again
 * from the right once it has left on the left.
 */
@Directive({ selector: '[appMarquee]', standalone: false })
export class MarqueeDirective implements AfterViewInit, OnDestroy {
  private host = inject<ElementRef<HTMLElement>>(ElementRef);

  private timer: ReturnType<typeof setInterval> | null = null;
  private offset = 0;

  ngAfterViewInit(): void {
    // Only the element's position changes: nothing for change detection.
    this.timer = setInterval(() => this.step(), STEP_MS);
  }

  ngOnDestroy(): void {
    if (this.timer) {
      clearInterval(this.timer);
    }
  }

  private step(): void {
    const box = this.host.nativeElement;
    const line = box.firstElementChild as HTMLElement | null;
    if (!line) {
      return;
    }
    this.offset -= STEP_PX;
    if (this.offset < -line.scrollWidth) {
      this.offset = box.clientWidth;
    }
    line.style.transform = `translateX(${this.offset}px)`;
  }
}
