/*
 * Runs the Navigator against the test environment's real `history` object, and checks that the
 * stack of screens, the history entries, the `inert` marks and the focus stay in step. Home hands
 * its navigator handle out to the tests, which push and pop through it, through the buttons,
 * through keys or through history. Screens come and go over frames and history moves finish later,
 * so the tests wait with `clock.until` before they check. The last group tests the swipe's
 * decision alone, as plain numbers.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clock } from '../test_support/frame_clock';
import { shouldPopAfterDrag } from './edge_swipe';
import { Navigator, useNavigator, type NavigatorHandle } from './navigator';
import { Scaffold } from './scaffold';

/**
 * Set whenever Home renders, so it can be used only after a render in the same test.
 */
let handle: NavigatorHandle;

function Home() {
  handle = useNavigator();
  // This count is the mark of a kept screen: a Home that was mounted anew would be back at 0.
  const [count, setCount] = useState(0);
  return (
    <div>
      <button onClick={() => setCount((old) => old + 1)}>Count {count}</button>
      <button onClick={() => handle.push(() => <Scaffold title="Second">second body</Scaffold>)}>
        Open
      </button>
    </div>
  );
}

function renderNavigator() {
  render(<Navigator home={<Home />} />);
  // Takes the count from 0 to 1, the value by which `homeLayer` finds the home screen.
  fireEvent.click(screen.getByRole('button', { name: 'Count 0' }));
}

const homeLayer = () => screen.getByText('Count 1').closest('.route');

async function openSecond() {
  const opener = screen.getByRole('button', { name: 'Open' });
  // A dispatched click does not move focus as a real one does, so the button is focused by hand;
  // the tests of going back expect focus to return to it.
  opener.focus();
  fireEvent.click(opener);
  await clock.until(() => screen.getByRole('heading', { name: 'Second' }));
}

// The tests share one history, and the Navigator reads the current entry's state as it mounts.
// Only that state is reset; the number of entries is not, so tests compare lengths with one taken
// beforehand.
beforeEach(() => history.replaceState(null, ''));
afterEach(() => history.replaceState(null, ''));

describe('Navigator', () => {
  it('pushes over the home screen, which stays mounted with its state and turns inert', async () => {
    renderNavigator();
    const before = history.length;
    await openSecond();
    expect(homeLayer()).toHaveAttribute('inert');
    expect(screen.getByText('Count 1')).toBeInTheDocument();
    expect(history.length).toBe(before + 1);
    expect(history.state).toMatchObject({ navigatorDepth: 1 });
    expect(handle.canPop()).toBe(true);
    // Focus moves to the new screen's title, which names it.
    expect(screen.getByRole('heading', { name: 'Second' })).toHaveFocus();
  });

  // Each way back is wrapped in a function because the table is built before any test runs, when
  // neither the handle nor the Back button exists.
  it.each([
    ['the back button', () => fireEvent.click(screen.getByRole('button', { name: 'Back' }))],
    ['the browser back button', () => history.back()],
    ['Escape', () => fireEvent.keyDown(document.body, { key: 'Escape' })],
    ['pop()', () => handle.pop()],
  ])('%s returns to the home screen as it was, focus on the opener', async (_name, goBack) => {
    renderNavigator();
    // Keeps the element itself, so that the later `toBe` proves it is the same node and not an
    // equal copy.
    const home = homeLayer();
    await openSecond();
    goBack();
    // Text is matched whole and by case, so this waits for the title "Second" to go and is not
    // answered by "second body".
    await clock.until(() => expect(screen.queryByText('Second')).not.toBeInTheDocument());
    expect(homeLayer()).toBe(home);
    expect(home).not.toHaveAttribute('inert');
    expect(screen.getByText('Count 1')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Open' })).toHaveFocus();
    // History is back on the entry the test started on.
    await clock.until(() => expect(history.state).toBeNull());
    expect(handle.canPop()).toBe(false);
  });

  it('the home screen has no back button, and pop and Escape do nothing there', () => {
    render(
      <Navigator
        home={
          <Scaffold title="Home">
            <Home />
          </Scaffold>
        }
      />,
    );
    const length = history.length;
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    handle.pop();
    // With nothing to pop, the key handler returns before it touches history.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(history.length).toBe(length);
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
  });

  it('a second push covers the first screen; going back twice unwinds both', async () => {
    renderNavigator();
    await openSecond();
    handle.push(() => <Scaffold title="Third">third</Scaffold>);
    await clock.until(() => screen.getByRole('heading', { name: 'Third' }));
    expect(history.state).toMatchObject({ navigatorDepth: 2 });
    expect(screen.getByText('second body').closest('.route')).toHaveAttribute('inert');
    history.back();
    await clock.until(() => expect(screen.queryByText('third')).not.toBeInTheDocument());
    // Only the top screen has left, so the second is uncovered and usable again while home still
    // lies below it.
    expect(screen.getByText('second body').closest('.route')).not.toHaveAttribute('inert');
    history.back();
    await clock.until(() => expect(screen.queryByText('second body')).not.toBeInTheDocument());
  });

  it('a start on an entry that showed a pushed screen relabels it as the home screen', () => {
    // Stands for a reload on an entry two screens deep. The extra key shows that relabelling
    // changes the depth and keeps the rest of the state.
    history.replaceState({ navigatorDepth: 2, other: 'kept' }, '');
    render(<Navigator home={<Home />} />);
    // No wait is needed: the entry is relabelled in a layout effect, which has run by the time
    // `render` returns.
    expect(history.state).toMatchObject({ navigatorDepth: 0, other: 'kept' });
    expect(handle.canPop()).toBe(false);
  });

  it('going forward to a screen that was closed stays on the home screen', async () => {
    renderNavigator();
    await openSecond();
    history.back();
    await clock.until(() => expect(screen.queryByText('second body')).not.toBeInTheDocument());
    history.forward();
    // The starting entry's state is null, which does not match, so this wait ends only once the
    // forward entry has been reached and relabelled.
    await clock.until(() => expect(history.state).toMatchObject({ navigatorDepth: 0 }));
    expect(screen.queryByText('second body')).not.toBeInTheDocument();
    expect(homeLayer()).not.toHaveAttribute('inert');
  });
});

describe('shouldPopAfterDrag', () => {
  // On a 390 px screen half is 195: 200 px at rest pops, exactly 195 does not. At 0.5 px/ms the
  // direction decides, so 40 px pops and 300 px moving back does not. At 0.2 the distance decides
  // again. A width of 0 never pops.
  it.each([
    // offset, velocity (px/ms), width, pops
    [200, 0, 390, true],
    [195, 0, 390, false],
    [40, 0.5, 390, true],
    [300, -0.5, 390, false],
    [300, 0.2, 390, true],
    [100, 0.2, 390, false],
    [0, 0, 0, false],
  ])('dragged %d px at %d px/ms on a %d px screen: %s', (offset, velocity, width, pops) => {
    expect(shouldPopAfterDrag(offset, velocity, width)).toBe(pops);
  });
});
