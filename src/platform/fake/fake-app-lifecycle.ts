import {
  type AppLifecycle,
  type AppLifecycleState,
  type StopLifecycleListening,
} from '../../ports';
import { StreamController } from '../../toolkit/stream';

/** A life cycle moved by the test: {@link FakeAppLifecycle.emit} reports a state to the listeners. */
export class FakeAppLifecycle implements AppLifecycle {
  readonly #states = new StreamController<AppLifecycleState>();

  /** How many listeners are subscribed now. */
  get listenerCount(): number {
    return this.#states.listenerCount;
  }

  subscribe(listener: (state: AppLifecycleState) => void): StopLifecycleListening {
    return this.#states.stream.subscribe(listener);
  }

  emit(state: AppLifecycleState): void {
    this.#states.add(state);
  }
}
