// Types of tools/sourceImports.mjs for the tests that call it.
export interface SourceImport {
  /** the import as written, e.g. "../core/game" */
  specifier: string;
  /** the file it names, e.g. "/…/src/core/game.ts" */
  target: string;
}

export const srcRoot: string;
export function sourceImports(dir?: string): Map<string, SourceImport[]>;
export function folderOf(file: string, dir?: string): string;
