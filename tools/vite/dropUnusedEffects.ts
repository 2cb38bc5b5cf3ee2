import postcss from 'postcss';
import type { Plugin } from 'vite';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// animate.css brings about ninety effects and the game names four. Before the style sheet is built
// (so its hashed name follows what it holds), every rule that needs an `animate__` class no source file
// names is dropped, then every keyframes left without a rule.
export function dropUnusedEffects(): Plugin {
  let named = new Set<string>();
  return {
    name: 'drop-unused-effects',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      const sources = readdirSync('src', { recursive: true, encoding: 'utf8' })
        .filter((path) => path.endsWith('.ts'))
        .map((path) => readFileSync(join('src', path), 'utf8'));
      named = new Set(sources.join('\n').match(/animate__[\w-]+/g));
    },
    transform(code, id) {
      if (!id.endsWith('/node_modules/animate.css/animate.css')) return;
      const root = postcss.parse(code);
      root.walkRules((rule) => {
        const kept = rule.selectors.filter((selector) =>
          (selector.match(/animate__[\w-]+/g) ?? []).every((name) => named.has(name)),
        );
        if (kept.length === 0) rule.remove();
        else rule.selectors = kept;
      });
      const animated = new Set<string>();
      root.walkDecls(/animation(-name)?$/, (decl) => {
        for (const word of decl.value.split(/[\s,]+/)) animated.add(word);
      });
      root.walkAtRules(/keyframes$/, (rule) => {
        if (!animated.has(rule.params)) rule.remove();
      });
      root.walkAtRules('media', (rule) => {
        if (!rule.nodes?.length) rule.remove();
      });
      return { code: root.toString(), map: null };
    },
  };
}
