// Types of tools/sounds.mjs for the tests that call it.
export function makeSounds(options: { force: boolean }): Promise<void>;
