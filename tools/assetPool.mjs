// The threads the asset steps share, one a core: a step hands over jobs (an exported function of a tools
// module and its arguments) and each thread takes the next waiting job as soon as it is free, so the steps
// run side by side and no core idles while work is left. Threads start only when there is work for them.
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

const WORKER = new URL('./assetWorker.mjs', import.meta.url);

export function startPool(size = availableParallelism()) {
  const waiting = [];
  const idle = new Set();
  const threads = new Set();

  function startThread() {
    const thread = new Worker(WORKER);
    threads.add(thread);
    thread.on('message', ({ error, result }) => {
      const job = thread.job;
      thread.job = undefined;
      idle.add(thread);
      if (error === undefined) job.resolve(result);
      else job.reject(new Error(`${job.name}: ${error}`));
      dispatch();
    });
    // A thread that dies takes only its own job down; the other jobs go on.
    thread.on('error', (error) => (thread.failure = error));
    thread.on('exit', (code) => {
      threads.delete(thread);
      idle.delete(thread);
      const job = thread.job;
      job?.reject(thread.failure ?? new Error(`${job.name}: its thread stopped with ${code}`));
      dispatch();
    });
    return thread;
  }

  function freeThread() {
    const [thread] = idle;
    if (thread) idle.delete(thread);
    return thread ?? (threads.size < size ? startThread() : undefined);
  }

  function dispatch() {
    for (let thread; waiting.length > 0 && (thread = freeThread());) {
      const job = waiting.shift();
      thread.job = job;
      thread.postMessage({ module: job.module, name: job.name, args: job.args });
    }
  }

  return {
    size,
    /** Runs the function `name` exported by the module at `module` (a file URL) with `args` on a free thread. */
    run(module, name, ...args) {
      return new Promise((resolve, reject) => {
        waiting.push({ module: module.href, name, args, resolve, reject });
        dispatch();
      });
    },
    /** Stops every thread; call it once every job is done. */
    async close() {
      await Promise.all([...threads].map((thread) => thread.terminate()));
    },
  };
}
