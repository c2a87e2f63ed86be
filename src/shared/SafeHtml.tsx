// The one place where markup from the server reaches the page: goods descriptions, articles, store
// introductions. Scripts, frames, forms, styles, event handlers and any address but http(s) or a site path go;
// pictures, links and basic formatting stay. Links keep only http(s) addresses (through the link resolver) and
// open outside the app.

import DOMPurify from 'dompurify';
import { useMemo } from 'react';
import { resolveLink } from './links';

const ALLOWED_TAGS = [
  'a',
  'b',
  'blockquote',
  'br',
  'caption',
  'center',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'li',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];

const ALLOWED_ATTR = ['alt', 'align', 'colspan', 'color', 'height', 'href', 'rowspan', 'src', 'title', 'width'];

/**
 * Attribute values allowed: http(s) addresses, site paths and values without a scheme ("2", "center");
 * no javascript: or other schemes. (Pictures may still be data: images, which cannot run anything.)
 */
const ALLOWED_URI = /^(?:https?:|\/(?!\/)|[^a-z/]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

const purifier = DOMPurify();
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName !== 'A' || !node.hasAttribute('href')) return;
  const target = resolveLink(node.getAttribute('href'));
  if (target?.kind !== 'web') {
    node.removeAttribute('href');
    return;
  }
  node.setAttribute('href', target.url);
  node.setAttribute('target', '_blank');
  node.setAttribute('rel', 'noopener noreferrer');
});

export function sanitizeHtml(markup: string): string {
  return purifier.sanitize(markup, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    ALLOW_DATA_ATTR: false,
  });
}

export function SafeHtml({ html, className }: { html: string; className?: string }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return <div className={className} dangerouslySetInnerHTML={{ __html: clean }} />;
}
