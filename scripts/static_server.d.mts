import type { IncomingMessage } from 'node:http';

export function startStaticServer(options: {
  root: string;
  port?: number;
  compress?: boolean;
  onRequest?: (request: IncomingMessage, bytes: number) => void;
}): Promise<{ url: string; close: () => Promise<void> }>;
