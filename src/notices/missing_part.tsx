import { useEffect, useState } from 'preact/hooks';
import { useL10n } from '../l10n/app_localizations';
import { isOffline, reloadKeeping, reloadOnce } from '../platform/reload';
import { PART_OVERDUE, setPartWatcher, type Reopen } from '../toolkit/lazy_part';
import './missing_part.css';

type ResumeState = Readonly<Record<string, unknown>>;

/** What the screen holds, as a reload would bring it back. */
export interface KeptScreen {
  /** What a start after a reload comes back to; what was asked for goes under `then`. */
  readonly resume: ResumeState;
  /** Whether that is all of it: nothing half done on screen that a reload would lose. */
  readonly whole: boolean;
}

let keptScreen: () => KeptScreen = () => ({ resume: {}, whole: true });

/** Says what a reload should bring back at the next start; returns the function that forgets it. */
export function keepOnReload(read: () => KeptScreen): () => void {
  keptScreen = read;
  return () => {
    if (keptScreen === read) keptScreen = () => ({ resume: {}, whole: true });
  };
}

/** The steps a start after a reload takes again, in order: the screens, then what was asked. */
function withReopen(resume: ResumeState, reopen: Reopen | undefined): ResumeState {
  if (!reopen) return resume;
  const then = Array.isArray(resume.then) ? (resume.then as unknown[]) : [];
  return { ...resume, then: [...then, reopen] };
}

/** Why a part is missing: no network, or the host did not give it even on the one reload. */
type Notice = { readonly missing: 'offline' } | { readonly missing: 'failed'; again(): void };

const NOTICE_MS = 5000;
const NOTICE_WITH_ACTION_MS = 8000;

/**
 * What the app does while a part's code is on its way and when it could not be fetched. A part
 * the user asked for that is slow says so over the bottom of the screen. Online, a part that has
 * gone is in the host's current build, unless this build came from there already: the page loads
 * again once and opens again what the user asked for, unless that would lose something half done
 * on screen. Otherwise a part the user asked for is missing, and a line over the bottom of the
 * screen says why; one the app fetched on its own (a gesture) is left out, and decoration (the
 * confetti) never costs a reload.
 */
export function MissingPartNotice() {
  const l10n = useL10n();
  const [notice, setNotice] = useState<Notice | undefined>(undefined);
  const [waiting, setWaiting] = useState(0);
  useEffect(
    () =>
      setPartWatcher({
        waiting() {
          setWaiting((count) => count + 1);
          let over = false;
          return () => {
            if (over) return;
            over = true;
            setWaiting((count) => count - 1);
          };
        },
        failed({ demand, reopen }, error) {
          if (demand === 'decoration') return;
          const offline = isOffline();
          const { resume, whole } = keptScreen();
          const again = withReopen(resume, reopen);
          // A part that did not come in time has not been shown to be gone; a reload would
          // only wait for it again.
          const gone = error !== PART_OVERDUE;
          if (!offline && gone && whole && reloadOnce(window, again)) return;
          if (demand !== 'asked') return;
          setNotice(
            offline
              ? { missing: 'offline' }
              : { missing: 'failed', again: () => reloadKeeping(window, again) },
          );
        },
      }),
    [],
  );
  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(
      () => setNotice(undefined),
      notice.missing === 'failed' ? NOTICE_WITH_ACTION_MS : NOTICE_MS,
    );
    return () => clearTimeout(timer);
  }, [notice]);
  if (!notice) {
    return waiting > 0 ? (
      <div class="missing-part" role="status">
        <span class="missing-part__text">{l10n.part_loading}</span>
      </div>
    ) : null;
  }
  return (
    <div class="missing-part" role="alert" onClick={() => setNotice(undefined)}>
      <span class="missing-part__text">
        {notice.missing === 'offline' ? l10n.part_not_offline : l10n.part_not_loaded}
      </span>
      {notice.missing === 'failed' && (
        <button type="button" class="missing-part__action" onClick={notice.again}>
          {l10n.try_again}
        </button>
      )}
    </div>
  );
}
