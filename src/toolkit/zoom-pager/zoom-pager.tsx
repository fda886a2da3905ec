import 'photoswipe/style.css';
import './zoom-pager.css';

import PhotoSwipe, { type SlideData } from 'photoswipe';
import {
  type CSSProperties,
  type ReactNode,
  type Ref,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { type Clock } from '../../ports';
import { type HeroLanding, heroTagAttribute } from '../hero';
import { type Unsubscribe } from '../stream';
import { type Focusable } from '../use-focus-when-lost';
import { mouseClicks } from './mouse-clicks';
import { OpeningStandIn } from './opening-stand-in';
import { type PagerController } from './pager-controller';
import { keysReachPager, pagerKeyCommand, zoomStep } from './pager-keys';
import { pagerOptions, type PagerSlide } from './photoswipe-options';
import { type ScaleStateController } from './scale-state-controller';
import { type ZoomPagerPicture } from './zoom-pager-picture';
import { classifyZoom, type ZoomState } from './zoom-state';

export interface ZoomPagerProps {
  readonly pictures: readonly ZoomPagerPicture[];
  /** The page to open on, and where the pager stands while mounted. */
  readonly pager: PagerController;
  /** The zoom state of the picture on screen, shared by all pages. */
  readonly scaleState: ScaleStateController;
  /** The colour behind the pictures, as CSS. */
  readonly background: string;
  /** Names the pager for assistive technology. */
  readonly label: string;
  /** Called with the new index whenever another page has settled on screen. */
  readonly onPageChanged?: (index: number) => void;
  /**
   * Called on a single tap (on release; never for a double tap or a drag), and on a single mouse
   * click once no second click can make it a double click.
   */
  readonly onTap?: () => void;
  /** Times the wait that tells a mouse's single click from a double click. */
  readonly clock: Pick<Clock, 'startTimer'>;
  /**
   * The flight that brings the pager on screen, if one flies: it lands on the opening picture's
   * stand-in, which stays until the flight is over; PhotoSwipe starts then, or at the first key
   * or touch before. Without one, PhotoSwipe starts at once.
   */
  readonly arrival?: HeroLanding;
  /** Moves focus to the pager. */
  readonly ref?: Ref<Focusable>;
}

/** How the zoom state of `slide` reads against its own landmarks. */
function zoomStateOf(slide: PagerSlide): ZoomState {
  return classifyZoom(slide.currZoomLevel, {
    initial: slide.zoomLevels.initial,
    covering: slide.zoomLevels.secondary,
    // One picture pixel per device pixel; zoom level 1 is one per CSS pixel.
    natural: 1 / (globalThis.devicePixelRatio || 1),
  });
}

function hasLoaded(image: HTMLImageElement): boolean {
  return image.complete && image.naturalWidth > 0;
}

const placeholderClass = 'pswp__img--placeholder';

/** The image that shows a page: the full picture once it has loaded, else its stand-in. */
function shownImage(slide: PagerSlide): HTMLImageElement | undefined {
  const images = [...slide.container.querySelectorAll('img')];
  const loaded = images.filter(hasLoaded);
  const full = loaded.find((image) => !image.classList.contains(placeholderClass));
  return full ?? loaded[0] ?? images[0];
}

/** Whether the page's full picture has loaded, or will not (it failed). */
function fullPictureSettled(slide: PagerSlide, failed: ReadonlySet<EventTarget>): boolean {
  return [...slide.container.querySelectorAll('img')].some(
    (image) =>
      !image.classList.contains(placeholderClass) && (hasLoaded(image) || failed.has(image)),
  );
}

/** Resolves with the page's image once its full picture has loaded, or failed to. */
function fullPictureLoaded(slide: PagerSlide): Promise<HTMLElement | undefined> {
  const failed = new Set<EventTarget>();
  if (fullPictureSettled(slide, failed)) return Promise.resolve(shownImage(slide));
  return new Promise((resolve) => {
    // Load events do not bubble, but they pass the container on their way down.
    const settle = (event: Event) => {
      if (event.type === 'error' && event.target) failed.add(event.target);
      if (!fullPictureSettled(slide, failed)) return;
      slide.container.removeEventListener('load', settle, true);
      slide.container.removeEventListener('error', settle, true);
      resolve(shownImage(slide));
    };
    slide.container.addEventListener('load', settle, true);
    slide.container.addEventListener('error', settle, true);
  });
}

/** Keeps PhotoSwipe's pointer maths right for a pager that is not at the page's top left. */
function alignPointerOffset(pswp: PhotoSwipe): void {
  const box = pswp.element?.getBoundingClientRect();
  if (!box) return;
  pswp.offset.x = box.left + globalThis.scrollX;
  pswp.offset.y = box.top + globalThis.scrollY;
}

/**
 * A horizontal pager of zoomable, pannable pictures, laid out at its own size (PhotoSwipe run
 * inline with its own interface hidden). Pages stand 1.1 widths apart; each opens contained and
 * zooms from contained to twice covering; a double tap or a mouse's double click zooms from the
 * opening scale to covering and from anything else back; a zoomed picture pans without paging. Only the page on screen and
 * its neighbours are loaded. From the keyboard, the left and right arrows page, + and - zoom a
 * step, the up and down arrows pan a zoomed picture, and Enter on the focused pager taps it.
 */
export function ZoomPager({
  pictures,
  pager,
  scaleState,
  background,
  label,
  onPageChanged,
  onTap,
  clock,
  arrival,
  ref,
}: ZoomPagerProps): ReactNode {
  const hostRef = useRef<HTMLDivElement>(null);
  const standInRef = useRef<HTMLImageElement>(null);
  const [standingIn, setStandingIn] = useState(true);
  const opening = pictures[pager.initialPage];
  const shown = useRef<PhotoSwipe | undefined>(undefined);
  useImperativeHandle(ref, () => ({ focus: () => shown.current?.element?.focus() }), []);
  const handlers = useRef({ onPageChanged, onTap });
  useLayoutEffect(() => {
    handlers.current = { onPageChanged, onTap };
  });

  // Until PhotoSwipe shows the opening page, the pager's picture is the stand-in.
  useLayoutEffect(() => {
    const standIn = standInRef.current;
    if (!standIn) return undefined;
    const detach = pager.attach({
      position: () => pager.initialPage,
      pictureElement: () => standIn,
    });
    // A second report (a trial remount under StrictMode) is ignored by the landing.
    arrival?.arrive(standIn);
    return detach;
  }, [pager, arrival]);

  useLayoutEffect(() => {
    const host = hostRef.current;
    if (!host) return undefined;
    // Slides are read as PhotoSwipe comes near them, so a picture's address is asked for then.
    const slideAt = (index: number): SlideData => {
      const picture = pictures[index];
      if (!picture) return {};
      return {
        src: picture.src,
        width: picture.width,
        height: picture.height,
        alt: picture.alt,
        msrc: picture.placeholderSrc,
        heroTag: picture.heroTag,
      };
    };
    const stops: Unsubscribe[] = [];
    let pswp: PhotoSwipe | undefined;
    let cancelled = false;
    // Started once the commit is over, so that a mount React undoes at once (StrictMode) builds
    // nothing: PhotoSwipe cannot be destroyed while it is still opening. A microtask, not a
    // timer, so the first picture starts loading before the next frame.
    const start = () => {
      if (cancelled || pswp) return;
      const toggleZoom = (point: { x: number; y: number }) => {
        const slide = instance.currSlide;
        if (!slide) return;
        const target =
          zoomStateOf(slide) === 'initial' ? slide.zoomLevels.secondary : slide.zoomLevels.initial;
        slide.zoomTo(target, point, instance.options.zoomAnimationDuration);
      };
      const onTap = () => handlers.current.onTap?.();
      // PhotoSwipe tells a mouse click at once and knows no double click: sorted here instead.
      const clicks = mouseClicks(clock, { tap: onTap, doubleTap: toggleZoom });
      stops.push(clicks.cancel);
      const instance = new PhotoSwipe(
        pagerOptions({
          initialIndex: pager.initialPage,
          host,
          onTap,
          onDoubleTap: toggleZoom,
          onClick: clicks.click,
        }),
      );
      instance.addFilter('numItems', () => pictures.length);
      instance.addFilter('itemData', (_, index) => slideAt(index));
      pswp = instance;
      shown.current = instance;
      let opened = false;
      const report = () => {
        const slide = instance.currSlide;
        if (opened && slide) scaleState.report(zoomStateOf(slide));
      };
      instance.on('firstUpdate', () => {
        instance.element?.setAttribute('role', 'region');
        instance.element?.setAttribute('aria-label', label);
      });
      // PhotoSwipe listens on the whole document: keys reach it only while the pager is the
      // screen in front, and Tab keeps its ordinary meaning instead of pulling focus here.
      instance.on('keydown', (event) => {
        const key = event.originalEvent;
        if (key.key === 'Tab' || !keysReachPager(host, key.target)) {
          event.preventDefault();
          return;
        }
        // Enter taps the pager when it has focus, or nothing has: with the viewer's buttons
        // hidden, there is nothing else to press.
        const onPager = key.target === instance.element || key.target === host.ownerDocument.body;
        const command = pagerKeyCommand(key.key, onPager);
        if (command === undefined) return;
        event.preventDefault();
        key.preventDefault();
        if (command === 'tap') {
          handlers.current.onTap?.();
          return;
        }
        const slide = instance.currSlide;
        if (!slide) return;
        const steps = {
          initial: slide.zoomLevels.initial,
          covering: slide.zoomLevels.secondary,
          max: slide.zoomLevels.max,
        };
        const target = zoomStep(command, slide.currZoomLevel, steps);
        if (target !== slide.currZoomLevel) {
          slide.zoomTo(target, undefined, instance.options.zoomAnimationDuration);
        }
      });
      instance.on('updateScrollOffset', () => alignPointerOffset(instance));
      instance.on('pointerDown', () => alignPointerOffset(instance));
      // Zoom levels of a picture smaller than the view: never below contained.
      instance.on('zoomLevelsUpdate', ({ zoomLevels }) => {
        zoomLevels.min = zoomLevels.initial;
      });
      instance.on('slideInit', ({ slide }) => {
        const tag: unknown = slide.data.heroTag;
        if (typeof tag === 'string') slide.container.setAttribute(heroTagAttribute, tag);
      });
      // While opening PhotoSwipe reports the picture as zoomed out; states count from then on.
      instance.on('openingAnimationEnd', () => {
        opened = true;
        report();
        // The stand-in goes once PhotoSwipe's own picture is there to take its place, and no
        // flight lands on it any more.
        const slide = instance.currSlide;
        if (slide) {
          void Promise.all([fullPictureLoaded(slide), arrival?.over]).then(() => {
            if (!cancelled) setStandingIn(false);
          });
        }
        stops.push(
          pager.attach({
            position: () => {
              const { mainScroll } = instance;
              const width = mainScroll.slideWidth;
              const shift = width > 0 ? (mainScroll.getCurrSlideX() - mainScroll.x) / width : 0;
              return instance.potentialIndex + shift;
            },
            pictureElement: () => {
              const slide = instance.currSlide;
              return slide && shownImage(slide);
            },
          }),
        );
      });
      instance.on('zoomPanUpdate', ({ slide }) => {
        if (slide === instance.currSlide) report();
      });
      instance.on('change', () => {
        report();
        if (opened) handlers.current.onPageChanged?.(instance.currIndex);
      });
      stops.push(
        scaleState.attach({
          zoomToCover: () => {
            const slide = instance.currSlide;
            slide?.zoomTo(
              slide.zoomLevels.secondary,
              undefined,
              instance.options.zoomAnimationDuration,
            );
          },
        }),
      );
      instance.init();
      if (typeof ResizeObserver !== 'undefined') {
        // A picture zoomed to cover the view goes on covering it when the view changes size (the
        // overlay going as the zoom button zooms, a turn of the phone); PhotoSwipe would keep its
        // scale, which then leaves bands along the grown sides. It takes the new scale at once: an
        // animated step there, over the zoom still under way, ended at the old scale.
        const observer = new ResizeObserver(() => {
          const slide = instance.currSlide;
          const covering =
            slide !== undefined && slide.currZoomLevel === slide.zoomLevels.secondary;
          instance.updateSize();
          if (covering && slide.currZoomLevel !== slide.zoomLevels.secondary) {
            slide.zoomTo(slide.zoomLevels.secondary);
          }
        });
        observer.observe(host);
        stops.push(() => observer.disconnect());
      }
    };
    if (arrival) {
      // Started once the flight is over, so that its frames are not held up; a key or a touch
      // before then starts it at once, so that no input to the pager is lost.
      void arrival.over.then(start);
      const target = host.ownerDocument.defaultView;
      for (const type of ['keydown', 'pointerdown'] as const) {
        target?.addEventListener(type, start, { capture: true, once: true });
        stops.push(() => target?.removeEventListener(type, start, { capture: true }));
      }
    } else {
      queueMicrotask(start);
    }
    return () => {
      cancelled = true;
      if (shown.current === pswp) shown.current = undefined;
      for (const stop of stops) stop();
      pswp?.destroy();
    };
  }, [pictures, pager, scaleState, label, arrival, clock]);

  return (
    <div
      ref={hostRef}
      className="zoom-pager"
      style={{ '--zoom-pager-background': background } as CSSProperties}
    >
      {standingIn && opening && <OpeningStandIn picture={opening} ref={standInRef} />}
    </div>
  );
}
