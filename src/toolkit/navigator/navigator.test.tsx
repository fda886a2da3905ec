/*
 * Drives a navigator through its pages, its key and a fake system back action, and checks what
 * stays mounted, what is visible and what each push resolves with. Most tests go through
 * `renderNavigator`, which turns motion off so that a route is gone as soon as it is popped. The
 * transition test turns it on and moves the fake clock by hand. Calls made outside user events are
 * wrapped in `act`, so that React has applied their updates before the next assertion.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { FakeClock, FakeSystemBack } from '../../platform/fake';
import {
  Navigator,
  NavigatorKey,
  type NavigatorObserver,
  type NavigatorState,
  type RouteTable,
  showDialog,
  useNavigator,
  useRouteInfo,
} from '.';

/** A screen with its own count, a back button when it can go back, and a push to `next`. */
function CounterPage({ title, next }: { title: string; next?: string }): ReactNode {
  // The count lives in the mounted instance and shows in the button's name, so a test can tell a
  // kept page from a rebuilt one: a new instance starts again at 0.
  const [count, setCount] = useState(0);
  const navigator = useNavigator();
  const { canPop } = useRouteInfo();
  return (
    <section aria-label={title}>
      <button onClick={() => setCount(count + 1)}>{`${title} count ${count}`}</button>
      {canPop && <button onClick={() => navigator.maybePop()}>Back</button>}
      {next && <button onClick={() => void navigator.pushNamed(next)}>Open {next}</button>}
    </section>
  );
}

/**
 * The gallery opens itself again, which puts the same name on the stack twice.
 */
const routes: RouteTable = {
  '/home': () => <CounterPage title="Home" next="/gallery" />,
  '/gallery': () => <CounterPage title="Gallery" next="/gallery" />,
};

/** A navigator on fakes; routes come and go without animating unless `animated`. */
function renderNavigator(
  options: { observers?: NavigatorObserver[]; key?: NavigatorKey; animated?: boolean } = {},
) {
  const systemBack = new FakeSystemBack();
  const clock = new FakeClock();
  const navigatorKey = options.key ?? new NavigatorKey();
  const view = render(
    <Navigator
      routes={routes}
      initialRoute="/home"
      observers={options.observers}
      navigatorKey={navigatorKey}
      systemBack={systemBack}
      clock={clock}
      reduceMotion={!options.animated}
    />,
  );
  // The key is read at each call, so a test gets the navigator mounted at that moment, or a clear
  // error instead of undefined.
  const navigator = () => {
    const state = navigatorKey.current;
    if (!state) throw new Error('navigator not mounted');
    return state;
  };
  return { ...view, systemBack, clock, navigator };
}

