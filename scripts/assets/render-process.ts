/**
 * Entry of the render process: renders the jobs it is sent over IPC, reporting each picture as
 * it is written. It runs in its own process so that its libuv thread pool, which sharp works on
 * and which every thread of a process shares, can be sized to the machine.
 */
import { relative } from 'node:path';

import { mapWithLimit } from './concurrency';
import { type RenderReport, type RenderRequest } from './pool';
import { renderJob } from './render';

function report(message: RenderReport): Promise<void> {
  return new Promise((resolve, reject) => {
    if (!process.send) {
      reject(new Error('The render process must be started with an IPC channel'));
      return;
    }
    process.send(message, undefined, undefined, (error) => (error ? reject(error) : resolve()));
  });
}

async function run(request: RenderRequest): Promise<void> {
  await mapWithLimit(request.jobs, request.parallelism, async (job) => {
    try {
      const bytes = await renderJob(job, request.publicDir);
      await report({ kind: 'rendered', path: job.path, bytes });
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      const message =
        job.source === undefined
          ? reason
          : `${relative(process.cwd(), job.source)}: cannot be read as a picture (${reason}); replace it with a JPEG, PNG or WebP file, or remove it to have one drawn`;
      await report({ kind: 'failed', path: job.path, message });
    }
  });
  process.disconnect();
}

process.once('message', (request) => {
  run(request as RenderRequest).catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
    process.disconnect();
  });
});
