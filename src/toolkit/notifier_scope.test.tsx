/*
 * Checks when a view that watches a model rebuilds, depending on whether another screen covers it.
 * Two views show the same counter, one on the home screen and one on a screen pushed above it. The
 * test changes the counter from outside and reads from each view's text which value it was last
 * built with.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clock } from '../test_support/frame_clock';
import { ChangeNotifier } from './change_notifier';
import { Navigator, useNavigator } from './navigator';
import { createNotifierScope } from './notifier_scope';
import { Scaffold } from './scaffold';

class Counter extends ChangeNotifier {
  value = 0;
  increment(): void {
    // The value changes before the listeners are told, since a rebuild they start reads it.
    this.value++;
    this.notifyListeners();
  }
}

const CounterScope = createNotifierScope<Counter>('Counter');

function Shown({ label }: { label: string }) {
  const counter = CounterScope.useWatchAfterFrameWhileCovered();
  return (
    <p>
      {label} {counter.value}
    </p>
  );
}

function Home() {
  const navigator = useNavigator();
  const open = () =>
    navigator.push(() => (
      <Scaffold title="Above">
        <Shown label="above" />
      </Scaffold>
    ));
  return (
    <div>
      <Shown label="home" />
      <button onClick={open}>Open</button>
    </div>
  );
}

beforeEach(() => {
  history.replaceState(null, '');
});
afterEach(() => {
  history.replaceState(null, '');
});

/** Draws a frame and lets the work put off until after it run. */
const frame = () => act(async () => clock.frame());

function renderHome() {
  const counter = new Counter();
  // The factory returns the test's own counter, so changes made through it reach the views.
  render(
    <CounterScope.Provider create={() => counter}>
      <Navigator home={<Home />} />
    </CounterScope.Provider>,
  );
  return counter;
}

describe('useWatchAfterFrameWhileCovered', () => {
  it('rebuilds at once on screen, a frame later while covered, and at once when uncovered', async () => {
    const counter = renderHome();
    act(() => counter.increment());
    expect(screen.getByText('home 1')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    await clock.until(() => screen.getByRole('heading', { name: 'Above' }));
    act(() => counter.increment());
    // The covered view already has a rebuild scheduled by the first change, so this one adds none.
    // That single rebuild reads the value when it runs, going from 1 straight to 3.
    act(() => counter.increment());
    // The screen on top follows at once; the covered one keeps its last build until the frame.
    expect(screen.getByText('above 3')).toBeInTheDocument();
    expect(screen.getByText('home 1')).toBeInTheDocument();
    await frame();
    expect(screen.getByText('home 3')).toBeInTheDocument();

    act(() => counter.increment());
    expect(screen.getByText('home 3')).toBeInTheDocument();
    // Uncovered before the frame: the home screen shows the change with its return.
    act(() => history.back());
    await clock.until(() => screen.getByText('home 4'));
    // Gives any rebuild still put off its chance to run; the text must stay at 4.
    await frame();
    expect(screen.getByText('home 4')).toBeInTheDocument();
  });
});