describe('Navigator', () => {
  it('keeps the page beneath mounted, hidden and inert, with its state', async () => {
    const user = userEvent.setup();
    const { systemBack } = renderNavigator();
    // Two clicks take the count to 2, the number looked for once the gallery has gone.
    await user.click(screen.getByRole('button', { name: 'Home count 0' }));
    await user.click(screen.getByRole('button', { name: 'Home count 1' }));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Open /gallery' }));

    // Label queries reach hidden elements too. The parent is the box the navigator draws the route
    // in, which carries `inert`; the reference is kept to check the same element after going back.
    const home = screen.getByLabelText('Home').parentElement;
    expect(home).not.toBeVisible();
    expect(home).toHaveAttribute('inert');
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();

    act(() => systemBack.pressBack());
    expect(screen.queryByLabelText('Gallery')).toBeNull();
    expect(screen.getByRole('button', { name: 'Home count 2' })).toBeVisible();
    expect(home).not.toHaveAttribute('inert');
  });

  it('shows a route pushed twice as two screens, each with its own state', async () => {
    const user = userEvent.setup();
    renderNavigator();
    await user.click(screen.getByRole('button', { name: 'Open /gallery' }));
    await user.click(screen.getByRole('button', { name: 'Open /gallery' }));
    const galleries = screen.getAllByLabelText('Gallery', { selector: 'section' });
    expect(galleries).toHaveLength(2);
    // The page pushed first comes first in the document, so the lower gallery is the first match.
    const [lower, upper] = galleries as [HTMLElement, HTMLElement];
    await user.click(within(upper).getByRole('button', { name: 'Gallery count 0' }));
    expect(within(upper).getByText('Gallery count 1')).toBeVisible();
    expect(within(lower).getByText('Gallery count 0')).not.toBeVisible();

    await user.click(within(upper).getByRole('button', { name: 'Back' }));
    // Only the lower gallery is left, still at 0, though the upper one had reached 1.
    expect(screen.getAllByLabelText('Gallery', { selector: 'section' })).toEqual([lower]);
    expect(within(lower).getByText('Gallery count 0')).toBeVisible();
  });

  it('tells observers of pushes and pops with the route beneath', async () => {
    const user = userEvent.setup();
    const told: string[] = [];
    // A dash stands for no route beneath, as when the first page is pushed.
    const name = (route: { name?: string } | undefined) => route?.name ?? '-';
    renderNavigator({
      observers: [
        {
          didPush: (route, previous) => told.push(`push ${name(route)} ${name(previous)}`),
          didPop: (route, previous) => told.push(`pop ${name(route)} ${name(previous)}`),
        },
      ],
    });
    await user.click(screen.getByRole('button', { name: 'Open /gallery' }));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // The initial route is reported as a push as well, so three entries come from one click
    // forward and one back.
    expect(told).toEqual(['push /home -', 'push /gallery /home', 'pop /gallery /home']);
  });

  it('resolves a dialog with the result it closes with, and pressing twice closes once', async () => {
    const user = userEvent.setup();
    const { navigator } = renderNavigator();
    // The gallery gives a second pop something to take. With only the home page beneath, the rule
    // that the last route stays would hide a double pop.
    await user.click(screen.getByRole('button', { name: 'Open /gallery' }));
    let answer: Promise<string | undefined> | undefined;
    act(() => {
      answer = showDialog<string>(navigator(), {
        // Both calls run in one click, before React draws again, so the second must be refused by
        // the navigator itself and not by the button having gone.
        build: (close) => (
          <button onClick={() => (close('home'), close('twice'))}>Home screen</button>
        ),
      });
    });
    await user.click(screen.getByRole('button', { name: 'Home screen' }));
    await expect(answer).resolves.toBe('home');
    expect(screen.queryByRole('dialog')).toBeNull();
    // Had the second call popped the top route, only `/home` would be left here.
    expect(navigator().routes.map((route) => route.name)).toEqual(['/home', '/gallery']);
  });

  it.each([
    { barrierDismissible: true, closes: true },
    { barrierDismissible: false, closes: false },
  ])(
    'a tap on the scrim of a dialog with barrierDismissible $barrierDismissible closes it: $closes',
    async ({ barrierDismissible, closes }) => {
      const user = userEvent.setup();
      const { navigator } = renderNavigator();
      let answer: Promise<unknown> | undefined;
      act(() => {
        answer = showDialog(navigator(), { barrierDismissible, build: () => <p>Sharing</p> });
      });
      const dialog = screen.getByRole('dialog');
      // In MUI's dialog the element around the paper lies over the scrim and takes its clicks, so
      // the tap goes there.
      const container = dialog.parentElement;
      if (!container) throw new Error('dialog without a container');
      await user.click(container);
      expect(screen.queryByRole('dialog') === null).toBe(closes);
      // When the dialog stays open its promise is still pending, and awaiting it would hang the
      // test.
      if (closes) await expect(answer).resolves.toBeUndefined();
    },
  );

  it('closes a dialog on the back action before the page beneath, without a result', async () => {
    const user = userEvent.setup();
    const { navigator, systemBack } = renderNavigator();
    await user.click(screen.getByRole('button', { name: 'Open /gallery' }));
    let answer: Promise<unknown> | undefined;
    act(() => {
      answer = showDialog(navigator(), { build: () => <p>Set wallpaper</p> });
    });
    // The page stays visible behind the scrim, but the open modal hides it from assistive
    // technology, so the role query finds nothing until the dialog closes.
    expect(screen.getByLabelText('Gallery')).toBeVisible();
    expect(screen.queryByRole('region', { name: 'Gallery' })).toBeNull();

    act(() => systemBack.pressBack());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('region', { name: 'Gallery' })).toBeVisible();
    await expect(answer).resolves.toBeUndefined();

    // The first press took only the dialog; this second one pops the gallery.
    act(() => systemBack.pressBack());
    expect(screen.queryByLabelText('Gallery')).toBeNull();
  });

  it('hides a dialog under a page pushed over it, and shows it again with its state', async () => {
    const user = userEvent.setup();
    const { navigator, systemBack } = renderNavigator();
    // The picked state is held inside the dialog's content, so it survives only if that content
    // stays mounted while covered.
    function Choice(): ReactNode {
      const [picked, setPicked] = useState(false);
      return <button onClick={() => setPicked(true)}>{picked ? 'Picked' : 'Pick'}</button>;
    }
    act(() => void showDialog(navigator(), { build: () => <Choice /> }));
    await user.click(screen.getByRole('button', { name: 'Pick' }));
    act(() => void navigator().pushNamed('/gallery'));
    // The dialog is still on the stack and merely closes while covered. Its going out, and its
    // return below, may take more than one pass, so both are waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByLabelText('Gallery')).toBeVisible();

    act(() => systemBack.pressBack());
    expect(await screen.findByRole('button', { name: 'Picked' })).toBeVisible();
  });

  it('opens a popup route until it pops itself', async () => {
    const user = userEvent.setup();
    function Menu(): ReactNode {
      const navigator = useNavigator();
      const { route, isActive } = useRouteInfo();
      // The menu closes its own route rather than whatever is on top, and draws nothing once that
      // route has left the stack.
      return isActive ? <button onClick={() => navigator.close(route)}>Close menu</button> : null;
    }
    const { navigator } = renderNavigator();
    act(() => void navigator().push({ kind: 'popup', build: () => <Menu /> }));
    // A popup, unlike a page, leaves the page beneath it in view.
    expect(screen.getByLabelText('Home')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Close menu' }));
    expect(screen.queryByRole('button', { name: 'Close menu' })).toBeNull();
    expect(navigator().routes).toHaveLength(1);
  });

  // The flag says whether a gallery is pushed first. With true, back pops the gallery; with false,
  // back finds only the home page and leaves the app.
  it.each([
    ['a gallery that back has closed', true],
    ['the only screen, once back has left the app', false],
  ])('drops a push asked for by %s, and pushes from outside still work', async (_case, deeper) => {
    const screens = new Map<string, NavigatorState>();
    function Owner({ title }: { readonly title: string }) {
      // Each view stores the navigator it was given, so a test can still call it after the view
      // has gone.
      screens.set(title, useNavigator());
      return <h1>{title}</h1>;
    }
    const systemBack = new FakeSystemBack();
    const key = new NavigatorKey();
    render(
      <Navigator
        routes={{
          '/home': () => <Owner title="Home" />,
          '/gallery': () => <Owner title="Gallery" />,
        }}
        initialRoute="/home"
        navigatorKey={key}
        systemBack={systemBack}
        clock={new FakeClock()}
        reduceMotion
      />,
    );
    if (deeper) act(() => void key.current?.pushNamed('/gallery'));
    // The handle is taken before back is pressed, as a view does that starts slow work and pushes
    // when it is done.
    const asking = screens.get(deeper ? 'Gallery' : 'Home');

    act(() => systemBack.pressBack());
    let pushed: Promise<unknown> | undefined;
    act(() => {
      pushed = asking?.pushNamed('/gallery');
    });

    // A dropped push resolves without a result instead of leaving its caller waiting.
    await expect(pushed).resolves.toBeUndefined();
    // Both cases end with `/home` alone: leaving the app does not pop the last route.
    expect(key.current?.routes.map((route) => route.name)).toEqual(['/home']);
    expect(screen.queryByRole('heading', { name: 'Gallery' })).toBeNull();
    expect(systemBack.calls.at(-1)).toBe(deeper ? 'popped' : 'exit');
    // Home is in use again only in the deeper case, so its own handle must still push, making two
    // routes. In the other case Home is the very screen whose push was dropped.
    if (deeper) {
      act(() => void screens.get('Home')?.pushNamed('/gallery'));
      expect(key.current?.routes).toHaveLength(2);
    }
  });

  it('reaches the navigator through its key only while it is mounted', () => {
    const key = new NavigatorKey();
    expect(key.current).toBeUndefined();
    const { unmount, systemBack } = renderNavigator({ key });
    expect(key.current?.currentRoute.name).toBe('/home');
    unmount();
    expect(key.current).toBeUndefined();
    // Unmounting also has to end the subscription to the back action, or a press would reach a
    // navigator that is gone.
    expect(systemBack.isListened).toBe(false);
  });

  it.each([
    ['useNavigator', useNavigator, 'useNavigator() was called outside a <Navigator>.'],
    ['useRouteInfo', useRouteInfo, 'useRouteInfo() was called outside a route of a <Navigator>.'],
  ])('%s outside a navigator throws a clear error', (_hook, hook, message) => {
    // React logs errors thrown while rendering, and this keeps the expected ones out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Outside(): ReactNode {
      // Each case renders its own component with one hook, so the order of hooks stays the same
      // between renders.
      hook();
      return null;
    }
    expect(() => render(<Outside />)).toThrow(message);
  });
});

describe('Navigator transitions', () => {
  it('shows the page beneath while a page comes in, and keeps a popped page until it is out', async () => {
    const { navigator, clock } = renderNavigator({ animated: true });
    const home = screen.getByLabelText('Home');
    act(() => void navigator().pushNamed('/gallery'));
    // Halfway through the push both pages are needed on screen, so the lower one is not hidden
    // yet.
    expect(home).toBeVisible();
    // Moving the clock by 250 ends the transition, and only then is the covered page hidden.
    await act(() => clock.advance(250));
    expect(home).not.toBeVisible();

    act(() => navigator().pop());
    expect(home).toBeVisible();
    // The popped gallery is still drawn while it goes out, but `inert` keeps it from taking input.
    expect(screen.getByLabelText('Gallery').parentElement).toHaveAttribute('inert');
    // Once the same 250 have passed again, the popped page is unmounted and not just hidden.
    await act(() => clock.advance(250));
    expect(screen.queryByLabelText('Gallery')).toBeNull();
  });
});
