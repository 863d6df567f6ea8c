import { useLayoutEffect, useRef } from 'preact/hooks';
import { useL10n } from '../l10n/app_localizations';
import type { AnimationController } from '../toolkit/animation_controller';
import { useAnimationListener } from '../toolkit/use_animation';
import { useWholeWindowSize } from '../toolkit/window_size';
import { barTransform, columnHeight } from './drawer_layout';
import './animated_drawer.css';

export interface AnimatedDrawerProps {
  titles: readonly string[];
  onSelect: (index: number) => void;
  /** The menu animation, whose value (above 0 while the menu shows) places the bars. */
  controller: AnimationController;
  /** The page showing, whose bar says so to a screen reader. */
  current?: number;
}

/**
 * The page titles as full-width bars that slide in from the left one after another. Rendered at
 * the animation's value; its frames move the bars by writing their transforms, rendering nothing.
 */
export function AnimatedDrawer({ titles, onSelect, controller, current }: AnimatedDrawerProps) {
  // The bars span the whole window, under the cut-outs too; their titles keep out of them.
  const width = useWholeWindowSize().width;
  const height = columnHeight(titles.length);
  const l10n = useL10n();
  const nav = useRef<HTMLElement>(null);
  const column = useRef<HTMLDivElement>(null);
  useMoreBelowMark(nav);
  useAnimationListener(controller, (value) => {
    const rows = column.current?.children ?? [];
    for (let i = 0; i < rows.length; i++) {
      const bar = rows[i]?.firstElementChild;
      if (bar instanceof HTMLElement)
        bar.style.transform = barTransform(width, value, i, rows.length);
    }
  });
  return (
    <>
      {/* Never taller than the page area it lies over: held sideways, the menu scrolls. */}
      <nav
        ref={nav}
        class="animated-drawer"
        aria-label={l10n.a11y_menu}
        style={{ height: `min(${height}px, 100%)` }}
      >
        <div ref={column} class="animated-drawer__column" style={{ height: `${height}px` }}>
          {titles.map((title, i) => (
            <div key={i} class="animated-drawer__row" style={{ width: `${width}px` }}>
              <button
                type="button"
                class="animated-drawer__bar"
                aria-current={i === current ? 'page' : undefined}
                style={{
                  width: `${width}px`,
                  transform: barTransform(width, controller.value, i, titles.length),
                }}
                onClick={() => onSelect(i)}
              >
                <span class="animated-drawer__title">{title}</span>
              </button>
            </div>
          ))}
        </div>
      </nav>
      <div
        class="animated-drawer__more"
        aria-hidden="true"
        style={{ top: `calc(min(${height}px, 100%) - 40px)` }}
      />
    </>
  );
}

/**
 * Marks the scrolling menu with `data-more-below` while bars lie below its bottom edge, for the
 * fade that says so. Checked when it scrolls or changes size, never on a frame of the slide.
 */
function useMoreBelowMark(nav: { readonly current: HTMLElement | null }): void {
  useLayoutEffect(() => {
    const element = nav.current;
    if (!element) return;
    const mark = () => {
      const below = element.scrollHeight - element.clientHeight - element.scrollTop;
      element.toggleAttribute('data-more-below', below > 1);
    };
    mark();
    element.addEventListener('scroll', mark, { passive: true });
    const sizes = typeof ResizeObserver === 'function' ? new ResizeObserver(mark) : undefined;
    sizes?.observe(element);
    if (element.firstElementChild) sizes?.observe(element.firstElementChild);
    return () => {
      element.removeEventListener('scroll', mark);
      sizes?.disconnect();
    };
  }, [nav]);
}
