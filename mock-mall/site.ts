// Web pages served beside the API: the built app and a stand-in for the mobile web site.
import { readFile, stat } from 'node:fs/promises';
import { resolve, sep } from 'node:path';
import { getMimeType } from 'hono/utils/mime';

/** A file of the built app (`index.html` for a folder); null when there is none. */
export async function distFile(distDir: string, pathname: string): Promise<Response | null> {
  let relative: string;
  try {
    relative = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const root = resolve(distDir);
  const file = resolve(root, `.${relative.endsWith('/') ? `${relative}index.html` : relative}`);
  if (!file.startsWith(root + sep)) return null;
  const info = await stat(file).catch(() => null);
  if (!info?.isFile()) return null;

  const content = new Uint8Array(await readFile(file));
  return new Response(content, { headers: { 'content-type': getMimeType(file) ?? 'application/octet-stream' } });
}

/** The stand-in page of the mobile web site, naming the address asked for. */
export function mobileSitePage(pathAndQuery: string): Response {
  const html =
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"><title>芮澜汀移动站</title></head>' +
    `<body><h1>芮澜汀移动站</h1><p>${escapeHtml(pathAndQuery)}</p></body></html>`;
  return new Response(html, { headers: { 'content-type': 'text/html; charset=utf-8' } });
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => HTML_ESCAPES[ch]);
