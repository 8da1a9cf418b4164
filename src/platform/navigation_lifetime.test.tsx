/*
 * Drives a mounted AppNavigator both through the facade and straight through navigationRef, and
 * checks that a route's controller and its opener's promise end with the route, whichever way it
 * leaves. Changes made on navigationRef reach the facade through its state listener, so those
 * cases exercise track without a facade dispatch. The last two tests cover a stale history entry
 * and a sheet left open over a page that goes.
 */
import type { NavigationAction } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { unmountHeadlessNavigation } from '@/testing/headless_navigator';
import { LooseNav } from '@/testing/loose_navigation';

import { AppNavigator } from './app_navigator';
import { Navigation, navigationRef, type RouteDefinition } from './navigation';
import { Overlays } from './overlay_stack';
import { Registry } from './registry';

const Nav = LooseNav;

class PageController {
  closed = false;
  onClose() {
    this.closed = true;
  }
}

const route = (name: string, withController = false): RouteDefinition => ({
  name,
  page: () => <Text>{name}</Text>,
  binding: withController
    ? { dependencies: () => Registry.lazyPut(PageController, () => new PageController()) }
    : undefined,
});

let actions: string[] = [];

beforeEach(async () => {
  unmountHeadlessNavigation();
  Registry.reset();
  Navigation.setRoutes([route('/A'), route('/B'), route('/C', true)]);
  // Comes before the render: with no navigator up yet, start only stores /A for initialState to
  // hand over.
  Nav.start('/A');
  await render(<AppNavigator title="TarnixDoctor" primaryColor="#4C5DF4" />);
  actions = [];
  navigationRef.addListener('__unsafe_action__', (e) => {
    actions.push((e.data as { action: NavigationAction }).action.type);
  });
});

const names = () => Navigation.snapshot().map((r) => r.name);
const rootState = () => {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('the navigator is not up');
  return state;
};

it('pushes, pops and replaces on React Navigation state, keeping the routes below', async () => {
  // The promise of toNamed settles when the pushed route leaves, so it is dropped with void;
  // returning it would keep act waiting.
  await act(async () => void Nav.toNamed('/B'));
  const below = rootState().routes[0];
  await act(async () => void Nav.toNamed('/C'));
  expect(await screen.findByText('/C')).toBeTruthy();
  await act(async () => Nav.offNamed('/B'));
  await act(async () => Navigation.back());
  await act(async () => void Nav.toNamed('/B'));
  await act(async () => void Nav.toNamed('/C'));
  await act(async () => Nav.until('/A'));
  // The stack goes from /A /B /C to /A /B /B by the replacement and to /A /B by the pop, then
  // grows to /A /B /B /C before popTo takes off three routes in one action.
  expect(actions).toEqual(['PUSH', 'PUSH', 'REPLACE', 'POP', 'PUSH', 'PUSH', 'POP_TO']);
  // The first route is the same route object all along: nothing was rebuilt by a reset.
  expect(rootState().routes[0]).toBe(below);
  expect(names()).toEqual(['/A']);
});

describe('a route that leaves closes its controllers and settles its result', () => {
  // The first three ways go through the facade's dispatch, the last two act on the navigator
  // alone. Only back stores a result, so the others resolve with undefined.
  it.each<[string, () => void, unknown]>([
    ['a pop with a value (back)', () => Navigation.back('Hà Nội'), 'Hà Nội'],
    ['popTo (until)', () => Nav.until('/A'), undefined],
    ['a reset (offAllNamed)', () => Nav.offAllNamed('/B'), undefined],
    // What the back key and the header's arrow do.
    ['the navigator going back on its own', () => navigationRef.goBack(), undefined],
    [
      // What the browser's Back does through React Navigation's web linking.
      'the navigator resetting to an earlier state (the browser history)',
      () =>
        navigationRef.resetRoot({
          ...rootState(),
          index: 0,
          routes: rootState().routes.slice(0, 1),
        }),
      undefined,
    ],
  ])('%s', async (_way, leave, expected) => {
    await act(async () => void Nav.toNamed('/B'));
    let result: Promise<unknown> = Promise.resolve('not opened');
    await act(async () => {
      result = Nav.toNamed('/C', { id: 'c' });
    });
    // Taken while /C is still on the stack, since the registry no longer holds the controller once
    // the route has left.
    const controller = Registry.find(PageController);
    expect(Navigation.args()).toEqual({ id: 'c' });
    await act(async () => leave());
    expect(controller.closed).toBe(true);
    expect(Registry.isRegistered(PageController)).toBe(false);
    await expect(result).resolves.toBe(expected);
    expect(names()).not.toContain('/C');
  });
});

it('a route brought back by an old history entry stays closed, and the stack stays', async () => {
  await act(async () => void Nav.toNamed('/C'));
  // Carries the key of this /C, which close puts in the left set. Resetting to this state
  // therefore makes track restore the live routes, just /A, instead of opening /C again.
  const withC = rootState();
  await act(async () => Navigation.back());
  await act(async () => navigationRef.resetRoot(withC));
  expect(names()).toEqual(['/A']);
  expect(Registry.isRegistered(PageController)).toBe(false);
});

it('a page that leaves by the navigator (the browser history) takes its sheets along', async () => {
  await act(async () => void Nav.toNamed('/B'));
  let sheet: Promise<unknown> | undefined;
  await act(async () => {
    sheet = Overlays.open('sheet', () => <Text>tấm</Text>, { dismissible: true });
  });
  expect(Overlays.size).toBe(1);
  // A new page pushed over it keeps it.
  await act(async () => void Nav.toNamed('/C'));
  expect(Overlays.size).toBe(1);
  // Cuts the stack from /A /B /C to /A. The old top, /C, is among the removed routes, so track
  // closes all overlays, including the sheet opened while /B was on top.
  await act(async () =>
    navigationRef.resetRoot({ ...rootState(), index: 0, routes: rootState().routes.slice(0, 1) }),
  );
  expect(Overlays.size).toBe(0);
  await expect(sheet).resolves.toBeUndefined();
  expect(names()).toEqual(['/A']);
});
