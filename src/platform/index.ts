// One import for every platform service; each picks its web or native adapter at start.
export { app } from './app';
export { browser } from './browser';
export { clipboard } from './clipboard';
export { device, canonicalLanguage } from './device';
export { files } from './files';
export { http, HttpTransportError } from './http';
export { notifications, NOTIFICATION_TAP_EVENT } from './notifications';
export { preferences } from './preferences';
export { referrer } from './referrer';
export { share } from './share';
export { skin } from './skin';
export { connectToastSink, toast, type ToastSink } from './toast';
export { update } from './update';
export { deviceFacts } from './deviceFacts';
export { PlatformError, UnavailableError } from './errors';
export { adConsent, adNetwork, type AdConsentPort, type ConsentInfo, type AdError, type AdNetworkPort, type FullScreenAd, type FullScreenCallbacks, type NativeAd } from './ads';
