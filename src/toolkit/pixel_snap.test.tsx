/*
 * Runs `usePixelSnap` against a faked layout, where a box's place follows from its index and its
 * current `left`. Each measurement logs how many boxes had been moved by then, so one array shows
 * both the order of reads and writes and the number of reads. Mounting only queues the first snap
 * in a microtask, so both tests wait for it before checking anything.
 */
import { render } from '@testing-library/preact';
import { useRef } from 'preact/hooks';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clock } from '../test_support/frame_clock';
import { usePixelSnap } from './pixel_snap';

function Box({ index }: { index: number }) {
  const ref = useRef<HTMLDivElement>(null);
  usePixelSnap(ref);
  return <div ref={ref} data-index={index} style={{ position: 'relative' }} />;
}

/** Boxes laid out 10.3 px apart, each read noting how many boxes had moved by then. */
function layOut(movedAtRead: number[]) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    movedAtRead.push(document.querySelectorAll('[data-index][style*="left"]').length);
    // Adds the offset back as a real relative box would, since `snap` subtracts its last nudge to
    // find the unmoved place.
    const at = 10.3 * Number(this.dataset.index) + (parseFloat(this.style.left) || 0);
    return new DOMRect(at, at, 20, 20);
  });
}

describe('pixel snap', () => {
  afterEach(() => vi.restoreAllMocks());

  it('measures every box of a render before it moves any, and puts each on the grid', async () => {
    vi.stubGlobal('devicePixelRatio', 3);
    const movedAtRead: number[] = [];
    layOut(movedAtRead);
    const { container } = render(
      <>
        {[1, 2, 3, 4].map((index) => (
          <Box key={index} index={index} />
        ))}
      </>,
    );
    await clock.until(() => expect(container.querySelectorAll('[style*="left"]')).toHaveLength(4));
    expect(movedAtRead).toEqual([0, 0, 0, 0]);
    for (const box of container.querySelectorAll<HTMLElement>('[data-index]')) {
      const at = 10.3 * Number(box.dataset.index) + parseFloat(box.style.left);
      // Box 1 at ratio 3: 10.3 × 3 + 0.25 = 31.15 rounds to 31, so its `left` is about 0.033 px.
      expect(at * 3).toBeCloseTo(Math.round(at * 3), 6);
    }
    // A resize measures them again, still all before any moves.
    movedAtRead.length = 0;
    vi.stubGlobal('devicePixelRatio', 2);
    // The resize listener snaps synchronously, so the reads can be counted at once.
    window.dispatchEvent(new Event('resize'));
    expect(movedAtRead).toHaveLength(4);
    for (const box of container.querySelectorAll<HTMLElement>('[data-index]')) {
      const at = 10.3 * Number(box.dataset.index) + parseFloat(box.style.left);
      expect(at * 2).toBeCloseTo(Math.round(at * 2), 6);
    }
    vi.unstubAllGlobals();
  });

  it('measures again when the content before a box changes size, not when its page comes back', async () => {
    let report: ResizeObserverCallback = () => {};
    const observed: Element[] = [];
    // Must be in place before the render: the observer is created when a box first looks up its
    // content, and is then kept.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          report = callback;
        }
        observe(target: Element) {
          observed.push(target);
        }
        unobserve() {}
        disconnect() {}
      },
    );
    const movedAtRead: number[] = [];
    layOut(movedAtRead);
    // This `overflowY` makes the div the scrolling ancestor, so both its children are observed,
    // the hidden title too.
    const { container } = render(
      <div style={{ overflowY: 'auto' }}>
        <h2 hidden>Title on paper</h2>
        <div class="content">
          <Box index={1} />
        </div>
      </div>,
    );
    await clock.until(() => expect(movedAtRead).toHaveLength(1));
    const content = container.querySelector('.content')!;
    expect(observed).toContain(content);
    const sized = (height: number) =>
      report(
        [{ target: content, contentRect: new DOMRect(0, 0, 374, height) }] as never,
        {} as never,
      );
    // The first report only records 374×900 and the second matches it, so neither measures;
    // 374×1200 differs and does.
    sized(900);
    sized(900);
    expect(movedAtRead).toHaveLength(1);
    sized(1200);
    expect(movedAtRead).toHaveLength(2);
    vi.unstubAllGlobals();
  });
});
