/*
 * Pins the order of states a gallery's state holder publishes for loads, refreshes, failures and
 * the network's return, and the way an asset-backed source hands over its list. Scripted sources
 * decide how each fetch ends, while fake connectivity and diagnostics show the running watches,
 * the lookups made and the errors logged. A case either hands an action and its expected states to
 * `cubitTest` or drives the cubit directly. Where a cubit is loaded before it reaches `cubitTest`,
 * the expected list holds just the states published after that load.
 */
import { describe, expect, it } from 'vitest';

import { type GalleryImage } from '../../config';
import { FakeConnectivity, FakeDiagnostics, flushMicrotasks } from '../../platform/fake';
import { NetworkError } from '../../ports';
import { cubitTest } from '../../test/cubit-test';
import { ContentSourceResponse } from './content-source-response';
import { assetContentSource, type GalleryContentSource } from './gallery-content-source';
import { GalleryCubit } from './gallery-cubit';
import { type GalleryState } from './gallery-states';
import {
  emptyGalleryTexts,
  type GalleryFailureTexts,
  networkFailureTexts,
  otherFailureTexts,
} from './gallery-texts';

/**
 * The number goes into the path, title and file name, so pictures of different numbers never
 * compare equal. `picture(1)` gives `file_1700000000001.jpg`, the name spelled out in the check of
 * the response's text form.
 */
function picture(n: number): GalleryImage {
  return {
    image: { path: `downloaded_assets/g/file_${1700000000000 + n}.jpg`, width: 1440, height: 2560 },
    title: `picture-${n}`,
    description: '',
    fileName: `file_${1700000000000 + n}.jpg`,
  };
}

/**
 * One shared array, so that `toBe` can tell a list passed on by reference from an equal copy.
 */
const pictures: readonly GalleryImage[] = [picture(1), picture(2), picture(3)];

/**
 * A plain `Error` renamed afterwards, because the classification goes by the `name` property and
 * not by the error's class.
 */
function timeout(): Error {
  const error = new Error('The operation timed out.');
  error.name = 'TimeoutError';
  return error;
}

/** A source that answers each fetch from the next outcome: a list, or an error to fail with. */
function scriptedSource(...outcomes: (readonly GalleryImage[] | Error)[]): GalleryContentSource {
  let next = 0;
  return {
    fetch() {
      // The index stops at the last outcome, which then repeats: with two outcomes, fetches one to
      // four get outcomes 0, 1, 1 and 1. Cases that load or refresh again rely on this.
      const outcome = outcomes[Math.min(next, outcomes.length - 1)];
      next += 1;
      // An empty script gives index -1 and so `undefined`, which is rejected like a scripted
      // error. An empty list is a success and passes on to the resolve below.
      if (outcome === undefined || outcome instanceof Error) {
        return Promise.reject(outcome ?? new Error('no outcome scripted'));
      }
      return Promise.resolve(new ContentSourceResponse(outcome));
    },
  };
}

/**
 * Returns the fakes along with the cubit, so that a case can send link events to, and read the log
 * of, the very cubit it drives.
 */
function setUp(source: GalleryContentSource) {
  const connectivity = new FakeConnectivity();
  const diagnostics = new FakeDiagnostics();
  const cubit = new GalleryCubit(source, { connectivity, diagnostics });
  return { cubit, connectivity, diagnostics };
}

const loaded = (list: readonly GalleryImage[]): GalleryState => ({
  kind: 'GalleryLoaded',
  pictures: list,
});
const loading: GalleryState = { kind: 'GalleryLoading' };
const refreshing = (list: readonly GalleryImage[]): GalleryState => ({
  kind: 'GalleryRefreshing',
  pictures: list,
});
const failed = (texts: GalleryFailureTexts): GalleryState => ({ kind: 'GalleryFailed', ...texts });
const networkRefreshFailed = (list: readonly GalleryImage[]): GalleryState => ({
  kind: 'GalleryRefreshFailed',
  ...networkFailureTexts,
  pictures: list,
});
const restored = (list: readonly GalleryImage[]): GalleryState => ({
  kind: 'GalleryConnectionRestored',
  pictures: list,
});

describe('the asset content source', () => {
  it('answers the configured list itself, without paging information', async () => {
    const response = await assetContentSource({ images: pictures }).fetch();
    expect(response.data).toBe(pictures);
    expect(response.meta).toBeUndefined();
    // The text form prints absent paging information as `null`, although the property itself is
    // undefined.
    expect(String(new ContentSourceResponse([picture(1)]))).toBe(
      'ContentSourceResponse{data: [GalleryImage{title: picture-1, image: ' +
        'downloaded_assets/g/file_1700000000001.jpg}], meta: null}',
    );
  });
});

