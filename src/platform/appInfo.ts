// The version and build code are fixed when the site is built (vite.config.ts `define`).
export function appVersion(): Promise<string> {
  return Promise.resolve(__APP_VERSION__);
}

export function buildCode(): Promise<string> {
  return Promise.resolve(__BUILD_CODE__);
}
