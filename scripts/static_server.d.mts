/*
 * Declares the loopback file server and its header helpers for TypeScript callers.
 */
import type { IncomingMessage } from 'node:http';

export function startStaticServer(options: {
  root: string;
  port?: number;
  compress?: boolean;
  redirectFolders?: boolean;
  cacheControl?: (path: string) => string;
  /**
   * Called just before a 200 answer, with the body's size after any compression, even for HEAD.
   */
  onRequest?: (request: IncomingMessage, bytes: number) => void;
}): Promise<{ url: string; readonly requests: readonly string[]; close: () => Promise<void> }>;

export function defaultCacheControl(path: string): string;

export function securityHeaders(html: string | undefined): Record<string, string>;
