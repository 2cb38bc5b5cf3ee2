// Types of tools/assetSteps.mjs for the tests that call it.
import type { AssetPool } from './assetPool.mjs';

export type AssetStep = (options: { force: boolean; pool: AssetPool }) => Promise<void>;
export const assetSteps: AssetStep[];
