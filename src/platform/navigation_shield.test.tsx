/*
 * Mounts the shield beside a drop-down under fake timers and checks which changes bring up its
 * touch-holding view, and for how long. Stack changes reach the shield through its navigation
 * observer, closing dialogs and sheets through its overlay subscription; drop-down menus and
 * opening overlays must leave it hidden. The timers move only when a test advances them, so the
 * end of SETTLE_MS can be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { StyledDropdown } from '@/layers/presentation/widget/dropdown_custom/styled_dropdown';

import { LooseNav } from '@/testing/loose_navigation';

import { Navigation, type RouteDefinition } from './navigation';
import { SETTLE_MS, NavigationShield } from './navigation_shield';
import { Overlays } from './overlay_stack';
import { PortalMeasure } from './portal';

const Nav = LooseNav;
const route = (name: string): RouteDefinition => ({ name, page: () => null });
/**
 * The shield renders null while it holds nothing, so the presence of its view tells the held
 * state.
 */
const shown = () => screen.queryByTestId('navigation-shield') !== null;

const SIZES = ['S', 'M', 'L'];
const chosen = jest.fn();

/** A form's drop-down beside the shield, as the app mounts them. */
function Screen() {
  return (
    <>
      <StyledDropdown
        testID="size"
        items={SIZES}
        value={undefined}
        hint={<Text>Cỡ</Text>}
        renderItem={(size) => <Text>{size}</Text>}
        labelOf={(size) => size}
        onChanged={chosen}
        icon={null}
      />
      <NavigationShield />
    </>
  );
}

beforeEach(async () => {
  jest.useFakeTimers();
  chosen.mockClear();
  // No layout runs here: the drop-down's box is where a form would put it.
  jest
    .spyOn(PortalMeasure, 'measure')
    .mockImplementation((_node, cb) => cb({ x: 20, y: 100, width: 300, height: 54 }));
  // Clears the observers and the route table, so it has to come before setRoutes and before the
  // render in which the shield adds its observer.
  Navigation.reset();
  Overlays.closeAll();
  Navigation.setRoutes([route('/A'), route('/B')]);
  Nav.start('/A');
  await render(<Screen />);
});
afterEach(() => {
  Overlays.closeAll();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Advancing inside act lets the state update from the shield's timer render before the next check.
 */
async function after(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Opens the drop-down's menu; it is up once its entries are. */
async function openMenu(): Promise<void> {
  await fireEvent.press(screen.getByTestId('size'));
  expect(screen.getByRole('menuitem', { name: 'M' })).toBeOnTheScreen();
}

describe('the navigation shield', () => {
  it.each<[string, () => void | Promise<void>, () => void | Promise<void>]>([
    ['a push', () => undefined, () => void Nav.toNamed('/B')],
    ['a pop', () => void Nav.toNamed('/B'), () => Navigation.back()],
    ['a replacement of the top route', () => undefined, () => Nav.offNamed('/B')],
    ['a reset of the stack', () => void Nav.toNamed('/B'), () => Nav.offAllNamed('/A')],
    [
      'a dialog closing',
      () => void Overlays.open('dialog', () => null, { dismissible: true }),
      () => Navigation.back(),
    ],
    [
      'a bottom sheet closing',
      () => void Overlays.open('sheet', () => null, { dismissible: true }),
      () => void Overlays.closeTop(),
    ],
  ])('holds touches for a moment after %s', async (_, before, change) => {
    await act(async () => before());
    // A push in the set-up step holds touches too; waiting it out ensures that what shows next
    // comes from the change under test.
    await after(SETTLE_MS);
    expect(shown()).toBe(false);
    await act(async () => change());
    expect(shown()).toBe(true);
    // With SETTLE_MS at 350, the view is still up at 349 ms and gone at 350.
    await after(SETTLE_MS - 1);
    expect(shown()).toBe(true);
    await after(1);
    expect(shown()).toBe(false);
  });

  it.each<[string, () => Promise<void>]>([
    [
      'a dialog opening',
      () => act(async () => void Overlays.open('dialog', () => null, { dismissible: true })),
    ],
    [
      'a bottom sheet opening',
      () => act(async () => void Overlays.open('sheet', () => null, { dismissible: true })),
    ],
    ['a drop-down menu opening', openMenu],
    [
      'an entry chosen from a drop-down menu',
      async () => {
        await openMenu();
        await fireEvent.press(screen.getByRole('menuitem', { name: 'M' }));
        expect(chosen).toHaveBeenCalledWith('M');
        expect(screen.queryByRole('menuitem', { name: 'M' })).toBeNull();
      },
    ],
    [
      'a drop-down menu closed by a tap beside it',
      async () => {
        await openMenu();
        await fireEvent.press(screen.getByTestId('size-barrier'));
        expect(screen.queryByRole('menuitem', { name: 'M' })).toBeNull();
        expect(chosen).not.toHaveBeenCalled();
      },
    ],
  ])('holds nothing after %s', async (_, change) => {
    // No time is advanced before the check, so a hidden shield cannot be one whose timer has
    // already run out.
    await change();
    expect(shown()).toBe(false);
  });

  it('counts the moment from the latest change', async () => {
    await act(async () => void Nav.toNamed('/B'));
    // 300 ms pass before the pop, which restarts the 350 ms. The view is still up 649 ms after the
    // push, where the first timer alone would have ended at 350, and goes at 650.
    await after(SETTLE_MS - 50);
    await act(async () => Navigation.back());
    await after(SETTLE_MS - 1);
    expect(shown()).toBe(true);
    await after(1);
    expect(shown()).toBe(false);
  });

  it('hands a closed dialog its result while it holds the touches', async () => {
    let result: Promise<unknown> | undefined;
    await act(async () => {
      result = Overlays.open('dialog', () => null, { dismissible: true });
    });
    // back tries the overlays before the stack, so the value goes to the promise of Overlays.open
    // and no route is popped.
    await act(async () => Navigation.back('picked'));
    await expect(result).resolves.toBe('picked');
    expect(shown()).toBe(true);
  });
});
