/**
 * Types for the repeatable number generator and its page-script form.
 */
export function makeRandom(seed: number): () => number;
export function seededPageChance(seed: number): string;
