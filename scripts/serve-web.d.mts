/*
 * Gives TypeScript callers the types of the JavaScript static server.
 */
import type { Server } from 'node:http';

export function startStaticServer(options?: {
  root?: string;
  port?: number;
  host?: string;
}): Promise<{ url: string; server: Server; close(): Promise<void> }>;
