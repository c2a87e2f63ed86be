// ESLint rule `layers/imports`: the layers of src/ and what each may import.
//   src/shell    nothing from src/shared or src/screens (it finds the screens through the registry's file pattern)
//   src/shared   nothing from src/screens; the shell only through src/shell/index.ts
//   src/screens  the shell only through src/shell/index.ts; of src/screens only the importer's own pieces: the
//                non-screen files beside it and, for a screen, its pieces folder (html/cart_list.tsx owns
//                html/cart_list/), a piece in a pieces folder stays inside that folder, and a piece beside
//                screens serves one of them
// A screen is a lower-case .tsx file. What two screens use lives in src/shared.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const SRC = fileURLToPath(new URL('../../src', import.meta.url));
const SHELL = join(SRC, 'shell');
const SHARED = join(SRC, 'shared');
const SCREENS = join(SRC, 'screens');
const SCREEN_NAME = /^[a-z0-9_]+$/;

const inside = (path, folder) => path === folder || path.startsWith(folder + sep);

/** Whether an import target (as written, without or with its extension) is a screen file. */
function isScreen(target) {
  const file = extname(target) === '.tsx' ? target : `${target}.tsx`;
  return SCREEN_NAME.test(basename(file, '.tsx')) && existsSync(file);
}

const isShellIndex = (target) => [SHELL, join(SHELL, 'index'), join(SHELL, 'index.ts')].includes(target);

/** The pieces folder the file sits in (html/cart_list/ for html/cart_list/cart-list.ts), if any. */
function piecesFolderOf(file) {
  for (let dir = dirname(file); inside(dir, SCREENS) && dir !== SCREENS; dir = dirname(dir)) {
    if (isScreen(dir)) return dir;
  }
  return null;
}

const withoutExtension = (file) => join(dirname(file), basename(file, extname(file)));
const SAME_FOLDER_IMPORT = /(?:from|import)\s*\(?\s*'\.\/([^'/]+)'/g;

/** The screens that use a piece beside them, through the files beside it that import it. */
function screensUsing(piece, seen = new Set([piece])) {
  const folder = dirname(piece);
  const screens = new Set();
  for (const name of readdirSync(folder)) {
    if (!/\.tsx?$/.test(name) || name.includes('.test.')) continue;
    const file = join(folder, name);
    const imports = [...readFileSync(file, 'utf8').matchAll(SAME_FOLDER_IMPORT)].map((m) =>
      withoutExtension(join(folder, m[1])),
    );
    if (!imports.includes(piece) || seen.has(withoutExtension(file))) continue;
    seen.add(withoutExtension(file));
    if (isScreen(file)) screens.add(file);
    else for (const screen of screensUsing(withoutExtension(file), seen)) screens.add(screen);
  }
  return screens;
}

function screensProblem(file, target) {
  if (isScreen(target)) return 'screenImport';
  const folder = piecesFolderOf(file);
  if (folder) return inside(target, folder) ? null : 'notOwnPiece';
  if (dirname(target) === dirname(file)) return screensUsing(withoutExtension(target)).size > 1 ? 'sharedPiece' : null;
  return isScreen(file) && inside(target, withoutExtension(file)) ? null : 'notOwnPiece';
}

/** The message id for an import of `target` from `file`, or null when the layers allow it. */
function problemOf(file, target) {
  if (inside(file, SHELL)) return inside(target, SHARED) || inside(target, SCREENS) ? 'shellAlone' : null;
  if (!inside(file, SHARED) && !inside(file, SCREENS)) return null;
  if (inside(target, SHELL)) return isShellIndex(target) ? null : 'shellIndex';
  if (inside(file, SHARED)) return inside(target, SCREENS) ? 'sharedNoScreens' : null;
  return inside(target, SCREENS) ? screensProblem(file, target) : null;
}

const rule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      shellAlone: 'The shell imports nothing from src/shared or src/screens.',
      shellIndex: 'Reach the shell through its index (src/shell/index.ts).',
      sharedNoScreens: 'src/shared imports nothing from src/screens.',
      screenImport: 'A screen module is opened through the shell, never imported.',
      notOwnPiece: "This is another screen's piece: what two screens use lives in src/shared.",
      sharedPiece: 'Two screens use this piece: it lives in src/shared.',
    },
  },
  create(context) {
    const check = (source) => {
      if (typeof source?.value !== 'string' || !source.value.startsWith('.')) return;
      const target = resolve(dirname(context.filename), source.value);
      const messageId = problemOf(context.filename, target);
      if (messageId) context.report({ node: source, messageId });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

export default { rules: { imports: rule } };
