import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MapiUrl } from '../config';
import { mall } from '../../test/mall';
import { useVercode } from './vercode';

function CaptchaRow() {
  const { codekey, refreshcode } = useVercode();
  return (
    <div>
      <input type="hidden" name="codekey" value={codekey} readOnly />
      {refreshcode}
    </div>
  );
}

const picture = () => screen.getByAltText<HTMLImageElement>('验证码');
const shownKey = () => document.querySelector<HTMLInputElement>('[name=codekey]')!.value;

describe('useVercode', () => {
  it('shows the picture of a fresh key on opening and of another after a tap', async () => {
    render(<CaptchaRow />);
    await act(async () => {});
    const first = shownKey();
    expect(mall.state.captchas.has(first)).toBe(true);
    expect(picture().src).toMatch(new RegExp(`^${MapiUrl}/index\\.php\\?w=vercode&k=${first}&c=0\\.\\d+`));

    fireEvent.click(document.querySelector('.refreshcode')!);
    await act(async () => {});
    expect(shownKey()).not.toBe(first);
    expect(picture().src).toContain(`k=${shownKey()}`);
    expect(
      mall
        .log()
        .filter((c) => c.w === 'seccode')
        .map((c) => c.t),
    ).toEqual(['makecodekey', 'makecodekey']);
  });

  it('keeps the key it has when the mall gives none', async () => {
    render(<CaptchaRow />);
    await act(async () => {});
    const first = shownKey();
    mall.failOnce('seccode', 'makecodekey');
    fireEvent.click(document.querySelector('.refreshcode')!);
    await act(async () => {});
    expect(shownKey()).toBe(first);
  });
});
