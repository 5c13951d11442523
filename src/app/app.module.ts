import { provideHttpClient, withInterceptorsFromDi, withNoXsrfProtection } from '@angular/common/http';
import { ErrorHandler, NgModule, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { AppErrorHandler } from './services/error-handler';

/**
 * The member's token travels in the body; the app sets no header of its own. Angular would add
 * X-XSRF-TOKEN to same-origin requests whenever an XSRF-TOKEN cookie is present, so that is off.
 */
export const appHttpClient = provideHttpClient(withInterceptorsFromDi(), withNoXsrfProtection());

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonicModule.forRoot(), AppRoutingModule],
  providers: [
    // Checked when marked (see services/view-refresh.ts), without zone.js.
    provideZonelessChangeDetection(),
    // Rejections nobody handles reach the error handler, which keeps failed exchanges quiet.
    provideBrowserGlobalErrorListeners(),
    appHttpClient,
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: ErrorHandler, useClass: AppErrorHandler },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
