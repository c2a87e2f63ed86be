/*
 * Runs the address add, edit and list screens as rendered pages against the mock mall, signed in
 * as a seeded member. The tests act through fields and buttons, then read two results: what the
 * page shows, and which calls the mall logged. Form tests check that bad input or a refused save
 * leaves the user on the form; list tests check that a deletion is followed by a fresh load. One
 * test calls the region helper directly, without a screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { signIn } from '../../../../mock-mall/testing';
import { regionOf } from '../../../shared/address-form';
import { openScreen } from '../../../test/app';
import { mall } from '../../../test/mall';

// Once these modules are loaded, a later import of the same screen resolves from the module cache.
beforeAll(() =>
  Promise.all([import('./address_list'), import('./address_add'), import('./address_edit'), import('./login')]),
);

const type = (id: string, value: string) => fireEvent.change(document.getElementById(id)!, { target: { value } });
/**
 * Reads visible tips only, so an empty array means either no tip box or a hidden one.
 */
const tips = () => [...document.querySelectorAll('.error-tips:not([hidden]) p')].map((p) => p.textContent);
/**
 * Narrowed to the two saving calls, so other requests of the screen cannot upset the empty
 * expectation.
 */
const saves = () => mall.log().filter((c) => c.t === 'address_add' || c.t === 'address_edit');
/** A dialog closed by an earlier test may still be leaving the page: the newest one's button. */
const dialogButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
const save = () => fireEvent.click(screen.getByRole('button', { name: '保存地址' }));

describe('address form', () => {
  // Row two has a seven-digit number, which fails the format rule instead of the required one; row
  // three has a name of one space, which counts as missing. The region is never chosen, so its
  // message appears in each row.
  it.each([
    [{}, ['姓名必填', '手机号必填', '地区必填', '街道必填']],
    [{ true_name: '王芳', mob_phone: '1380013', address: '科技园1号' }, ['手机号不正确', '地区必填']],
    [{ true_name: ' ', mob_phone: '13800138000', address: '科技园1号' }, ['姓名必填', '地区必填']],
  ])('%o shows %o and sends nothing', async (typed, messages) => {
    await openScreen('html/member/address_add', { storage: { key: signIn(mall, 'buyer') } });
    for (const [id, value] of Object.entries(typed)) type(id, value);
    save();
    await waitFor(() => expect(tips()).toEqual(messages));
    expect(saves()).toEqual([]);
  });

  // With `area_id_2` 36 the city is 36; with `area_id_2` 0 it falls back to `area_id_1`, here 32.
  it.each([
    [{ area_info: '北京 北京市 东城区', area_id_1: 1, area_id_2: 36, area_id_3: 37, area_id: 37 }, 36],
    [{ area_info: '香港', area_id_1: 32, area_id_2: 0, area_id_3: 0, area_id: 32 }, 32],
  ])('a region gives its city, or its province without a city level', (area, city) => {
    expect(regionOf(area).city_id).toBe(city);
  });

  it('a refused save shows the reason and keeps what was typed', async () => {
    await openScreen('html/member/address_edit?address_id=1', { storage: { key: signIn(mall, 'buyer') } });
    // The field is absent until the address has come; the lookup then throws inside `waitFor`,
    // which tries again.
    await waitFor(() => expect((document.getElementById('true_name') as HTMLInputElement).value).not.toBe(''));
    expect((document.getElementById('is_default') as HTMLInputElement).checked).toBe(true);
    type('true_name', '新名字');
    mall.answerOnce('member_address', 'address_edit', { code: 400, datas: { error: '地址保存失败' } });
    save();
    await waitFor(() => expect(tips()).toEqual(['地址保存失败']));
    expect((document.getElementById('true_name') as HTMLInputElement).value).toBe('新名字');
    // No list on the page shows that the form was not replaced after the refusal.
    expect(document.querySelector('.xqm-address-list')).toBeNull();
  });
});

describe('address list', () => {
  it('deleting the last address shows the empty notice', async () => {
    await openScreen('html/member/address_list', { storage: { key: signIn(mall, 'lily') } });
    fireEvent.click(await screen.findByRole('button', { name: '删除' }));
    fireEvent.click(dialogButton('确定'));
    expect(await screen.findByText('您还没有过添加收货地址')).toBeTruthy();
    // The second `address_list` is the reload that follows a successful deletion.
    expect(mall.log().map((c) => c.t)).toEqual(['address_list', 'address_del', 'address_list']);
  });

  it('deletes an address after confirmation, keeping one default', async () => {
    await openScreen('html/member/address_list', { storage: { key: signIn(mall, 'buyer') } });
    await screen.findByText('默认地址');
    // A function, because the reload changes the rows and an array taken earlier would be stale.
    const rows = () => [...document.querySelectorAll('.xqm-address-list li')];
    const count = rows().length;
    // The row's last button is the delete one; the default tag is a span and does not count.
    fireEvent.click(rows()[0].querySelector('button:last-of-type')!);
    await screen.findByText('确认删除吗？');
    fireEvent.click(dialogButton('确定'));
    await waitFor(() => expect(rows()).toHaveLength(count - 1));
    expect(screen.getAllByText('默认地址')).toHaveLength(1);
  });
});
