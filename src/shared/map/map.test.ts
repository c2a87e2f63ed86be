/*
 * Checks the map adapter mostly through its public entry, so each case goes through the same
 * choice by key that the screens rely on. The keyless case draws a real map into a container and
 * reads the result back from the DOM, while the keyed case looks only at the script tag it adds.
 * The remaining cases cover route addresses, point parsing, the nearest city and the phone
 * position, whose geolocation is set by a test helper. Cases share one document, so scripts and
 * containers are removed after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPhonePosition } from '../../test/geolocation';
import { nearestCity } from './builtin-map';
import { mapService, phonePosition, pointOf, routePageUrl } from './index';

// The keyless case expects no script at all, so a tag left by another case would break it. The
// load promise inside the web map module is not reset here: while it stays set, a second keyed
// `createMap` adds no script.
afterEach(() => {
  document.head.querySelectorAll('script').forEach((s) => s.remove());
  document.body.replaceChildren();
});

const scripts = () => [...document.querySelectorAll('script')].map((s) => s.src);

describe('map adapter', () => {
  it('without a key draws its own map, loading no script and asking no server', async () => {
    const fetched = vi.fn(globalThis.fetch);
    vi.stubGlobal('fetch', fetched);
    const service = mapService('');
    expect(service.kind).toBe('builtin');
    const container = document.body.appendChild(document.createElement('div'));
    const view = await service.createMap(container);
    view.centre({ lng: 114.131, lat: 22.573 }, 16);
    const marker = view.addMarker({
      point: { lng: 114.132, lat: 22.573 },
      label: '店铺',
      icon: { url: 'image/ico_map.svg', width: 35, height: 35, anchorX: 15, anchorY: 15 },
    });
    marker.openBubble([{ text: '<img src=x onerror=alert(1)>店', bold: true }, { text: '地址：<b>1 号</b>' }]);
    expect(container.querySelector('.xqm-map-bubble')!.textContent).toBe(
      '<img src=x onerror=alert(1)>店地址：<b>1 号</b>',
    );
    // Equal text alone would not show that the markup stayed text, so this also checks that no
    // element was made from it.
    expect(container.querySelector('.xqm-map-bubble img, .xqm-map-bubble b')).toBeNull();
    // one degree of longitude at zoom 16 is 256 × 2^16 / 360 px; the marker stands 0.001° east of the centre
    expect((container.querySelector('.xqm-map-marker') as HTMLElement).style.left).toBe('calc(50% + 47px)');
    expect(scripts()).toEqual([]);
    expect(fetched).not.toHaveBeenCalled();
  });

  it('with a key loads the web client only from the map service origin, the key encoded', () => {
    // The promise is not awaited: the script tag is appended synchronously, before the first await
    // inside `createMap`, so it can be checked at once.
    void mapService('k&y=1').createMap(document.body.appendChild(document.createElement('div')));
    expect(scripts()).toEqual(['https://api.map.baidu.com/api?v=2.0&ak=k%26y%3D1&callback=xqmMapReady_1']);
  });

  it('builds the route page with latitude first in both points', () => {
    expect(routePageUrl({ lat: 22.5, lng: 114.1 }, { lat: 22.6, lng: 114.2 }, '深圳市')).toBe(
      'https://api.map.baidu.com/direction?origin=22.5%2C114.1&destination=22.6%2C114.2&mode=driving&region=%E6%B7%B1%E5%9C%B3%E5%B8%82&output=html',
    );
  });

  it('reads points and names the city near a position', () => {
    expect(pointOf('114.1', '22.5')).toEqual({ lng: 114.1, lat: 22.5 });
    // `Number('')` is 0, a finite number, so the empty text needs its own test in `pointOf`; 'x'
    // and undefined become NaN.
    expect([pointOf('', '22'), pointOf('x', '1'), pointOf(undefined, 1)]).toEqual([null, null, null]);
    expect(nearestCity({ lng: 114.13, lat: 22.57 })).toBe('深圳市');
    expect(nearestCity({ lng: 90, lat: 30 })).toBeNull();
  });

  it('gives the phone position through geolocation, or its failure status', async () => {
    setPhonePosition({ lat: 22.5, lng: 114.1 });
    expect(await phonePosition()).toEqual({ ok: true, point: { lat: 22.5, lng: 114.1 } });
    setPhonePosition({ error: 3 });
    expect(await phonePosition()).toEqual({ ok: false, status: 3 });
  });
});
