/**
 * Whether a part's code was asked for by the user (a tap on a button, a switch) or fetched by the
 * app on its own (a gesture bound at start, decoration).
 */
export type PartDemand = 'asked' | 'quiet';

/** What the app does once a part's code could not be fetched, even on the second try. */
export type PartFailureHandler = (demand: PartDemand, error: unknown) => void;

let handler: PartFailureHandler | undefined;

/** Sets the one handler of failed parts; returns the function that takes it away again. */
export function setPartFailureHandler(next: PartFailureHandler): () => void {
  handler = next;
  return () => {
    if (handler === next) handler = undefined;
  };
}

/**
 * Fetches the code of a part of the app that is not on the first screen. A failed fetch is tried
 * once more at once (a passing network fault); a second failure goes to the app's handler, which
 * knows what can be done about it (the host may have a newer build, the device may be offline),
 * and rejects.
 */
export async function loadPart<M>(load: () => Promise<M>, demand: PartDemand): Promise<M> {
  try {
    return await load();
  } catch {
    try {
      return await load();
    } catch (error) {
      handler?.(demand, error);
      throw error;
    }
  }
}
