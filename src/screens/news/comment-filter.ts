// What a comment's text becomes before it is sent.

/** Signs that empty the whole comment. */
const FORBIDDEN_SIGNS = /[@#$%^&*]/;

const WORDS = [
  'and',
  'or',
  'exec',
  'execute',
  'insert',
  'select',
  'delete',
  'update',
  'alter',
  'create',
  'drop',
  'count',
  'chr',
  'char',
  'asc',
  'mid',
  'substring',
  'master',
  'truncate',
  'declare',
  'xp_cmdshell',
  'restore',
  'backup',
];

/** The first whole word of the list (ASCII word boundaries, case-sensitive), or an asterisk between word characters. */
const FIRST_WORD = new RegExp(
  `\\b(?:${WORDS.join('|')}|net +user|net +localgroup +administrators)\\b|(?<=\\w)\\*(?=\\w)`,
);

/** A text holding one of these signs is emptied rather than sent. */
export const hasForbiddenSign = (boxText: string) => FORBIDDEN_SIGNS.test(boxText.trim());

/** The text of the box as it is sent. */
export function commentText(boxText: string): string {
  return hasForbiddenSign(boxText) ? '' : strFilter1(boxText.trim());
}

/** Removes the first listed word and turns angle brackets into their full-width forms. */
export function strFilter1(text: string): string {
  return text.replace(FIRST_WORD, '').replace(/</g, '＜').replace(/>/g, '＞');
}
