import { prefersReducedMotion } from './animation_controller';
import { linear, type Curve } from './curves';
import { animateValue, type ValueAnimation } from './frame';

export interface ScrollAnimation {
  /** Milliseconds. */
  duration: number;
  curve?: Curve;
}

/** Distances below this count as already there, like a scroll position's tolerance. */
const TOLERANCE = 1;

// A touch, a click or a wheel on the view takes over from a scripted scroll.
const USER_EVENTS = ['pointerdown', 'touchstart', 'wheel'] as const;

/** Drives one vertical scrolling element: where it is, how far it can go, jumps and animated scrolls. */
export class ScrollController {
  private element: HTMLElement | null = null;
  private animation: ValueAnimation | undefined;

  /** Hands the controller its element; meant as a ref callback, so null detaches. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === this.element) return;
    this.stop();
    this.element = element;
  };

  /** Whether an element that is still in the document is attached. */
  get hasClients(): boolean {
    return this.element?.isConnected ?? false;
  }

  /** Where the attached element shows its content on the screen, while it is in the document. */
  get viewportRect(): DOMRect | undefined {
    return this.hasClients ? this.element?.getBoundingClientRect() : undefined;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  get maxScrollExtent(): number {
    const el = this.element;
    return el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
  }

  jumpTo(offset: number): void {
    this.stop();
    this.scrollTo(offset);
  }

  /**
   * Scrolls to `offset` on display frames. Resolves when it arrives, at once when there is nothing
   * to move (or the system asks for reduced motion: then it jumps), and also when it is interrupted
   * by the user, by another scroll or by a detach.
   */
  animateTo(offset: number, { duration, curve = linear }: ScrollAnimation): Promise<void> {
    const el = this.element;
    this.stop();
    if (!el) return Promise.resolve();
    const from = el.scrollTop;
    const to = Math.min(this.maxScrollExtent, Math.max(0, offset));
    if (Math.abs(to - from) < TOLERANCE || duration <= 0 || prefersReducedMotion()) {
      this.scrollTo(to);
      return Promise.resolve();
    }
    const animation = animateValue({
      from,
      to,
      duration,
      curve,
      onValue: (value) => this.scrollTo(value),
    });
    const interrupt = () => animation.cancel();
    for (const type of USER_EVENTS) el.addEventListener(type, interrupt, { passive: true });
    this.animation = animation;
    void animation.done.then(() => {
      for (const type of USER_EVENTS) el.removeEventListener(type, interrupt);
      if (this.animation === animation) this.animation = undefined;
    });
    return animation.done;
  }

  private stop(): void {
    this.animation?.cancel();
    this.animation = undefined;
  }

  private scrollTo(top: number): void {
    const el = this.element;
    if (!el) return;
    // 'instant' so that a smooth scroll-behavior in the style sheet does not animate each step again.
    if (typeof el.scrollTo === 'function') el.scrollTo({ top, behavior: 'instant' });
    else el.scrollTop = top;
  }
}
