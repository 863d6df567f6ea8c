/*
 * Logs each accepted write in call order next to the stored data, so a test can check both the
 * sequence and the final values.
 */
import { MemoryStorage } from '../platform/preferences';

/** An in-memory storage that records every write and can be told to fail. */
export class RecordingStorage extends MemoryStorage {
  readonly writes: string[] = [];
  failWritesOn: ((key: string) => boolean) | undefined;
  failReads = false;

  override getItem(key: string): string | null {
    if (this.failReads) throw new Error('storage is not readable');
    return super.getItem(key);
  }

  override setItem(key: string, value: string): void {
    // Checked before the log and the parent call, so a refused write leaves neither an entry nor a
    // changed value.
    if (this.failWritesOn?.(key)) throw new DOMException('quota exceeded', 'QuotaExceededError');
    this.writes.push(`${key}=${value}`);
    super.setItem(key, value);
  }

  override removeItem(key: string): void {
    if (this.failWritesOn?.(key)) throw new DOMException('quota exceeded', 'QuotaExceededError');
    this.writes.push(`-${key}`);
    super.removeItem(key);
  }
}
