import type { Plugin } from 'vite';

/**
 * The store page address set for the build (`VITE_STORE_URL`), checked: unset or empty means none; anything
 * else must be an http or https address, or the build stops with a message that says what is wrong.
 */
export function checkedStoreUrl(value: string | undefined): string | undefined {
  if (value === undefined || value === '') return undefined;
  const url = URL.parse(value);
  if (url?.protocol !== 'https:' && url?.protocol !== 'http:')
    throw new Error(
      `VITE_STORE_URL must be an http(s) address such as https://example.com/app, not "${value}"`,
    );
  return url.href;
}

// The game opens this address for a rating; a wrong one would show only when a player is asked, so the
// build checks it first (from the environment or a .env file, as Vite reads it).
export function checkStoreUrl(): Plugin {
  return {
    name: 'check-store-url',
    apply: 'build',
    configResolved(config) {
      checkedStoreUrl(config.env.VITE_STORE_URL as string | undefined);
    },
  };
}
