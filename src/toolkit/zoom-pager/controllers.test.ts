/*
 * Exercises both controllers with plain objects in the place of a mounted pager. Each controller
 * forwards to the view or commands attached last, and the function `attach` returns undoes only
 * its own attachment, so the order of attaching and detaching is what these cases vary.
 */
import { describe, expect, it, vi } from 'vitest';

import { PagerController } from './pager-controller';
import { ScaleStateController } from './scale-state-controller';

describe('ScaleStateController', () => {
  it('tells its listeners of changes only, in order', () => {
    const controller = new ScaleStateController();
    const heard: string[] = [];
    controller.subscribe((state) => heard.push(state));

    // A controller starts at `initial`, so the first report changes nothing, and neither does the
    // second `covering`; the closing `initial` counts because it follows `zoomedIn`.
    for (const state of ['initial', 'covering', 'covering', 'zoomedIn', 'initial'] as const) {
      controller.report(state);
    }

    expect(heard).toEqual(['covering', 'zoomedIn', 'initial']);
    expect(controller.scaleState).toBe('initial');
  });

  it('zooms to cover through the attached pager, and not once it has detached', () => {
    const controller = new ScaleStateController();
    const zoomToCover = vi.fn();
    const detach = controller.attach({ zoomToCover });

    controller.zoomToCover();
    detach();
    controller.zoomToCover();

    expect(zoomToCover).toHaveBeenCalledTimes(1);
  });

  it('keeps a newer pager attached when an older one detaches late', () => {
    const controller = new ScaleStateController();
    const older = vi.fn();
    const newer = vi.fn();
    const detachOlder = controller.attach({ zoomToCover: older });
    controller.attach({ zoomToCover: newer });

    // Detaching compares the attached object with its own, so this late call must leave the newer
    // commands in place.
    detachOlder();
    controller.zoomToCover();

    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledTimes(1);
  });
});

describe('PagerController', () => {
  it('has no page position until a pager shows, then reads it from the pager it has now', () => {
    const controller = new PagerController(5);
    const standIn = document.createElement('img');
    const picture = document.createElement('div');
    expect(controller.page).toBeUndefined();

    const detachStandIn = controller.attach({
      position: () => 5,
      pictureElement: () => standIn,
    });
    expect(controller.pictureElement()).toBe(standIn);
    const detach = controller.attach({ position: () => 5.4, pictureElement: () => picture });
    detachStandIn();

    expect(controller.page).toBe(5.4);
    expect(controller.pictureElement()).toBe(picture);
    expect(controller.initialPage).toBe(5);
    detach();
    expect(controller.page).toBeUndefined();
  });
});
