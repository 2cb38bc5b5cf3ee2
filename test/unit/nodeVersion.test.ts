// @vitest-environment node
// @vitest-environment node
// The Node versions package.json names (`engines`) are ones every locked package accepts, so that
// `npm ci` installs without an engine warning on each of them, this project's Node 20 among them.
import { readFileSync } from 'node:fs';
import semver from 'semver';
import { expect, test } from 'vitest';

interface Manifest {
  engines?: { node?: string };
}

interface Lock {
  packages: Record<string, Manifest & { version?: string }>;
}

const readJson = (file: string): unknown =>
  JSON.parse(readFileSync(new URL(`../../${file}`, import.meta.url), 'utf8'));
const project = readJson('package.json') as Manifest;
const lock = readJson('package-lock.json') as Lock;
const projectNode = project.engines?.node ?? '';

test('package.json names the Node versions it runs on, Node 20 among them', () => {
  expect(projectNode).not.toBe('');
  expect(semver.validRange(projectNode)).not.toBeNull();
  expect(semver.intersects(projectNode, '20')).toBe(true);
});

test('every locked package accepts every Node version package.json names', () => {
  const refusing = Object.entries(lock.packages)
    .filter(([path]) => path !== '')
    .flatMap(([path, entry]) => {
      const wanted = entry.engines?.node;
      if (typeof wanted !== 'string' || semver.subset(projectNode, wanted)) return [];
      return [`${path.replace(/^.*node_modules\//, '')}@${entry.version} wants Node ${wanted}`];
    });
  expect(refusing).toEqual([]);
});
