// Native facilities: each is an abstract class whose factory picks the Capacitor implementation
// in the native shell and a browser one elsewhere. A new facility follows the same shape.
export * from './platform';
export * from './app-version';
export * from './status-bar';
export * from './splash-screen';
export * from './in-app-browser';
export * from './share-sheet';
export * from './clipboard';
export * from './qr-scanner';
export * from './install-referrer';
export * from './hardware-back-button';
export * from './camera';
export * from './payment-gateway';
export * from './video-player';
export * from './map-view';
export * from './device-location';
