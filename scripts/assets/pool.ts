import { fork } from 'node:child_process';
import { resolve } from 'node:path';

import { type AssetJob } from './jobs';

export interface RenderRequest {
  readonly jobs: readonly AssetJob[];
  readonly publicDir: string;
  readonly parallelism: number;
}

export type RenderReport =
  | { readonly kind: 'rendered'; readonly path: string; readonly bytes: number }
  | { readonly kind: 'failed'; readonly path: string; readonly message: string };

export interface RenderOutcome {
  readonly rendered: number;
  readonly bytes: number;
  readonly failures: readonly { readonly path: string; readonly message: string }[];
}

const REPO_ROOT = resolve(import.meta.dirname, '../..');
const RENDER_PROCESS = resolve(import.meta.dirname, 'render-process.ts');

/**
 * Renders `jobs` in a child process running `parallelism` pictures at once. sharp works on the
 * libuv thread pool, which is fixed when a process starts (and shared by its worker threads), so
 * the child is started with a pool of the right size instead of the default four threads.
 */
export function renderInPool(
  jobs: readonly AssetJob[],
  publicDir: string,
  parallelism: number,
): Promise<RenderOutcome> {
  return new Promise((resolvePromise, reject) => {
    const child = fork(RENDER_PROCESS, [], {
      cwd: REPO_ROOT,
      execArgv: ['--import', 'tsx'],
      env: { ...process.env, UV_THREADPOOL_SIZE: String(parallelism) },
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    });
    let rendered = 0;
    let bytes = 0;
    const failures: { path: string; message: string }[] = [];
    child.on('message', (message: RenderReport) => {
      if (message.kind === 'rendered') {
        rendered += 1;
        bytes += message.bytes;
      } else {
        failures.push({ path: message.path, message: message.message });
      }
    });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      const unreported = jobs.length - rendered - failures.length;
      if (unreported > 0) {
        reject(
          new Error(
            `The render process stopped (${signal ?? `exit code ${code}`}) with ${unreported} pictures not rendered`,
          ),
        );
        return;
      }
      resolvePromise({ rendered, bytes, failures });
    });
    child.send({ jobs, publicDir, parallelism } satisfies RenderRequest);
  });
}
