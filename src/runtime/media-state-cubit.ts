import { Cubit } from '../toolkit/cubit';

/** The media state text that a player leaves behind when it has stopped. */
const stopped = 'stopped';

/**
 * The app-wide media state: an optional text, absent until a player reports one. The orientation
 * observer refreshes it on every route change, turning a "stopped" state into the empty text.
 */
export class MediaStateCubit extends Cubit<string | undefined> {
  constructor(initialState?: string) {
    super(initialState);
  }

  /** Publishes the state again, with "stopped" cleared to the empty text. */
  refresh(): void {
    this.emit(this.state === stopped ? '' : this.state);
  }
}
