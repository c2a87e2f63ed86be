/*
 * Runs the nearby-shops screen against the mock mall with a set phone position, and checks both
 * sides of each step: the fields of the logged store request and the rows drawn from its reply.
 * The position must be set before the screen opens, because the first store request waits for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openScreen } from '../test/app';
import { setPhonePosition } from '../test/geolocation';
import { mall } from '../test/mall';

/**
 * An empty async act lets pending promise replies and the state updates they cause finish before
 * the next check.
 */
const settle = () => act(async () => {});
const storeCalls = () => mall.log().filter((c) => c.w === 'libstore' && c.t === 'index');
const rows = () => [...document.querySelectorAll('.xqm-libshop-list h4')].map((h) => h.textContent);

describe('nearby shops', () => {
  it('lists the stores nearest first with their distance, marks them on the map and pages five at a time', async () => {
    setPhonePosition({ lat: 30.27, lng: 120.15 });
    await openScreen('libshop');
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(storeCalls()[0].fields).toEqual({ lat: '30.27', lng: '120.15' });
    expect(rows()[0]).toBe('素禾珍珠工坊');
    expect(document.querySelector('.xqm-libshop-distance')!.textContent).toMatch(/^\d+米$/);
    expect(screen.getByText('共找到（6）家商铺')).toBeTruthy();
    // Six stores plus the phone's own position; the map marks the stores of all pages, not just
    // the five listed.
    expect(document.querySelectorAll('.xqm-map-marker')).toHaveLength(7);
    fireEvent.click(screen.getByText('下一页'));
    expect(rows()).toHaveLength(1);
    expect(screen.getAllByText('电话').at(-1)!.getAttribute('href')).toMatch(/^tel:[\d+-]+$/);
  });

  it('sends the chosen class, a second tap unchooses it, and searches the keyword', async () => {
    // With the position refused, the requests below carry no lat or lng, so their fields can be
    // compared exactly.
    setPhonePosition({ error: 1 });
    await openScreen('libshop');
    await settle();
    fireEvent.click(await screen.findByRole('button', { name: '足金' }));
    await settle();
    expect(storeCalls().at(-1)!.fields).toEqual({ mk_idc: '211' });
    expect(rows()).toEqual(['金熠黄金专营店']);
    fireEvent.click(screen.getByRole('button', { name: '足金' }));
    await settle();
    // Unchoosing sends an empty class id instead of leaving the field out.
    expect(storeCalls().at(-1)!.fields).toEqual({ mk_idc: '' });
    fireEvent.change(screen.getByPlaceholderText('请输入关键字'), { target: { value: '珍珠' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await settle();
    // A keyword search carries the keyword alone, with no class field beside it.
    expect(storeCalls().at(-1)!.fields).toEqual({ keyword: '珍珠' });
    expect(rows()).toEqual(['素禾珍珠工坊']);
  });
});
