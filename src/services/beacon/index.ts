export {
  BeaconClient,
  type BeaconClientDeps,
  type InterstitialIntervalSink,
  PING_INTERVAL_MS,
} from './beacon-client';
export { signEventReport } from './event-signature';
export { type RandomSource } from './ping-answer';
