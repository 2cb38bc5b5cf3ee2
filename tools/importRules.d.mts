// Types of tools/importRules.mjs for the tests that call it.
import type { SourceImport } from './sourceImports.mjs';

export const allowedImports: ReadonlyMap<string, readonly string[]>;
export function ruleBreaks(imports: ReadonlyMap<string, readonly SourceImport[]>, dir?: string): string[];
