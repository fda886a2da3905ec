export {
  BeaconClient,
  type BeaconClientDeps,
  type InterstitialIntervalSink,
} from './beacon-client';
export { signEventReport } from './event-signature';
export { type RandomSource } from './ping-answer';
