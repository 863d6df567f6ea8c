import type { Reopen } from '../toolkit/lazy_part';

/**
 * What a start after a reload for a missing part comes back to: the page that was showing, then
 * the screens that were open and what the user had just asked for, done again in order.
 */
export interface Resume {
  readonly page: number;
  readonly then: readonly Reopen[];
}

export type ReopenedScreen = 'theme' | 'language';

export const reopenScreen = (screen: ReopenedScreen): Reopen => ({ open: screen });

const isReopen = (step: unknown): step is Reopen => !!step && typeof step === 'object';

/**
 * The resume a history entry holds, checked: any page number outside the pager's is the first
 * page, and anything that is not a step (an older build's state, junk) is left out.
 */
export function readResume(
  state: Readonly<Record<string, unknown>> | undefined,
  pages: number,
): Resume {
  const page = state?.page;
  const then = Array.isArray(state?.then) ? (state.then as unknown[]).filter(isReopen) : [];
  const known = typeof page === 'number' && Number.isInteger(page) && page >= 0 && page < pages;
  return { page: known ? page : 0, then };
}
