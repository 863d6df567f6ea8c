import { useEffect, useState } from 'preact/hooks';
import { useL10n } from '../l10n/app_localizations';
import { isOffline, reloadKeeping, reloadOnce } from '../platform/reload';
import { setPartFailureHandler } from '../toolkit/lazy_part';
import './missing_part.css';

type ResumeState = Record<string, unknown>;

let resumeState: () => ResumeState | undefined = () => undefined;

/** Says what a reload should bring back at the next start; returns the function that forgets it. */
export function keepOnReload(read: () => ResumeState): () => void {
  resumeState = read;
  return () => {
    if (resumeState === read) resumeState = () => undefined;
  };
}

/** Why a part is missing: no network, or the host did not give it even on the one reload. */
type Missing = 'offline' | 'failed';

const NOTICE_MS = 5000;
const NOTICE_WITH_ACTION_MS = 8000;

/**
 * What the app does when the code of a part could not be fetched. Online, the host's current
 * build has it, unless this build came from there already: the page loads again once, on the same
 * page. Otherwise a part the user asked for is missing, and a line over the bottom of the screen
 * says why; one the app fetched on its own (a gesture, the confetti) is simply left out.
 */
export function MissingPartNotice() {
  const l10n = useL10n();
  const [missing, setMissing] = useState<Missing | undefined>(undefined);
  useEffect(
    () =>
      setPartFailureHandler((demand) => {
        const offline = isOffline();
        if (!offline && reloadOnce(window, resumeState())) return;
        if (demand === 'asked') setMissing(offline ? 'offline' : 'failed');
      }),
    [],
  );
  useEffect(() => {
    if (!missing) return;
    const timer = setTimeout(
      () => setMissing(undefined),
      missing === 'failed' ? NOTICE_WITH_ACTION_MS : NOTICE_MS,
    );
    return () => clearTimeout(timer);
  }, [missing]);
  if (!missing) return null;
  return (
    <div class="missing-part" role="alert" onClick={() => setMissing(undefined)}>
      <span class="missing-part__text">
        {missing === 'offline' ? l10n.part_not_offline : l10n.part_not_loaded}
      </span>
      {missing === 'failed' && (
        <button
          type="button"
          class="missing-part__action"
          onClick={() => reloadKeeping(window, resumeState())}
        >
          {l10n.try_again}
        </button>
      )}
    </div>
  );
}
