/** What a build tells its worker: the files to keep, and a version that changes with any of them. */
export interface PrecacheManifest {
  readonly version: string;
  /** Paths relative to the worker's scope, fetched at install. */
  readonly files: readonly string[];
  /** Paths kept on their first read, never ahead. */
  readonly onDemand: readonly string[];
}
