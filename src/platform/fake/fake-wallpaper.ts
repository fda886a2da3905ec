/*
 * An in-memory wallpaper service whose three public setters funnel into one private method, which
 * logs the request under its screen name and then settles from scripted state. The scripting
 * methods return the instance, so they can be chained onto its construction, and they affect only
 * requests made afterwards.
 */
import { type WallpaperScreen, type WallpaperService } from '../../ports';

/** One request to the wallpaper service. */
export interface RecordedWallpaperCall {
  readonly screen: WallpaperScreen;
  readonly path: string;
  readonly goHome: boolean;
}

/**
 * Records every request and answers true; {@link FakeWallpaperService.answer} scripts the answer
 * and {@link FakeWallpaperService.failWith} makes the requests reject.
 */
export class FakeWallpaperService implements WallpaperService {
  readonly calls: RecordedWallpaperCall[] = [];
  #answer = true;
  #failure: Error | undefined;

  answer(value: boolean): this {
    this.#answer = value;
    return this;
  }

  failWith(error: Error): this {
    this.#failure = error;
    return this;
  }

  setHomeScreen(path: string, goHome: boolean): Promise<boolean> {
    return this.#set('homeScreen', path, goHome);
  }

  setLockScreen(path: string, goHome: boolean): Promise<boolean> {
    return this.#set('lockScreen', path, goHome);
  }

  setBoth(path: string, goHome: boolean): Promise<boolean> {
    return this.#set('both', path, goHome);
  }

  #set(screen: WallpaperScreen, path: string, goHome: boolean): Promise<boolean> {
    this.calls.push({ screen, path, goHome });
    // The request is already in the log here, so a rejected one is recorded too. A scripted
    // failure outranks the scripted answer and stays in force for later requests.
    if (this.#failure) return Promise.reject(this.#failure);
    return Promise.resolve(this.#answer);
  }
}
