// One thread of the asset pool: runs the job it is handed and answers with the result or the error.
import { parentPort } from 'node:worker_threads';

parentPort.on('message', async ({ module, name, args }) => {
  try {
    const exported = (await import(module))[name];
    parentPort.postMessage({ result: await exported(...args) });
  } catch (error) {
    parentPort.postMessage({
      error: error instanceof Error ? (error.stack ?? error.message) : String(error),
    });
  }
});
