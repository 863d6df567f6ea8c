import { getPreferences, saveInBackground } from '../platform/preferences';
import { STORED_KEYS } from '../settings/stored_keys';
import { ChangeNotifier } from '../toolkit/change_notifier';

export const SPEEDS = ['slow', 'normal', 'fast'] as const;
export type Speed = (typeof SPEEDS)[number];

/** A quarter turn's time at each speed; a half turn takes two. */
export const QUARTER_MS: Readonly<Record<Speed, number>> = { slow: 800, normal: 400, fast: 200 };

const isSpeed = (value: unknown): value is Speed => SPEEDS.includes(value as Speed);

/** How fast the players turn: one for the run, kept in the preference store between starts. */
export class PlayerSpeed extends ChangeNotifier {
  private chosen = false;

  constructor(public speed: Speed = 'normal') {
    super();
  }

  change(speed: Speed): void {
    this.chosen = true;
    this.speed = speed;
    this.notifyListeners();
    saveInBackground(
      getPreferences().then((store) => store.setString(STORED_KEYS.playerSpeed, speed)),
    );
  }

  /** Takes the stored speed, unless one was chosen meanwhile; anything else stored reads as normal. */
  async restore(): Promise<void> {
    const stored = await getPreferences()
      .then((store) => store.getString(STORED_KEYS.playerSpeed))
      .catch(() => undefined);
    if (this.chosen || !isSpeed(stored) || stored === this.speed) return;
    this.speed = stored;
    this.notifyListeners();
  }
}

let shared: PlayerSpeed | undefined;
let restoring: Promise<void> | undefined;

/** The run's speed, read from the store on first use. */
export function playerSpeed(): PlayerSpeed {
  if (!shared) {
    shared = new PlayerSpeed();
    restoring = shared.restore();
  }
  return shared;
}

/** Resolves once the stored speed is read: a player opened after it starts at that speed. */
export function restoredPlayerSpeed(): Promise<PlayerSpeed> {
  const speed = playerSpeed();
  return (restoring ?? Promise.resolve()).then(() => speed);
}

export function resetPlayerSpeedForTesting(): void {
  shared = undefined;
  restoring = undefined;
}
