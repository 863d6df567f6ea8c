import { useLayoutEffect, useRef } from 'preact/hooks';
import { useL10n } from '../l10n/app_localizations';
import type { AnimationController } from '../toolkit/animation_controller';
import { useAnimationListener } from '../toolkit/use_animation';
import { drawMenuFrame } from './menu_frame';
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
 * The page titles as full-width bars that slide in from the left one after another. Its size is
 * its style sheet's, so the build renders it as the app does; the animation's frames place the
 * bars by writing their transforms, rendering nothing.
 */
export function AnimatedDrawer({ titles, onSelect, controller, current }: AnimatedDrawerProps) {
  const l10n = useL10n();
  const nav = useRef<HTMLElement>(null);
  const column = useRef<HTMLDivElement>(null);
  useMoreBelowMark(nav);
  useAnimationListener(controller, (value) => {
    const rows = column.current?.children ?? [];
    const bars = Array.from(rows, (row) => row.firstElementChild as HTMLElement);
    drawMenuFrame({ bars }, value);
  });
  return (
    // Never taller than the page area it lies over: held sideways, the menu scrolls.
    <nav ref={nav} class="animated-drawer" aria-label={l10n.a11y_menu}>
      <div ref={column} class="animated-drawer__column">
        {titles.map((title, i) => (
          <div key={i} class="animated-drawer__row">
            <button
              type="button"
              class="animated-drawer__bar"
              aria-current={i === current ? 'page' : undefined}
              onClick={() => onSelect(i)}
            >
              <span class="animated-drawer__title">{title}</span>
            </button>
          </div>
        ))}
      </div>
      <div class="animated-drawer__more" aria-hidden="true" />
    </nav>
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
