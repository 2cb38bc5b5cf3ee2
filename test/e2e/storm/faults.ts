// Faults that the page shows between two looks, whatever step was played: errors that reach the page and
// requests that fail. They are gathered as they happen and named after the step in which they came.
import type { Page } from '@playwright/test';
import type { Violation } from './invariants';

function pageError(line: string): Violation {
  const message = line.replace(/^(Error|Unhandled rejection): /, '').replace(/^(Uncaught )?\w*Error: /, '');
  return { name: `page error "${message}"`, detail: line };
}

// Named by the path alone: the site's port changes from one storm to the next, the fault does not.
function failedRequest(url: string, why: string): Violation {
  const { pathname } = new URL(url);
  return { name: `failed request ${decodeURIComponent(pathname)} (${why})`, detail: url };
}

/**
 * Starts listening to `page` and its context (which also sees the offline worker's own requests); the
 * returned function hands over what came since it was last called. Call it before the page opens, so that a
 * fault at start counts too.
 */
export function watchFaults(page: Page): () => Violation[] {
  const found: Violation[] = [];
  page.on('pageerror', (error) => found.push(pageError(`${error.name}: ${error.message}`)));
  page.on('console', (message) => {
    if (/^(Error|Unhandled rejection): /.test(message.text())) found.push(pageError(message.text()));
  });
  const context = page.context();
  context.on('response', (response) => {
    if (response.status() >= 400) found.push(failedRequest(response.url(), String(response.status())));
  });
  // The browser drops a request itself when the page goes away (a reload) or no longer wants it (music that
  // has buffered enough or stops): that is no failure.
  context.on('requestfailed', (request) => {
    const why = request.failure()?.errorText ?? 'failed';
    if (why !== 'net::ERR_ABORTED') found.push(failedRequest(request.url(), why));
  });
  return () => found.splice(0);
}
