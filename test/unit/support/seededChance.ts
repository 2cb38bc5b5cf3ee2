// Every test starts on seeded chance, the same draws on every run, so that a failure replays as it
// happened. A test that needs other draws seeds or steers its own (`seedChance`, `vi.spyOn(Math, 'random')`).
import { beforeEach } from 'vitest';
import { seedChance } from './chance';

beforeEach(() => {
  seedChance();
});
