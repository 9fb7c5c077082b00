// Device services, one namespace per capability.
export * as clipboard from './clipboard';
export * as digest from './digest';
export * as location from './location';
export * as maps from './maps';
export * as mapView from './mapView';
export * as media from './media';
export * as payment from './payment';
export * as phone from './phone';
export * as push from './push';
export * as runtime from './runtime';
export * as scanner from './scanner';
export * as share from './share';
