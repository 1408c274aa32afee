import { existsSync } from 'node:fs';
import { join } from 'node:path';

export interface RunningSimulator {
  url: string;
  port: number;
  loginFields: Record<string, string | number>;
  stop(): Promise<void>;
}

const SIMULATOR = join(__dirname, '..', '..', 'simulator', 'index.ts');

/** Starts the stand-in server on a free port when it is part of the checkout, else null. */
export async function startSimulatorIfAvailable(
  options: Record<string, unknown> = {},
): Promise<RunningSimulator | null> {
  if (!existsSync(SIMULATOR)) return null;
  const module = (await import(SIMULATOR)) as {
    startSimulator: (o: Record<string, unknown>) => Promise<RunningSimulator>;
  };
  return module.startSimulator({ port: 0, ...options });
}
