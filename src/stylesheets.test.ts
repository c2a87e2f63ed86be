// Stylesheets load as their screens do, in any order: a class one stylesheet styles on its own (not inside an
// element of its screen) must be styled by no other, or the look of a screen depends on which loaded last.

import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(import.meta.dirname);

function stylesheets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return stylesheets(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}

/** The selectors of a stylesheet's style rules, inside media rules too; keyframes are left out. */
function selectorsOf(css: string): string[] {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  const selectors: string[] = [];
  const open: string[] = [];
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    if (text[i] === '{') {
      const prelude = text.slice(start, i).trim();
      const inKeyframes = open.some((p) => p.startsWith('@keyframes'));
      if (!prelude.startsWith('@') && !inKeyframes) selectors.push(...prelude.split(',').map((s) => s.trim()));
      open.push(prelude);
      start = i + 1;
    } else if (text[i] === '}') {
      open.pop();
      start = i + 1;
    } else if (text[i] === ';' && open.length === 0) {
      start = i + 1;
    }
  }
  return selectors;
}

/**
 * A selector's first compound without its pseudo-classes ("`.a.b`" of "`.a.b:hover > .c`") when it starts with a
 * class: what the rule styles wherever it stands.
 */
function leadingClass(selector: string): string | null {
  const first = selector.split(/\s*[\s>+~]\s*/)[0].replace(/::?[\w-]+(\([^)]*\))?/g, '');
  return first.startsWith('.') ? first : null;
}

describe('stylesheets', () => {
  it('reads the leading class of a selector', () => {
    expect(
      selectorsOf('/* a */ .a, .b .c { x: 1 } @media (x) { .d:hover { y: 2 } } @keyframes k { from { z: 0 } }'),
    ).toEqual(['.a', '.b .c', '.d:hover']);
    expect(['.a', '.b .c', '.a.b:hover > .c', 'div .a', '.d[hidden]', '.e::before'].map(leadingClass)).toEqual([
      '.a',
      '.b',
      '.a.b',
      null,
      '.d[hidden]',
      '.e',
    ]);
  });

  it('no two stylesheets style the same class on its own', () => {
    const owners = new Map<string, Set<string>>();
    for (const file of stylesheets(SRC)) {
      for (const selector of selectorsOf(readFileSync(file, 'utf8'))) {
        const lead = leadingClass(selector);
        if (!lead) continue;
        owners.set(lead, (owners.get(lead) ?? new Set()).add(relative(SRC, file)));
      }
    }
    const shared = [...owners]
      .filter(([, files]) => files.size > 1)
      .map(([lead, files]) => `${lead}: ${[...files].join(', ')}`);
    expect(shared).toEqual([]);
  });
});
