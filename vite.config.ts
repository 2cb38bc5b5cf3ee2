import { defineConfig } from 'vitest/config';
import { VitePWA } from 'vite-plugin-pwa';
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dropUnusedEffects } from './tools/vite/dropUnusedEffects.ts';
import { devWithoutPolicy } from './tools/vite/devWithoutPolicy.ts';
import { neverAsked, precachedKinds } from './tools/vite/precache.ts';
import { precacheFigure } from './tools/vite/precacheFigure.ts';
import { checkStoreUrl } from './tools/vite/storeUrl.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// BUILD_CODE lets a release pipeline (or a test that needs two builds) set the code itself.
function buildCode(): string {
  if (process.env.BUILD_CODE) return process.env.BUILD_CODE;
  try {
    return execSync('git rev-list --count HEAD', { stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim();
  } catch {
    return 'dev';
  }
}

// The offline app: the built code, the page, the font, every picture and every sound a browser can ask for
// are kept on the device at install (the build prints how much; the largest file is far below the
// precache's per-file limit).
const offlineApp = VitePWA({
  strategies: 'injectManifest',
  srcDir: 'src',
  filename: 'sw.ts',
  injectRegister: false,
  includeManifestIcons: false, // the pictures below are kept with every other picture
  manifest: {
    name: 'ぴとまる',
    short_name: 'ぴとまる',
    description: '四字熟語を楽しく覚えるゲーム',
    lang: 'ja',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#1a237e',
    background_color: '#000051',
    icons: [
      { src: 'img/icons/app-192.png', sizes: '192x192', type: 'image/png' },
      { src: 'img/icons/app-512.png', sizes: '512x512', type: 'image/png' },
      { src: 'img/icons/app-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  injectManifest: {
    globPatterns: precachedKinds,
    globIgnores: neverAsked,
    maximumFileSizeToCacheInBytes: 1024 * 1024,
  },
});

export default defineConfig({
  base: './',
  // The site is plain files, as on any static host: a path that names no file answers 404, never the page
  // (so that a picture asked for under a wrong name shows up as the failed request it is).
  appType: 'mpa',
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __BUILD_CODE__: JSON.stringify(buildCode()),
  },
  plugins: [checkStoreUrl(), dropUnusedEffects(), devWithoutPolicy(), offlineApp, precacheFigure()],
  resolve: { alias: [{ find: /^howler$/, replacement: 'howler/src/howler.core.js' }] },
  // A lazy chunk's own imports come beside it, in the same round trip, but for the code loaded before the
  // first game (the start page's and the game's, already there); the style sheets of lazy chunks come with
  // them too. No polyfill: every browser the game runs on preloads modules.
  build: {
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, deps) => deps.filter((dep) => !/\/(index|gameApp)-[\w-]+\.js$/.test(dep)),
    },
  },
  server: { port: 5173 },
  test: {
    environment: 'happy-dom',
    include: ['test/unit/**/*.test.ts'],
    setupFiles: ['test/unit/support/content.ts', 'test/unit/support/seededChance.ts'],
    restoreMocks: true,
    unstubGlobals: true,
    // No unit test waits on real time (the games run on fake clocks), so the limit only ends a test that
    // hangs. The slowest (whole games, runs of property cases) take seconds on an idle machine and several
    // times that on a busy one, so the limit stands far above both.
    testTimeout: 120_000,
    hookTimeout: 120_000,
    // Every test file loads the game's whole module graph; the transformed modules are kept on disk
    // (node_modules/.experimental-vitest-cache, keyed on each file's text and the config), so that only the
    // first run after an install or a change transforms them again.
    experimental: { fsModuleCache: true },
  },
});
