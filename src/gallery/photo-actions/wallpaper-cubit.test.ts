/*
 * Checks how applying a wallpaper is reported, with a fake service that can accept, decline or
 * fail. The tests compare the published states in order, then look at the calls the service
 * received and at what reached the debug log. The initial idle state is checked by itself and does
 * not appear in the other lists.
 */
import { describe, expect, it } from 'vitest';

import { FakeDiagnostics, FakeWallpaperService } from '../../platform/fake';
import { type WallpaperScreen } from '../../ports';
import { cubitTest } from '../../test/cubit-test';
import { type WallpaperState } from './photo-action-states';
import { WallpaperCubit } from './wallpaper-cubit';
import { type WallpaperLocation } from './wallpaper-location';

/**
 * Only the path is handed to the service, so no file has to exist for these tests.
 */
const file = { path: '/data/user/0/com.example.app/cache/cropped_image.jpg' };
const applying: WallpaperState = { kind: 'WallpaperApplying' };
// The fixed texts, each after its emoji and a space.
const applied: WallpaperState = {
  kind: 'WallpaperApplied',
  message: '\u{1F60A} Wallpaper applied successfully.',
};
const notApplied: WallpaperState = {
  kind: 'WallpaperNotApplied',
  message: '\u{1F622} Wallpaper could not be applied.',
};

function setUp() {
  const wallpaper = new FakeWallpaperService();
  const diagnostics = new FakeDiagnostics();
  return { wallpaper, diagnostics, cubit: new WallpaperCubit({ wallpaper, diagnostics }) };
}

describe('WallpaperCubit', () => {
  it('starts idle', () => {
    expect(setUp().cubit.state).toEqual({ kind: 'WallpaperIdle' });
  });

  it.each<{ location: WallpaperLocation; screen: WallpaperScreen }>([
    { location: 'homeScreen', screen: 'homeScreen' },
    { location: 'lockScreen', screen: 'lockScreen' },
    { location: 'both', screen: 'both' },
  ])(
    'sets $location through its one operation, staying in the app',
    async ({ location, screen }) => {
      const { cubit, wallpaper } = setUp();
      await cubitTest({
        build: () => cubit,
        act: (holder) => holder.applyWallpaper(file, location),
        expect: [applying, applied],
        // One entry in the list means one call per application: "both" is a single request for
        // both screens, not one for each. `goHome` stays false, which keeps the user in the app.
        verify: () => expect(wallpaper.calls).toEqual([{ screen, path: file.path, goHome: false }]),
      });
    },
  );

  it.each([
    {
      name: 'declines',
      // A refusal is an ordinary answer: it ends in the same state as a failure but logs nothing.
      script: (service: FakeWallpaperService) => service.answer(false),
      logged: 0,
    },
    {
      name: 'fails',
      // An error thrown by the service must be caught and logged once, and must still end the
      // applying state.
      script: (service: FakeWallpaperService) => service.failWith(new Error('no permission')),
      logged: 1,
    },
  ])('reports that the wallpaper was not applied when the service $name', async (each) => {
    const { cubit, wallpaper, diagnostics } = setUp();
    each.script(wallpaper);
    await cubitTest({
      build: () => cubit,
      act: (holder) => holder.applyWallpaper(file, 'both'),
      expect: [applying, notApplied],
      verify: () => expect(diagnostics.debugPrinted).toHaveLength(each.logged),
    });
  });

  it('starts each application again at applying', async () => {
    await cubitTest({
      build: () => setUp().cubit,
      act: async (holder) => {
        await holder.applyWallpaper(file, 'homeScreen');
        // The second run starts from `WallpaperApplied`, with no idle state published in between.
        await holder.applyWallpaper(file, 'lockScreen');
      },
      expect: [applying, applied, applying, applied],
    });
  });

  it('publishes nothing once closed while the service works', async () => {
    await cubitTest({
      build: () => setUp().cubit,
      act: async (holder) => {
        // Not awaited yet, so the cubit closes while the service call is still pending. The await
        // below lets the answer arrive, and it must add no state after `WallpaperApplying`.
        const applyingNow = holder.applyWallpaper(file, 'both');
        holder.close();
        await applyingNow;
      },
      expect: [applying],
    });
  });
});
