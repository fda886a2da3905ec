/**
 * `npm start`: the local beacon server (`server/main.ts`, port 8787) beside the Vite dev server
 * that serves the app and the device preview. Ctrl-C stops both; when either ends by itself, the
 * other is stopped too and the exit code is the first one's.
 *
 * Arguments after `--` go to Vite, for example `npm start -- --port 5200`.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const bin = (name: string) => resolve(root, 'node_modules', '.bin', name);

function run(command: string, args: readonly string[]): ChildProcess {
  return spawn(command, args, { cwd: root, stdio: 'inherit' });
}

// Run directly (`tsx scripts/start.ts -- --port 5200`) the separator comes through; npm drops it.
const viteArgs = process.argv.slice(2).filter((arg, index) => index > 0 || arg !== '--');
const children = [run(bin('tsx'), ['server/main.ts']), run(bin('vite'), viteArgs)];

let exitCode: number | undefined;
const ended = new Set<ChildProcess>();

function stopAll(signal: NodeJS.Signals): void {
  for (const child of children) {
    if (!ended.has(child)) child.kill(signal);
  }
}

function end(child: ChildProcess, code: number): void {
  ended.add(child);
  exitCode ??= code;
  stopAll('SIGTERM');
  if (ended.size === children.length) process.exit(exitCode);
}

for (const child of children) {
  child.once('exit', (code, signal) => {
    end(child, code ?? (signal === 'SIGINT' || signal === 'SIGTERM' ? 0 : 1));
  });
  // A command that could not be started never exits.
  child.once('error', (error) => {
    console.error(`Could not start ${child.spawnfile}: ${error.message}`);
    end(child, 1);
  });
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    stopAll(signal);
  });
}
