import { getPreferences, saveInBackground } from '../platform/preferences';
import { STORED_KEYS } from '../settings/stored_keys';
import { SolveSession } from './solve_session';

let session: Promise<SolveSession> | undefined;

/** The one session of the app's life, read from the store on first use and kept there after each change. */
export function keptSession(): Promise<SolveSession> {
  session ??= getPreferences().then((store) =>
    SolveSession.restore(store.getString(STORED_KEYS.solve), (kept) =>
      saveInBackground(store.setString(STORED_KEYS.solve, kept)),
    ),
  );
  return session;
}
