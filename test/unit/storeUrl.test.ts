// @vitest-environment node
// @vitest-environment node
// The build's check of the store page address (VITE_STORE_URL), which the rating prompt opens.
import { describe, expect, it } from 'vitest';
import { checkedStoreUrl } from '../../tools/vite/storeUrl.ts';

describe('the store page address set for the build', () => {
  // Unset and empty both give undefined instead of an error, so the address is optional; a valid
  // one comes back unchanged.
  it.each([
    ['unset', undefined, undefined],
    ['empty', '', undefined],
    ['an https address', 'https://apps.apple.com/app/id1234', 'https://apps.apple.com/app/id1234'],
    ['an http address', 'http://example.com/pitomaru', 'http://example.com/pitomaru'],
  ])('is taken when %s', (_, value, taken) => {
    expect(checkedStoreUrl(value)).toBe(taken);
  });

  // Several of these parse as URLs, so the scheme itself has to be checked.
  it.each([
    ['a bare host and path', 'apps.apple.com/app/id1234'],
    ['a store app link', 'itms-apps://itunes.apple.com/app/id1234'],
    ['a script', 'javascript:alert(1)'],
    ['a file', 'file:///etc/passwd'],
    ['plain words', 'our store page'],
  ])('stops the build, naming the value, when it is %s', (_, value) => {
    // toThrow with a string looks for a part of the message, so the rule and the quoted value are
    // checked separately.
    expect(() => checkedStoreUrl(value)).toThrow(`VITE_STORE_URL must be an http(s) address`);
    expect(() => checkedStoreUrl(value)).toThrow(`"${value}"`);
  });
});
