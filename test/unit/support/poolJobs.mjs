// Jobs for the asset pool's own test: a plain result, a failure, a thread that stops under its job, and
// the thread's name.
import { threadId } from 'node:worker_threads';

export function square(n) {
  return n * n;
}

export function failWith(message) {
  throw new Error(message);
}

export function stopThread() {
  process.exit(3);
}

/** Which thread ran the job. */
export function threadOf() {
  return threadId;
}
