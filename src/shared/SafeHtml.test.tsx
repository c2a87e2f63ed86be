/*
 * Holds the markup cleaner to exact output: `sanitizeHtml` is compared string for string, then
 * `SafeHtml` is rendered to show that the same cleaning reaches the DOM. Because the comparison is
 * on serialised markup, attribute order counts as well as content, and a change to the allowed
 * tags, attributes or link handling can break a case here.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SafeHtml, sanitizeHtml } from './SafeHtml';

describe('sanitising server markup', () => {
  // Each row is a name for %s, the input and the expected output. The three addresses in the last
  // row pass the attribute pattern `ALLOWED_URI`; it is the link hook that must take their `href`
  // away, leaving the text in a bare `<a>`.
  it.each([
    ['a script', '<p>a</p><script>window.x = 1</script>', '<p>a</p>'],
    ['event handlers', '<img src="/pic/a.svg" onerror="x()"><p onclick="x()">t</p>', '<img src="/pic/a.svg"><p>t</p>'],
    ['a javascript: link', '<a href="javascript:x()">证书</a>', '<a>证书</a>'],
    ['a spaced-out javascript: link', '<a href=" java\tscript:x()">证书</a>', '<a>证书</a>'],
    ['frames and embeds', '<iframe src="https://e.example"></iframe><object data="x"></object><embed src="x">', ''],
    [
      'forms and styles',
      '<form action="https://e.example"><input name="p"></form><style>*{display:none}</style><p style="position:fixed">t</p>',
      '<p>t</p>',
    ],
    ['a protocol-relative picture', '<img src="//e.example/a.png">', '<img>'],
    [
      'a link that is no web address',
      '<a href="/html/goods_detail.html?goods_id=2">同款</a><a href="goods_info.html">详情</a><a href="\\\\e.example">外链</a>',
      '<a>同款</a><a>详情</a><a>外链</a>',
    ],
  ])('drops %s', (_case, markup, clean) => {
    expect(sanitizeHtml(markup)).toBe(clean);
  });

  it('keeps pictures, tables and basic formatting; links open outside the app', () => {
    expect(
      sanitizeHtml(
        '<h3>介绍</h3><p><strong>足金</strong><br><img src="https://s.example/a.jpg" alt="a" width="300"></p><table><tbody><tr><td colspan="2">参数</td></tr></tbody></table>',
      ),
    ).toBe(
      '<h3>介绍</h3><p><strong>足金</strong><br><img src="https://s.example/a.jpg" alt="a" width="300"></p><table><tbody><tr><td colspan="2">参数</td></tr></tbody></table>',
    );
    // `target` and `rel` come after `href` because the hook adds them in that order.
    expect(sanitizeHtml('<a href="https://s.example/cert">证书</a>')).toBe(
      '<a href="https://s.example/cert" target="_blank" rel="noopener noreferrer">证书</a>',
    );
  });

  it('renders only the clean markup', () => {
    const { container } = render(
      <SafeHtml className="body" html={'<p onclick="x()">正文</p><script>window.__ran = 1</script>'} />,
    );
    expect(container.innerHTML).toBe('<div class="body"><p>正文</p></div>');
  });
});
