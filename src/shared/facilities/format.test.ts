/*
 * Pins how loosely typed values become money texts, numbers and local dates, including what empty
 * or unreadable input gives.
 */
import { describe, expect, it } from 'vitest';
import { $getLocalTime, formatCents, formatnum, p2f, pf, toCents, tsToDateString } from './format';

describe('money and numbers', () => {
  it.each<[unknown, string]>([
    [12, '12.00'],
    ['3299.5', '3299.50'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [0.1 + 0.2, '0.30'],
    ['12.345', '12.35'],
    [-0.5, '-0.50'],
    [-0.001, '0.00'],
    ['', '0.00'],
    ['abc', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
  ])('p2f(%j) is %s', (value, text) => {
    // 1.005 is stored slightly below its decimal value, so rounding goes by the written digits: 00
    // followed by 5 gives 101 cents. -0.001 comes to 0 cents and loses its sign.
    expect(p2f(value)).toBe(text);
  });

  it('adds money in cents without drift', () => {
    const total = ['0.10', '0.20', '19.99'].reduce((sum, price) => sum + toCents(price) * 3, 0);
    expect(formatCents(total)).toBe('60.87');
  });

  it.each<[unknown, number]>([
    ['3.50', 3.5],
    [0.1 + 0.2, 0.3],
    ['x', 0],
    [undefined, 0],
  ])('pf(%j) is %s', (value, n) => {
    expect(pf(value)).toBe(n);
  });

  it.each<[unknown, number]>([
    ['12.9', 12],
    ['7件', 7],
    [0.57 * 100, 57],
    [-3.7, -3],
    ['', 0],
    ['abc', 0],
  ])('formatnum(%j) is %s', (value, n) => {
    // 0.57 * 100 is 56.99999999999999 in binary, so it has to be cleaned to 57 before the fraction
    // is cut off.
    expect(formatnum(value)).toBe(n);
  });
});

describe('dates from Unix seconds, in local time', () => {
  // Built from local parts, so the expected texts do not depend on the machine's time zone; months
  // count from 0, so 11 is December.
  const at = (...parts: [number, number, number, number, number]) => new Date(...parts).getTime() / 1000;

  it.each<[unknown, string, string]>([
    [at(2026, 0, 5, 9, 7), '2026年1月5日 9:7', '2026年1月5日'],
    [String(at(2025, 11, 31, 23, 59)), '2025年12月31日 23:59', '2025年12月31日'],
    [at(2025, 5, 1, 0, 0), '2025年6月1日 0:0', '2025年6月1日'],
    ['', '', ''],
    [undefined, '', ''],
    ['abc', '', ''],
  ])('%j reads %j and %j', (seconds, dateTime, date) => {
    expect($getLocalTime(seconds)).toBe(dateTime);
    expect(tsToDateString(seconds)).toBe(date);
  });
});
