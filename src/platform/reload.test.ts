/*
 * Checks the limit on automatic reloads, whose only memory is the state of the history entry. The
 * mocked reload merely counts calls, so the same fake window goes on to play the reloaded page,
 * with its state intact. Calls within a test therefore depend on their order.
 */
import { describe, expect, it, vi } from 'vitest';
import { forgetStartReload, hasResumeState, reloadOnce, takeResumeState } from './reload';

/** A window whose history entry outlives `reload`, as a browser's does. */
function fakeWindow(entry = 'https://a.test/assets/index-1.js') {
  const history = {
    state: null as unknown,
    replaceState: vi.fn((state: unknown) => void (history.state = state)),
  };
  const reload = vi.fn();
  const document = {
    // Answers any selector with the same script, so `entry` alone decides which build the page
    // appears to be.
    querySelector: () => ({ src: entry }),
  };
  const window = { history, document, location: { reload } } as unknown as Window;
  return { window, history, reload };
}

describe('reloadOnce', () => {
  it('reloads once per build, keeping what the next start should resume', () => {
    const { window, reload, history } = fakeWindow();
    history.state = { navigatorDepth: 0 };
    expect(reloadOnce(window, { page: 3 })).toBe(true);
    expect(reload).toHaveBeenCalledOnce();
    expect(history.state).toMatchObject({ navigatorDepth: 0 });
    expect(hasResumeState(window)).toBe(true);
    expect(takeResumeState(window)).toEqual({ page: 3 });
    expect(hasResumeState(window)).toBe(false);
    expect(takeResumeState(window)).toBeUndefined();
    // The same build failing again after its reload does not reload for ever.
    expect(reloadOnce(window)).toBe(false);
    expect(reload).toHaveBeenCalledOnce();
  });

  it('reloads again for another build', () => {
    const first = fakeWindow('https://a.test/assets/index-1.js');
    reloadOnce(first.window);
    const next = fakeWindow('https://a.test/assets/index-2.js');
    // Carries the first page's mark over: it names index-1.js while the page now runs index-2.js,
    // so the two differ and a reload is allowed.
    next.history.state = first.history.state;
    expect(reloadOnce(next.window)).toBe(true);
  });

  it('lets a start reload again once a start of the build got going', () => {
    const { window, reload } = fakeWindow();
    expect(reloadOnce(window, undefined, 'start')).toBe(true);
    expect(reloadOnce(window, undefined, 'start')).toBe(false);
    forgetStartReload(window);
    expect(reloadOnce(window, undefined, 'start')).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('does not reload for a part when the start reloaded and did not get going', () => {
    const { window, reload } = fakeWindow();
    expect(reloadOnce(window, undefined, 'start')).toBe(true);
    // The start's mark blocks this call before it writes a mark of its own, which is why the same
    // call succeeds once the start's mark is forgotten.
    expect(reloadOnce(window, { page: 2 })).toBe(false);
    forgetStartReload(window);
    expect(reloadOnce(window, { page: 2 })).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('never reloads when the mark cannot be kept', () => {
    const { window, history, reload } = fakeWindow();
    // The mark is written before the reload, so a throw here must end the attempt.
    history.replaceState.mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(reloadOnce(window)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});
