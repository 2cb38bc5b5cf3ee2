// Types of tools/pageWriters.mjs for the tests that call it.
export const ceiling: number;
export function pageWriters(dir?: string): string[];
