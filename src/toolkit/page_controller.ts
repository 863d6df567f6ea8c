import { prefersReducedMotion } from './animation_controller';
import { easeOutCubic, linear, type Curve } from './curves';
import { animateValue, type ValueAnimation } from './frame';
import { clampPage, pageAt } from './page_index';

export interface PageAnimation {
  duration: number;
  curve?: Curve;
}

/** The settle of a page thrown by a mouse or sent by a key. */
export const SETTLE: PageAnimation = { duration: 300, curve: easeOutCubic };

/** The class that frees the pager from snapping while it is moved by script. */
export const FREE_SCROLL_CLASS = 'page-view--free';

/** Moves a horizontal snapping pager: jumps, and animated moves across the pages between. */
export class PageController {
  private element: HTMLElement | null = null;
  private animation: ValueAnimation | undefined;
  /** Set by the pager: makes sure the pages between two indexes are built before a move. */
  onWillShow: ((from: number, to: number) => void) | undefined;
  /**
   * Set by the pager: told the page a jump or a move has put in view, at once. The scroll event
   * that says so comes a frame later, and a turned phone may ask for the page in between.
   */
  onArrived: ((page: number) => void) | undefined;

  constructor(readonly initialPage = 0) {}

  get pageCount(): number {
    return this.element?.children.length ?? 0;
  }

  /** The page that fills the larger part of the view. */
  get page(): number {
    const el = this.element;
    if (!el) return this.initialPage;
    return pageAt(el.scrollLeft, el.clientWidth, this.pageCount);
  }

  get isAnimating(): boolean {
    return this.animation !== undefined;
  }

  attach(element: HTMLElement): void {
    this.element = element;
    element.scrollLeft = this.initialPage * element.clientWidth;
  }

  detach(element: HTMLElement): void {
    if (this.element !== element) return;
    this.stop();
    this.element = null;
  }

  jumpToPage(index: number): void {
    const el = this.element;
    if (!el) return;
    this.stop();
    const page = clampPage(index, this.pageCount);
    this.onWillShow?.(page, page);
    el.scrollLeft = page * el.clientWidth;
    this.onArrived?.(page);
  }

  /** Scrolls through the pages between to `index`; resolves when it arrives or is stopped. */
  animateToPage(index: number, { duration, curve = linear }: PageAnimation): Promise<void> {
    const el = this.element;
    if (!el) return Promise.resolve();
    const page = clampPage(index, this.pageCount);
    if (duration <= 0 || prefersReducedMotion()) {
      this.jumpToPage(page);
      return Promise.resolve();
    }
    this.stop();
    this.onWillShow?.(this.page, page);
    // Snapping would pull every scripted step back to the nearest page.
    el.classList.add(FREE_SCROLL_CLASS);
    // In pages, not pixels: the window may change its width on the way (a phone turned), and the
    // move must still end on the page it was sent to.
    const width = el.clientWidth;
    const animation = animateValue({
      from: width > 0 ? el.scrollLeft / width : page,
      to: page,
      duration,
      curve,
      onValue: (position) => (el.scrollLeft = position * el.clientWidth),
    });
    this.animation = animation;
    void animation.done.then(() => {
      if (this.animation !== animation) return;
      this.animation = undefined;
      el.scrollLeft = page * el.clientWidth;
      el.classList.remove(FREE_SCROLL_CLASS);
      this.onArrived?.(page);
    });
    return animation.done;
  }

  /** Ends a move where it is; the pager snaps to the nearest page. */
  stop(): void {
    const animation = this.animation;
    this.animation = undefined;
    animation?.cancel();
    this.element?.classList.remove(FREE_SCROLL_CLASS);
  }

  dispose(): void {
    this.stop();
    this.onWillShow = undefined;
    this.onArrived = undefined;
    this.element = null;
  }
}
