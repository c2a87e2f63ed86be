/*
 * Opens the about, agreement and privacy screens in the app's shell and checks what the member
 * sees together with the effects outside the page. Those effects are read from the shell's windows
 * and toasts, from localStorage, and from the calls logged by the test mall. The cache test goes
 * through the confirm sheet several times in one page, so its helper has to tell a new sheet from
 * one that is still closing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { cacheImage, cachedFile } from '../../../shell';
import { openScreen } from '../../../test/app';
import { mall } from '../../../test/mall';

// The screen modules are loaded up front, so loading them does not eat into the waiting time of
// the first test.
beforeAll(() => Promise.all([import('./about'), import('./document'), import('./privacy')]));

/**
 * Read at each call, because no screen has been opened yet when this module loads.
 */
const shell = () => window.__shell!;
/**
 * The cache test compares the whole of localStorage with this object, so clearing may neither drop
 * a key nor leave a new one behind.
 */
const SESSION = { key: 'k1', username: 'buyer', is_seller: '0', cart_count: '2', appok: 'yes', pinlunzan3: '1' };

async function clearCache(choice: '确定' | '取消') {
  // a sheet closed before may still be leaving the page
  const before = document.querySelectorAll('.adm-action-sheet').length;
  fireEvent.click(screen.getByRole('button', { name: /清除缓存/ }));
  await waitFor(() => expect(document.querySelectorAll('.adm-action-sheet').length).toBe(before + 1));
  // The last match belongs to the newest sheet; an older one on its way out can still hold the
  // same label.
  fireEvent.click(screen.getAllByText(choice).at(-1)!);
}

describe('about', () => {
  it('shows the version from the build', async () => {
    await openScreen('html/member/about');
    expect(screen.getByText('当前版本').nextElementSibling!.textContent).toMatch(/^\d+\.\d+\.\d+$/);
  });

  it.each([
    ['资讯中心', 'news/index'],
    ['用户协议', 'html/member/document'],
    ['隐私政策', 'html/member/privacy'],
  ])('opens %s as a window', async (label, name) => {
    await openScreen('html/member/about');
    fireEvent.click(screen.getByRole('link', { name: new RegExp(label) }));
    // The shell names the window without the leading slash that the entry's address has.
    expect(shell().windows().at(-1)!.name).toBe(name);
  });

  it('clears the picture cache each time, keeping the session and every other stored value', async () => {
    await openScreen('html/member/about', { storage: SESSION });
    const picture = (await cacheImage('http://localhost:8443/pic/banner/1.svg'))!;
    expect(cachedFile(picture)).not.toBeNull();
    await clearCache('取消');
    expect(cachedFile(picture)).not.toBeNull();
    await clearCache('确定');
    await waitFor(() =>
      expect(
        shell()
          .toasts()
          .map((t) => t.msg),
      ).toEqual(['努力清除中...', '清除完成']),
    );
    expect(cachedFile(picture)).toBeNull();
    await clearCache('确定');
    await waitFor(() =>
      expect(
        shell()
          .toasts()
          .map((t) => t.msg)
          .at(-1),
      ).toBe('清除完成'),
    );
    // Each confirmed clearing adds two toasts, so two of them make 4; the cancelled one added
    // none.
    expect(shell().toasts()).toHaveLength(4);
    const stored = Array.from({ length: window.localStorage.length }, (_, i) => window.localStorage.key(i)!);
    expect(Object.fromEntries(stored.map((k) => [k, window.localStorage.getItem(k)]))).toEqual(SESSION);
  });
});

describe('agreement and privacy texts', () => {
  it.each([
    ['html/member/document', 'agreement', '芮澜汀用户服务协议', 'style'],
    ['html/member/privacy', 'privacy', '芮澜汀隐私政策', 'script'],
  ])('%s shows the %s text with its markup sanitised', async (path, action, heading, hostile) => {
    await openScreen(`${path}?on_index=1`);
    expect(await screen.findByRole('heading', { name: heading })).toBeTruthy();
    expect(document.querySelector(`.xqm-document-text ${hostile}`)).toBeNull();
    // Exactly one call with no fields: the on_index parameter of the address is not passed on to
    // the mall.
    expect(mall.log().map((c) => [c.w, c.t, c.fields])).toEqual([['document', action, {}]]);
  });

  it('offers a retry when the text did not come', async () => {
    // Only the first call fails, so the retry gets the real text.
    mall.failOnce('document', 'agreement');
    await openScreen('html/member/document');
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(await screen.findByRole('heading', { name: '芮澜汀用户服务协议' })).toBeTruthy();
  });
});
