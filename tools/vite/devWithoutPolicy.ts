import type { Plugin } from 'vite';

// The page's Content-Security-Policy allows no inline style, but the dev server hands every style sheet to
// the page as an inline style so that edits show at once. It is left out of the page the dev server
// serves; the built site always has it.
export function devWithoutPolicy(): Plugin {
  return {
    name: 'dev-without-policy',
    apply: 'serve',
    transformIndexHtml: (html) => html.replace(/\s*<meta\s+http-equiv="Content-Security-Policy"[^>]*>/, ''),
  };
}
