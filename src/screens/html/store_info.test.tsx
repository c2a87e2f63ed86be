/*
 * Checks the store information and store map screens against the mock mall, from the address that
 * goes in to the text, links and opened pages that come out. Sign-in, phone position and changed
 * store data are put in place before the screen opens, so that its first request and the later
 * taps meet them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { signIn } from '../../../mock-mall/testing';
import { openScreen } from '../../test/app';
import { setPhonePosition } from '../../test/geolocation';
import { mall } from '../../test/mall';

const settle = () => act(async () => {});
/**
 * The row labels in page order, so comparing the whole list also catches an unexpected row.
 */
const labels = () => [...document.querySelectorAll('.xqm-store-info-label')].map((el) => el.textContent);

describe('store information', () => {
  it('shows type, ratings, company and contact rows, and follows the store', async () => {
    await openScreen('html/store_info?store_id=1', { storage: { key: signIn(mall, 'buyer') } });
    await settle();
    expect(screen.getByText('类型：钻石')).toBeTruthy();
    expect(screen.getByText('普通店铺')).toBeTruthy();
    expect(screen.getByText('描述相符')).toBeTruthy();
    expect(labels()).toEqual([
      '公司名称',
      '所在地',
      '开店时间',
      '主营商品',
      '企业资质',
      '联系电话',
      '工作时间',
      '联系方式',
    ]);
    expect(screen.getByText('QQ联系').getAttribute('href')).toBe(
      'https://wpa.qq.com/msgrd?v=3&uin=800120001&site=qq&menu=yes',
    );
    expect(screen.getByText('拨打').getAttribute('href')).toBe('tel:0755-82661001');
    // Taken from the page before the tap, so the test depends on no fixed number from the mall:
    // following must raise it by one.
    const count = Number(document.querySelector('#store_favornum')!.textContent);
    fireEvent.click(screen.getByRole('button', { name: '收藏' }));
    await waitFor(() => expect(screen.getByRole('button', { name: '已收藏' })).toBeTruthy());
    expect(Number(document.querySelector('#store_favornum')!.textContent)).toBe(count + 1);
  });

  it('shows 平台自营 without type or ratings for the platform store, and leaves empty rows out', async () => {
    await openScreen('html/store_info?store_id=2');
    await settle();
    expect(screen.getByText('平台自营')).toBeTruthy();
    expect(screen.queryByText(/^类型：/)).toBeNull();
    expect(screen.queryByText('描述相符')).toBeNull();
    expect(labels()).not.toContain('公司名称');
    expect(labels()).not.toContain('企业资质');
  });
});

describe('store map', () => {
  it('shows the store marker with its bubble as text on the built-in map, and 路线 opens the route page', async () => {
    setPhonePosition({ lat: 22.55, lng: 114.1 });
    // Markup in the address must come out as plain characters: the textContent of the bubble below
    // still contains the b tags.
    mall.state.stores[0].store_address = '<b>水贝</b> 1 号';
    const opened: string[] = [];
    // Records the address instead of opening a window; the comma expression makes the stub return
    // null.
    vi.stubGlobal('open', (url: string) => (opened.push(url), null));
    await openScreen('html/store_map?store_id=1');
    await settle();
    await waitFor(() => expect(document.querySelector('.xqm-map-bubble')).toBeTruthy());
    expect(screen.getByRole('button', { name: '珑玥珠宝旗舰店' })).toBeTruthy();
    expect(document.querySelector('.xqm-map-bubble')!.textContent).toBe(
      '珑玥珠宝旗舰店地址：<b>水贝</b> 1 号电话：0755-8266 1001',
    );
    // The map must be drawn without adding a script element to the page.
    expect(document.querySelectorAll('script')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '路线' }));
    await waitFor(() => expect(opened).toHaveLength(1));
    // Points go as latitude, then longitude, with the comma between them encoded as %2C.
    expect(opened[0]).toBe(
      'https://api.map.baidu.com/direction?origin=22.55%2C114.1&destination=22.57322%2C114.13116&mode=driving&region=%E6%B7%B1%E5%9C%B3%E5%B8%82&output=html',
    );
  });

  it('hides chat for a store without it and says 定位失败 when the position is refused', async () => {
    setPhonePosition({ error: 1 });
    await openScreen('html/store_map?store_id=6');
    await settle();
    expect(screen.queryByRole('button', { name: '客服' })).toBeNull();
    // The position is asked for on this tap, so the refusal arrives later and the dialog text has
    // to be waited for.
    fireEvent.click(await screen.findByRole('button', { name: '路线' }));
    await waitFor(() =>
      expect([...document.querySelectorAll('.xqm-dialog-text')].map((el) => el.textContent)).toContain(
        '定位失败，请重新点击定位吧',
      ),
    );
  });
});
