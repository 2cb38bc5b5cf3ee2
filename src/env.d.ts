/**
 * Types only, emitting no code; the values must be supplied elsewhere.
 */
declare const __APP_VERSION__: string;
declare const __BUILD_CODE__: string;

interface ImportMetaEnv {
  /**
   * Undefined when unset, so check before use.
   */
  readonly VITE_STORE_URL?: string;
}
