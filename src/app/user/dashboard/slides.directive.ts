import { AfterViewInit, Directive, ElementRef, EventEmitter, Input, Output, inject } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { Autoplay } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

/** Settings of a slide show, by Swiper's own names; a setting that is not set keeps Swiper's default. */
export type SlidesOptions = Pick<SwiperOptions, 'speed' | 'slidesPerView' | 'spaceBetween' | 'centeredSlides'>;

/**
 * Starts a `<swiper-container init="false">` with the given settings once it is on screen.
 * Swiper's element is registered by the dashboard's module, so it loads with that page only.
 */
@Directive({ selector: 'swiper-container[appSlides]', standalone: false })
export class SlidesDirective implements AfterViewInit {
  private host = inject<ElementRef<SwiperContainer>>(ElementRef);

  @Input({ alias: 'appSlides', required: true }) options!: SlidesOptions;
  /** Emitted once the slide show has started, with itself. */
  @Output() slidesLoaded = new EventEmitter<SlidesDirective>();

  get swiper(): SwiperContainer['swiper'] | undefined {
    return this.host.nativeElement.swiper;
  }

  ngAfterViewInit(): void {
    const element = this.host.nativeElement;
    Object.assign(element, { ...this.options, modules: [Autoplay] });
    element.initialize();
    // After the current check, so the listener may start autoplay without touching this view mid-check.
    void Promise.resolve().then(() => this.slidesLoaded.emit(this));
  }

  /** Autoplay with Swiper's default interval. */
  startAutoplay(): void {
    this.swiper?.autoplay?.start();
  }
}
