import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  HostListener,
  Input,
  NgZone,
  OnDestroy,
  Output,
  ViewEncapsulation,
} from '@angular/core';

/** Settings of a slide show; a setting that is not set keeps the default. */
export interface SlideShowOptions {
  /** Slide change, ms. */
  speed?: number;
  slidesPerView?: number;
  /** px; a negative value lets neighbouring slides overlap. */
  spaceBetween?: number;
  centeredSlides?: boolean;
}

const DEFAULT_SPEED_MS = 300;
const AUTOPLAY_DELAY_MS = 3000;
const SWIPE_MIN_PX = 40;

/** A row of slides (the projected children) moved sideways by swiping or by autoplay. */
@Component({
  selector: 'app-slide-show',
  template: `<div class="slide-track" [style.transform]="transform" [style.transition-duration.ms]="options.speed ?? defaultSpeed">
    <ng-content></ng-content>
  </div>`,
  styles: [
    `
      app-slide-show {
        display: block;
        overflow: hidden;
        touch-action: pan-y;
      }
      app-slide-show > .slide-track {
        display: flex;
        width: 100%;
        transition-property: transform;
        transition-timing-function: ease-out;
      }
      app-slide-show > .slide-track > * {
        flex: 0 0 var(--slide-width);
        margin-right: var(--slide-space);
        min-width: 0;
      }
    `,
  ],
  encapsulation: ViewEncapsulation.None,
  host: { '[style.--slide-width]': 'slideWidth', '[style.--slide-space]': 'spaceBetween + "px"' },
  standalone: false,
})
export class SlideShowComponent implements AfterViewInit, OnDestroy {
  @Input() options: SlideShowOptions = {};
  /** Emitted once the slide show is on screen, with itself. */
  @Output() loaded = new EventEmitter<SlideShowComponent>();

  index = 0;
  readonly defaultSpeed = DEFAULT_SPEED_MS;
  private timer: ReturnType<typeof setInterval> | null = null;
  private pointerStart: number | null = null;
  private swiped = false;

  constructor(
    private host: ElementRef<HTMLElement>,
    private zone: NgZone,
  ) {}

  get perView(): number {
    return this.options.slidesPerView ?? 1;
  }

  get spaceBetween(): number {
    return this.options.spaceBetween ?? 0;
  }

  get slideWidth(): string {
    return `calc((100% - ${(this.perView - 1) * this.spaceBetween}px) / ${this.perView})`;
  }

  get transform(): string {
    const width = `((100% - ${(this.perView - 1) * this.spaceBetween}px) / ${this.perView})`;
    const shift = `${this.index} * (${width} + ${this.spaceBetween}px)`;
    const centre = this.options.centeredSlides ? `(100% - ${width}) / 2 - ` : '';
    return `translateX(calc(${centre}${shift}))`;
  }

  get slideCount(): number {
    return this.host.nativeElement.querySelector('.slide-track')?.children.length ?? 0;
  }

  private get lastIndex(): number {
    const count = this.slideCount;
    return this.options.centeredSlides ? Math.max(0, count - 1) : Math.max(0, count - Math.ceil(this.perView));
  }

  ngAfterViewInit(): void {
    this.host.nativeElement.addEventListener('click', this.swallowSwipeClick, true);
    // After the current check, so the listener may start autoplay without touching this view mid-check.
    void Promise.resolve().then(() => this.loaded.emit(this));
  }

  ngOnDestroy(): void {
    this.host.nativeElement.removeEventListener('click', this.swallowSwipeClick, true);
    this.stopAutoplay();
  }

  startAutoplay(): void {
    if (this.timer) {
      return;
    }
    // Outside Angular, so a running slide show never keeps the app from settling.
    this.zone.runOutsideAngular(() => {
      this.timer = setInterval(() => this.zone.run(() => this.next(true)), AUTOPLAY_DELAY_MS);
    });
  }

  stopAutoplay(): void {
    if (this.timer) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  next(wrap = false): void {
    this.index = this.index < this.lastIndex ? this.index + 1 : wrap ? 0 : this.lastIndex;
  }

  previous(): void {
    this.index = Math.max(0, Math.min(this.index, this.lastIndex) - 1);
  }

  @HostListener('pointerdown', ['$event'])
  onPointerDown(event: PointerEvent): void {
    this.pointerStart = event.clientX;
    this.swiped = false;
  }

  @HostListener('pointerup', ['$event'])
  onPointerUp(event: PointerEvent): void {
    if (this.pointerStart === null) {
      return;
    }
    const moved = event.clientX - this.pointerStart;
    this.pointerStart = null;
    if (Math.abs(moved) >= SWIPE_MIN_PX) {
      this.swiped = true;
      if (moved < 0) {
        this.next();
      } else {
        this.previous();
      }
    }
  }

  /** A swipe ends with a click on the slide under the finger; it must not count as a tap. */
  private swallowSwipeClick = (event: MouseEvent): void => {
    if (this.swiped) {
      this.swiped = false;
      event.stopPropagation();
      event.preventDefault();
    }
  };
}
