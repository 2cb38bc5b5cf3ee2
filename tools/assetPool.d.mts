// Types of tools/assetPool.mjs for the tests that call it.
export interface AssetPool {
  /** How many threads it runs at most. */
  size: number;
  run<T = unknown>(module: URL, name: string, ...args: unknown[]): Promise<T>;
  close(): Promise<void>;
}
export function startPool(size?: number): AssetPool;
