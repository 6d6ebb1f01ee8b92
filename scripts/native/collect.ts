/** Runs a command to its end, collecting what it prints. */
import { spawn } from 'node:child_process';

/**
 * status is null when a signal ended the command.
 */
export type Collected = { status: number | null; log: string; seconds: number };

/**
 * A failing exit resolves too, so callers must look at status, as exportBundle and prebuild do.
 */
export function collect(command: string, args: readonly string[], cwd: string, env: Readonly<Record<string, string>> = {}): Promise<Collected> {
  const started = Date.now();
  return new Promise((resolveCollected) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let log = '';
    child.stdout.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.on('error', (error) => (log += String(error)));
    // 'close' comes after both pipes have ended; 'exit' can come while output is still unread,
    // which would cut the log short.
    child.on('close', (status) => resolveCollected({ status, log, seconds: (Date.now() - started) / 1000 }));
  });
}
