/** The key-value preference store: opened once, then synchronous reads from memory and asynchronous writes. */

export type PreferenceValue = string | boolean | readonly string[];

/**
 * What the store persists to: `localStorage` in a browser, or a stand-in with the same calls.
 * Reads answer at once; a write may return a promise that settles once the value is persisted.
 */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void | Promise<void>;
  removeItem(key: string): void | Promise<void>;
  readonly length: number;
  key(index: number): string | null;
}

/** Every key of ours is stored under this prefix, so other data in the same storage is left alone. */
export const PREFIX = 'qct.';

/** The stored value, or absent for a value that is not one of ours. */
export function decode(raw: string | null): PreferenceValue | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value;
  } catch {
    // A value that is not ours reads as absent.
  }
  return undefined;
}

export class MemoryStorage implements StorageBackend {
  private readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

export class Preferences {
  private readonly values = new Map<string, PreferenceValue>();
  private refusalReported = false;

  constructor(private readonly backend: StorageBackend) {
    for (let index = 0; index < backend.length; index++) {
      const storedKey = backend.key(index);
      if (!storedKey?.startsWith(PREFIX)) continue;
      const value = decode(backend.getItem(storedKey));
      if (value !== undefined) this.values.set(storedKey.slice(PREFIX.length), value);
    }
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getStringList(key: string): readonly string[] | undefined {
    const value = this.values.get(key);
    return Array.isArray(value) ? value : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, [...value]);
  }

  /** The in-memory copy changes at once; the promise settles once the backend has taken it. */
  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.persist(() => this.backend.removeItem(PREFIX + key));
  }

  /**
   * Says once, as a warning, that the device refused to keep a value: the values in memory hold
   * for this session all the same, and each refusal after the first says nothing new.
   */
  reportRefusedWrite(error: unknown): void {
    if (this.refusalReported) return;
    this.refusalReported = true;
    console.warn(
      'The settings cannot be kept on this device; they hold until the app closes.',
      error,
    );
  }

  private write(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    return this.persist(() => this.backend.setItem(PREFIX + key, JSON.stringify(value)));
  }

  private persist(step: () => void | Promise<void>): Promise<void> {
    return new Promise<void>((resolve) => resolve(step())).catch((error: unknown) => {
      throw error instanceof Error ? error : new Error(String(error));
    });
  }
}

/**
 * Lets a save run on without anyone waiting for it: a storage that refuses it (full, or read-only
 * in a private mode) is reported once by the store, and never reaches the page as an error.
 */
export function saveInBackground(save: Promise<void>): void {
  save.catch(async (error: unknown) => (await getPreferences()).reportRefusedWrite(error));
}

/** The browser's storage, or memory where it is unavailable or refuses to be read. */
export function webStorageBackend(): StorageBackend {
  try {
    const storage = globalThis.localStorage;
    // Touching it proves it works: some private modes throw only on first use.
    void storage.length;
    storage.getItem(PREFIX);
    return storage;
  } catch {
    return new MemoryStorage();
  }
}

let shared: Promise<Preferences> | undefined;
let openBackend: () => StorageBackend | Promise<StorageBackend> = webStorageBackend;

/** The one store of the process; every call returns the instance opened first. */
export function getPreferences(): Promise<Preferences> {
  shared ??= Promise.resolve()
    .then(openBackend)
    .then(openPreferences, () => openPreferences(webStorageBackend()));
  return shared;
}

/** Chooses what the store persists to, before it is first opened; a backend that fails to open gives way to the web's. */
export function setPreferenceBackend(open: () => StorageBackend | Promise<StorageBackend>): void {
  openBackend = open;
}

/** A store of its own, opened at once: for the first screen's script, which runs before the app. */
export function openPreferencesNow(): Preferences {
  return openPreferences(webStorageBackend());
}

function openPreferences(backend: StorageBackend): Preferences {
  try {
    return new Preferences(backend);
  } catch {
    return new Preferences(new MemoryStorage());
  }
}

/** For tests: replaces the shared store with one over the given backend. */
export function setPreferencesBackendForTesting(backend: StorageBackend | undefined): void {
  shared = backend ? Promise.resolve(openPreferences(backend)) : undefined;
}
