/*
 * Checks the form validator on plain value records, without a page. A table tries the rules one by
 * one on a field `f`, and the later tests cover forms of several fields and the messages. Both
 * outputs are compared: the boolean that `form` returns and the ids, messages and rules handed to
 * the callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { validateForm, type FieldRule, type FormValues } from './validate';

describe('validateForm', () => {
  // Columns are the case, the rule for `f`, the form's values and whether they pass. Lengths count
  // characters, not bytes: '密码abcd' is 2 + 4 = 6 and just meets `minlength: 6`. The bounds are
  // inclusive, so '1' passes `min: 1`. `equalTo` names the other field with a leading '#', which
  // is why those rows also carry `password`.
  it.each<[string, FieldRule, FormValues, boolean]>([
    ['required, filled', { required: true }, { f: 'a' }, true],
    ['required, blanks only', { required: true }, { f: '  ' }, false],
    ['required, absent', { required: true }, {}, false],
    ['required checkbox, ticked', { required: true }, { f: true }, true],
    ['required checkbox, not ticked', { required: true }, { f: false }, false],
    ['trimmed', { trimmed: true }, { f: 'a b' }, true],
    ['trimmed, a blank at an end', { trimmed: true }, { f: 'ab ' }, false],
    ['minlength 6, 6 characters', { minlength: 6 }, { f: '密码abcd' }, true],
    ['minlength 6, 5 characters', { minlength: 6 }, { f: 'abcde' }, false],
    ['maxlength 3, 3 characters', { maxlength: 3 }, { f: '芮澜汀' }, true],
    ['maxlength 3, 4 characters', { maxlength: 3 }, { f: 'abcd' }, false],
    ['digits', { digits: true }, { f: '0123' }, true],
    ['digits with a dot', { digits: true }, { f: '1.5' }, false],
    ['min 1, 1', { min: 1 }, { f: '1' }, true],
    ['min 1, 0', { min: 1 }, { f: '0' }, false],
    ['min 1, not a number', { min: 1 }, { f: 'x' }, false],
    ['mobile', { mobile: true }, { f: '13800138000' }, true],
    ['mobile, 10 digits', { mobile: true }, { f: '1380013800' }, false],
    ['mobile, starting 12', { mobile: true }, { f: '12800138000' }, false],
    ['email', { email: true }, { f: 'a.b+c@shop.example.cn' }, true],
    ['email without a domain dot', { email: true }, { f: 'a@shop' }, false],
    ['username with Chinese and _', { username: true }, { f: '芮_lily8' }, true],
    ['username with a special character', { username: true }, { f: 'lily<b>' }, false],
    ['equalTo, same', { equalTo: '#password' }, { f: 'secret1', password: 'secret1' }, true],
    ['equalTo, different', { equalTo: '#password' }, { f: 'secret2', password: 'secret1' }, false],
    ['an empty optional field skips its other rules', { mobile: true, minlength: 3 }, { f: '' }, true],
    ['a rule set to false is off', { required: false }, { f: '' }, true],
  ])('%s → %s', (_case, rule, values, passes) => {
    const callback = vi.fn();
    expect(validateForm({ rules: { f: rule }, callback }).form(values)).toBe(passes);
    // The callback runs on success too, then with an empty list of ids.
    expect(callback.mock.calls[0][0]).toEqual(passes ? [] : ['f']);
  });

  // Rules may be given as a name ('required') or as a record, and messages as one text for the
  // field or one for each rule.
  it('hands the failing ids, one message each (the first broken rule) and the rules to the callback', () => {
    const callback = vi.fn();
    const validator = validateForm({
      rules: {
        username: 'required',
        password: { required: true, minlength: 6 },
        password_confirm: { required: true, equalTo: '#password' },
        agree: { required: true },
      },
      messages: {
        username: '用户名必须填写',
        password: { required: '密码必填', minlength: '密码最少6位' },
        password_confirm: { equalTo: '两次密码输入不一致' },
        agree: '请同意用户协议',
      },
      callback,
    });
    // Each field breaks one rule here. '12345' is filled but one character short of 6, so
    // `minlength` is reported and not `required`; '123456' is filled but differs from it, which
    // breaks `equalTo`. The three lists run in parallel, in the order of the rules.
    expect(validator.form({ username: '', password: '12345', password_confirm: '123456', agree: false })).toBe(false);
    expect(callback).toHaveBeenLastCalledWith(
      ['username', 'password', 'password_confirm', 'agree'],
      ['用户名必须填写', '密码最少6位', '两次密码输入不一致', '请同意用户协议'],
      ['required', 'minlength', 'equalTo', 'required'],
    );
    // The same validator is used again: nothing of the earlier failures may remain in its lists.
    expect(validator.form({ username: 'lily', password: '123456', password_confirm: '123456', agree: true })).toBe(
      true,
    );
    expect(callback).toHaveBeenLastCalledWith([], [], []);
  });

  it('falls back to a message of its own where the form gives none', () => {
    const callback = vi.fn();
    // No `messages` at all, so the text expected below has to come from the validator.
    validateForm({ rules: { mobile: { mobile: true } }, callback }).form({ mobile: '123' });
    expect(callback.mock.calls[0][1]).toEqual(['请输入正确的手机号码']);
  });
});
