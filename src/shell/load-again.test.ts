import { describe, expect, it, vi } from 'vitest';
import { failedModuleAddress, loadingAgain } from './load-again';

describe('loading a chunk again', () => {
  it.each([
    [
      'Failed to fetch dynamically imported module: http://localhost:8443/assets/cart_list-B1x_9.js',
      'http://localhost:8443/assets/cart_list-B1x_9.js',
    ],
    [
      'error loading dynamically imported module: https://shop.example/assets/member-a1.js?retry=2',
      'https://shop.example/assets/member-a1.js?retry=2',
    ],
    ['Importing a module script failed.', null],
  ])('%s names %s', (message, address) => {
    expect(failedModuleAddress(new TypeError(message))).toBe(address);
  });

  it('imports a module that failed under a new address, then keeps what loaded', async () => {
    const address = 'http://localhost/assets/cart_list-B1.js';
    const load = vi.fn(() => Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${address}`)));
    const importAgain = vi.fn(() => Promise.resolve('cart list'));
    const loadCart = loadingAgain(load, importAgain);

    await expect(loadCart()).rejects.toThrow(address);
    expect(await loadCart()).toBe('cart list');
    expect(await loadCart()).toBe('cart list');
    expect(load).toHaveBeenCalledTimes(1);
    expect(importAgain.mock.calls).toEqual([[address]]);
  });

  it('tries the plain load again when the failure names no address', async () => {
    const load = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Importing a module script failed.'))
      .mockResolvedValue('cart list');
    const loadCart = loadingAgain(load, () => Promise.reject(new Error('not asked')));

    await expect(loadCart()).rejects.toThrow('Importing');
    expect(await loadCart()).toBe('cart list');
  });
});
