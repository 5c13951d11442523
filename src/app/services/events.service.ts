import { Injectable } from '@angular/core';
import { Subject, Subscription } from 'rxjs';
import { filter } from 'rxjs/operators';

/** The app-wide publish-and-subscribe bus: topics by name, no payload. */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private bus = new Subject<string>();

  publish(topic: string): void {
    this.bus.next(topic);
  }

  subscribe(topic: string, handler: () => void): Subscription {
    return this.bus.pipe(filter((t) => t === topic)).subscribe(() => handler());
  }
}