describe('GalleryCubit', () => {
  it('has one network message of 107 characters with one line break', () => {
    // The first line has 50 characters and the second 56; with the line break between them that
    // makes 107.
    expect(networkFailureTexts.message).toHaveLength(107);
    expect(networkFailureTexts.message.split('\n')).toHaveLength(2);
  });

  it('starts in GalleryInitial', () => {
    expect(setUp(scriptedSource(pictures)).cubit.state).toEqual({ kind: 'GalleryInitial' });
  });

  it.each([
    {
      case: 'loads the pictures',
      source: () => scriptedSource(pictures),
      act: (c: GalleryCubit) => c.load(),
      expect: [loading, loaded(pictures)],
    },
    {
      case: 'ends an empty gallery in GalleryFailed with the empty-gallery texts',
      // The fetch itself succeeds here; it is the empty list that turns the outcome into
      // `GalleryFailed`.
      source: () => assetContentSource({ images: [] }),
      act: (c: GalleryCubit) => c.load(),
      expect: [loading, failed(emptyGalleryTexts)],
    },
    {
      case: 'goes through GalleryLoading back to the same pictures when loaded again',
      source: () => scriptedSource(pictures),
      act: async (c: GalleryCubit) => {
        await c.load();
        await c.load();
      },
      expect: [loading, loaded(pictures), loading, loaded(pictures)],
    },
    {
      case: 'publishes nothing for loadMore',
      source: () => scriptedSource(pictures),
      act: async (c: GalleryCubit) => {
        await c.load();
        await c.loadMore();
      },
      expect: [loading, loaded(pictures)],
    },
    {
      case: 'delivers the same GalleryFailed of two overlapping loads once',
      source: () => scriptedSource([]),
      // Both loads emit `GalleryLoading` before either fetch settles, and both end in failure, so
      // four emits arrive as two states. `galleryFailed` builds a new object each time, so the
      // repeated failure has to be recognised by value.
      act: (c: GalleryCubit) => Promise.all([c.load(), c.load()]),
      expect: [loading, failed(emptyGalleryTexts)],
    },
    {
      case: 'refreshes with the pictures kept on screen',
      source: () => scriptedSource(pictures, [picture(4)]),
      act: async (c: GalleryCubit) => {
        await c.load();
        await c.refresh();
      },
      expect: [loading, loaded(pictures), refreshing(pictures), loaded([picture(4)])],
    },
    {
      case: 'refreshes with no pictures yet when nothing was loaded',
      source: () => scriptedSource([]),
      // The kept list starts out empty, hence `refreshing([])`. The empty answer is still a
      // successful fetch, so the end is `GalleryFailed` and not `GalleryRefreshFailed`.
      act: (c: GalleryCubit) => c.refresh(),
      expect: [refreshing([]), failed(emptyGalleryTexts)],
    },
  ])('$case', ({ source, act, expect: states }) =>
    cubitTest({ build: () => setUp(source()).cubit, act, expect: states }),
  );

  it('keeps the loaded list by reference', async () => {
    const { cubit } = setUp(assetContentSource({ images: pictures }));
    await cubit.load();
    // The test of `kind` narrows the union so that `pictures` can be read; in any other state the
    // expression is false and the check fails.
    expect(cubit.state.kind === 'GalleryLoaded' && cubit.state.pictures).toBe(pictures);
  });

  // The two network failures differ in class but share the texts and log nothing, because they
  // return before `addError`; the other errors pass through it to the debug log.
  it.each([
    { error: new NetworkError('asset', 'offline'), texts: networkFailureTexts, logged: [] },
    { error: timeout(), texts: networkFailureTexts, logged: [] },
    {
      error: new Error('Unable to load asset'),
      texts: otherFailureTexts,
      logged: ['Error: Unable to load asset'],
    },
    { error: new TypeError('bad list'), texts: otherFailureTexts, logged: ['TypeError: bad list'] },
  ])('classifies a failed load ($error.name)', async ({ error, texts, logged }) => {
    const { cubit, diagnostics, connectivity } = setUp(scriptedSource(error));
    await cubitTest({
      build: () => cubit,
      act: (c) => c.load(),
      expect: [loading, failed(texts)],
      verify: () => {
        expect(diagnostics.debugPrinted).toEqual(logged);
        // Only a refresh watches for the network.
        expect(connectivity.listenerCount).toBe(0);
      },
    });
  });

  it('keeps the old pictures on another failure of a refresh and logs it, without a watch', async () => {
    const { cubit, diagnostics, connectivity } = setUp(
      scriptedSource(pictures, new Error('broken')),
    );
    // Uses up the first scripted outcome, so that the refresh below meets the error with pictures
    // already in hand.
    await cubit.load();
    await cubitTest({
      build: () => cubit,
      act: (c) => c.refresh(),
      expect: [
        refreshing(pictures),
        { kind: 'GalleryRefreshFailed', ...otherFailureTexts, pictures },
      ],
      verify: () => {
        expect(diagnostics.debugPrinted).toEqual(['Error: broken']);
        expect(connectivity.listenerCount).toBe(0);
      },
    });
  });

  it('announces the restored connection at the first wifi or mobile link whose lookup succeeds', async () => {
    const { cubit, connectivity } = setUp(
      scriptedSource(pictures, new NetworkError('asset', 'offline')),
    );
    await cubit.load();
    await cubitTest({
      build: () => cubit,
      act: async (c) => {
        await c.refresh();
        connectivity.emit('none');
        connectivity.failLookupsOffline();
        connectivity.emit('wifi');
        // Lets the lookup and the watch's reaction to it settle before the next answer is set up
        // and the next link reported.
        await flushMicrotasks();
        connectivity.answerLookups(['']);
        connectivity.emit('mobile');
        await flushMicrotasks();
        connectivity.answerLookups([]);
        connectivity.emit('wifi');
        await flushMicrotasks();
        connectivity.answerLookups(['93.184.215.14']);
        connectivity.emit('mobile');
        await flushMicrotasks();
        // The lookup before this one succeeded and ended the watch, so this link must bring
        // neither another lookup nor a second restored state.
        connectivity.emit('wifi');
        await flushMicrotasks();
      },
      expect: [refreshing(pictures), networkRefreshFailed(pictures), restored(pictures)],
      verify: () => {
        // Six link events lead to four lookups: `none` starts no lookup, and the last `wifi` comes
        // after the watch has ended.
        expect(connectivity.lookups).toEqual([
          'example.com',
          'example.com',
          'example.com',
          'example.com',
        ]);
        expect(connectivity.listenerCount).toBe(0);
      },
    });
  });

  it('replaces a running watch on a second network failure, and an old lookup stays silent', async () => {
    const { cubit, connectivity } = setUp(
      scriptedSource(pictures, new NetworkError('asset', 'offline')),
    );
    await cubit.load();
    // Lookups are left pending and their resolvers collected, so that the first watch's lookup can
    // be answered after a second watch has replaced it.
    const pendingLookups: ((addresses: readonly string[]) => void)[] = [];
    connectivity.handleLookups(
      () => new Promise<readonly string[]>((resolve) => pendingLookups.push(resolve)),
    );
    await cubitTest({
      build: () => cubit,
      act: async (c) => {
        await c.refresh();
        connectivity.emit('wifi');
        // The source repeats its network error, so this refresh fails too and starts the watch
        // anew while the first lookup is still open.
        await c.refresh();
        expect(connectivity.listenerCount).toBe(1);
        // Had the replaced watch still listened to its lookup, this address would add a restored
        // state after the four expected ones.
        pendingLookups[0]?.(['93.184.215.14']);
        await flushMicrotasks();
      },
      expect: [
        refreshing(pictures),
        networkRefreshFailed(pictures),
        refreshing(pictures),
        networkRefreshFailed(pictures),
      ],
    });
  });

  it('publishes nothing after close and leaves no watch behind', async () => {
    const { cubit, connectivity } = setUp(
      scriptedSource(pictures, new NetworkError('asset', 'offline')),
    );
    await cubit.load();
    await cubit.refresh();
    expect(connectivity.listenerCount).toBe(1);
    const seen: GalleryState[] = [];
    cubit.subscribe((state) => seen.push(state));

    // `refresh` emits its first state before it awaits the fetch, so the subscriber sees that
    // state before `close` runs; the failure arrives only afterwards.
    const running = cubit.refresh();
    cubit.close();
    await running;
    // Neither this link nor the load after it may reach the subscriber. The watch was cancelled by
    // `close`, and the refresh that failed later found the cubit closed and started no new one.
    connectivity.emit('wifi');
    await cubit.load();
    await flushMicrotasks();

    expect(seen).toEqual([refreshing(pictures)]);
    expect(connectivity.listenerCount).toBe(0);
  });
});
