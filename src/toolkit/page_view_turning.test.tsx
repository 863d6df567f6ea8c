import { render } from '@testing-library/preact';
import { afterEach, expect, it, vi } from 'vitest';
import { clock } from '../test_support/frame_clock';
import { PageController, PageView } from './page_view';

/** A pager laid out by hand: a width, a scroll position, and the scroll events a browser sends. */
function layOut(pager: HTMLElement) {
  const view = { width: 400, left: 0 };
  Object.defineProperty(pager, 'clientWidth', { get: () => view.width });
  // Setting the position only stores it and sends no event; the test calls scrolled() wherever a
  // browser would report the scroll.
  Object.defineProperty(pager, 'scrollLeft', {
    get: () => view.left,
    set: (left: number) => (view.left = left),
  });
  const scrolled = () => pager.dispatchEvent(new Event('scroll'));
  return { view, scrolled };
}

afterEach(() => vi.unstubAllGlobals());

it("a phone turned in a jump's last frames keeps the page the jump went to", async () => {
  let resized: () => void = () => {};
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: () => void) {
        resized = callback;
      }
      observe() {}
      disconnect() {}
    },
  );
  const controller = new PageController();
  const changed: number[] = [];
  const { container } = render(
    <PageView
      controller={controller}
      pages={[0, 1, 2].map((page) => (
        <p>{page}</p>
      ))}
      onPageChanged={(page) => changed.push(page)}
    />,
  );
  const { view, scrolled } = layOut(container.querySelector<HTMLElement>('.page-view')!);

  const jump = controller.animateToPage(2, { duration: 300 });
  // The jump's frames up to one of its last (from its first frame on, 300 ms).
  clock.advance(16 + 270);
  scrolled();
  expect(changed.at(-1)).toBe(2);
  // Turned: the scroll event of the last step comes with the new width, on page 1 by its pixels.
  view.width = 800;
  scrolled();
  // The jump's last frames, and its end.
  clock.advance(300);
  await jump;
  resized();
  scrolled();
  expect(view.left).toBe(1600);
  expect(changed.at(-1)).toBe(2);
});
