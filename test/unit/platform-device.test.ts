/*
 * Checks what the app learns about its surroundings: the platform, the size of the frame, the
 * version and build, and whether a store page can be opened. The inputs are faked at their source,
 * through navigator getters, a frame element and an environment variable, and the functions are
 * then called afresh. Each of these is read at the time of use, so a test can change it after the
 * imports.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { platformName, screenHeight, screenWidth } from '../../src/platform/device';
import { appVersion, buildCode } from '../../src/platform/appInfo';
import { openStorePage, ratingPromptSupported } from '../../src/platform/rating';
import { version } from '../../package.json';

function pretend(agent: string, touchPoints: number): void {
  // Both properties are getters on the navigator, so the getter is spied on and not assigned to.
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
  vi.spyOn(navigator, 'maxTouchPoints', 'get').mockReturnValue(touchPoints);
}

// The frame added by the size test and the stubbed store address would otherwise carry over into
// later cases.
afterEach(() => {
  document.body.innerHTML = '';
  vi.unstubAllEnvs();
});

// Neither the agent nor the touch points decide alone. The iPad posing as a Mac and the real Mac
// send the same agent and differ only in 5 against 0 touch points, while a Linux laptop with 10 is
// still `web`.
test.each([
  [
    'iPhone',
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
    5,
    'iOS',
  ],
  ['iPad', 'Mozilla/5.0 (iPad; CPU OS 12_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 5, 'iOS'],
  ['iPod', 'Mozilla/5.0 (iPod touch; CPU iPhone OS 12_5 like Mac OS X) AppleWebKit/605.1.15', 5, 'iOS'],
  [
    'iPad as a Mac',
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15',
    5,
    'iOS',
  ],
  ['Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15', 0, 'web'],
  [
    'Android phone',
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/124 Mobile Safari',
    5,
    'Android',
  ],
  [
    'Android tablet',
    'Mozilla/5.0 (Linux; Android 13; SM-X710) AppleWebKit/537.36 Chrome/124 Safari',
    10,
    'Android',
  ],
  [
    'Windows',
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/124 Safari/537.36',
    0,
    'web',
  ],
  [
    'Linux touch laptop',
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/124 Safari/537.36',
    10,
    'web',
  ],
])('%s is %s', (_, agent, touchPoints, expected) => {
  pretend(agent, touchPoints);
  expect(platformName()).toBe(expected);
});

test('the screen size is the portrait frame, measured at each use, else the window', () => {
  // No element with the id `app` exists yet, so the window supplies the numbers.
  expect([screenWidth(), screenHeight()]).toEqual([window.innerWidth, window.innerHeight]);
  const frame = document.createElement('div');
  frame.id = 'app';
  document.body.append(frame);
  let width = 375;
  // The stub reads `width` at each call. Changing it to 768 below therefore shows up only if the
  // size is not cached.
  frame.getBoundingClientRect = () => new DOMRect(0, 0, width, 667);
  expect([screenWidth(), screenHeight()]).toEqual([375, 667]);
  width = 768;
  expect(screenWidth()).toBe(768);
});

test('version and build code come from the build', async () => {
  expect(await appVersion()).toBe(version);
  // A build without a number of its own reports `dev`, so callers cannot count on digits.
  expect(await buildCode()).toMatch(/^(\d+|dev)$/);
});

// Only http and https addresses open. The empty, the script and the unparsable one each end in the
// same log line and no window.
test.each([
  ['https://apps.example.com/pitomaru', true],
  ['http://example.com/app', true],
  ['', false],
  ['javascript:alert(1)', false],
  ['not a url', false],
])('store page %j opens: %s', (url, opens) => {
  vi.stubEnv('VITE_STORE_URL', url);
  // Returning null matches what browsers do when a window is opened with `noopener`.
  const open = vi.spyOn(window, 'open').mockImplementation(() => null);
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  openStorePage();
  expect(open.mock.calls).toEqual(opens ? [[url, '_blank', 'noopener']] : []);
  expect(log.mock.calls).toEqual(opens ? [] : [['No store page configured']]);
  expect(ratingPromptSupported()).toBe(false);
});
