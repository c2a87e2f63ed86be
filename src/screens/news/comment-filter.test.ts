/*
 * Runs commentText over a table of box texts and compares what would be sent. Each row holds a
 * title, the typed text and the expected result; together they pin trimming, the single word
 * removal, the full-width brackets and the signs that empty a text.
 */
import { describe, expect, it } from 'vitest';
import { commentText } from './comment-filter';

describe('the comment text as sent', () => {
  it.each([
    ['removes only the first listed whole word', 'select 首饰 select', ' 首饰 select'],
    ['counts a word as whole beside Chinese characters', '好看and漂亮', '好看漂亮'],
    ['keeps words that only contain a listed one', 'order chart candle', 'order chart candle'],
    ['matches letter case exactly', 'SELECT 款式', 'SELECT 款式'],
    ['takes the words in the order of the text', 'drop then select', ' then select'],
    ['removes "net user" with its blanks', 'net   user 问一下', ' 问一下'],
    ['turns angle brackets full-width', '<b>好</b>', '＜b＞好＜/b＞'],
    ['trims the text', '  很好  ', '很好'],
    ['empties a text with a forbidden sign', '价格#多少', ''],
    ['empties a text with an asterisk, also between words', 'select a*b', ''],
  ])('%s', (_, box, sent) => {
    // The call is pure, so rows need no setup and their order does not matter.
    expect(commentText(box)).toBe(sent);
  });
});
