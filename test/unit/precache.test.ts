// @vitest-environment node
// @vitest-environment node
// What the offline app keeps at install: every built file but those no browser asks for, and the figure
// the build prints from the service worker's own list.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { neverAsked } from '../../tools/vite/precache.ts';
import { precachedPaths } from '../../tools/vite/precacheFigure.ts';

describe('the precache', () => {
  it('leaves out the TrueType font and exactly the pictures of the per-model background table', () => {
    const table = readFileSync(new URL('../../src/modelPictures.ts', import.meta.url), 'utf8');
    const modelPictures = [...table.matchAll(/'(img\/[^']+)'/g)].map(([, path]) => path);
    expect(modelPictures).toHaveLength(6);
    expect([...neverAsked].sort()).toEqual(['M_PLUS_1p/MPLUS1p-Regular.ttf', ...modelPictures].sort());
  });

  it('is read from the list the build put into the service worker', () => {
    const worker =
      'var e=1;e.precacheAndRoute([{"revision":"3f2a","url":"index.html"},' +
      '{"revision":null,"url":"assets/index-BCrE.js"},{"revision":"9c1d","url":"img/8.png"}]),e.go();';
    expect(precachedPaths(worker)).toEqual(['index.html', 'assets/index-BCrE.js', 'img/8.png']);
  });

  it('stops the build rather than print a figure when the service worker holds no list', () => {
    expect(() => precachedPaths('self.addEventListener("fetch",()=>{});')).toThrow('no precache list');
  });
});
