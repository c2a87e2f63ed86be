// The form validator: per-field rules over a record of field values keyed by field id.

export type FieldValue = string | number | boolean | null | undefined;
export type FormValues = Record<string, FieldValue>;

export interface RuleSet {
  /** Not empty; a checkbox (a truth value) must be ticked. */
  required?: boolean;
  /** No blanks at either end. */
  trimmed?: boolean;
  /** Number of characters at least / at most. */
  minlength?: number;
  maxlength?: number;
  /** Digits only. */
  digits?: boolean;
  /** A number at least this. */
  min?: number;
  /** A mainland mobile number: 11 digits starting with 1. */
  mobile?: boolean;
  email?: boolean;
  /** Letters, digits, "_" and Chinese characters only. */
  username?: boolean;
  /** The selector of the field this one must equal, as "#password". */
  equalTo?: string;
}

export type RuleName = keyof RuleSet;

/** A field's rules: the single rule "required", or a record of rules. */
export type FieldRule = 'required' | RuleSet;

/** One text for the field, or one per rule. */
export type FieldMessages = string | Partial<Record<RuleName, string>>;

/** Ids of the failing fields, their messages and the rule each broke (all empty when the form passes). */
export type ValidationCallback = (ids: string[], messages: string[], rules: RuleName[]) => void;

export interface ValidatorSetup {
  rules: Record<string, FieldRule>;
  messages?: Record<string, FieldMessages>;
  callback?: ValidationCallback;
}

export interface Validator {
  /** Runs every rule, hands the outcome to the callback, answers true when every field passes. */
  form(values: FormValues): boolean;
}

const MOBILE = /^1[3-9]\d{9}$/;
const EMAIL = /^[\w.+-]+@[A-Za-z\d-]+(\.[A-Za-z\d-]+)+$/;
const USERNAME = /^[\w\u4e00-\u9fa5]+$/;
const DIGITS = /^\d+$/;

const DEFAULT_MESSAGES: Record<RuleName, (limit: unknown) => string> = {
  required: () => '此项为必填项',
  trimmed: () => '首尾不能有空格',
  minlength: (n) => `最少输入${n}个字符`,
  maxlength: (n) => `最多输入${n}个字符`,
  digits: () => '只能输入数字',
  min: (n) => `不能小于${n}`,
  mobile: () => '请输入正确的手机号码',
  email: () => '请输入正确的邮箱地址',
  username: () => '不能包含特殊字符',
  equalTo: () => '两次输入不一致',
};

function isBlank(value: FieldValue): boolean {
  if (typeof value === 'boolean') return !value;
  return value === null || value === undefined || String(value).trim() === '';
}

/** Whether a non-empty value keeps a rule (empty values are left to `required`). */
function keeps(rule: Exclude<RuleName, 'required'>, limit: unknown, text: string, values: FormValues): boolean {
  switch (rule) {
    case 'trimmed':
      return text === text.trim();
    case 'minlength':
      return [...text].length >= Number(limit);
    case 'maxlength':
      return [...text].length <= Number(limit);
    case 'digits':
      return DIGITS.test(text);
    case 'min':
      return text.trim() !== '' && Number(text) >= Number(limit);
    case 'mobile':
      return MOBILE.test(text.trim());
    case 'email':
      return EMAIL.test(text.trim());
    case 'username':
      return USERNAME.test(text);
    case 'equalTo':
      return text === String(values[String(limit).replace(/^#/, '')] ?? '');
  }
}

/** The first rule of the field that its value breaks, or null. */
function brokenRule(rule: FieldRule, value: FieldValue, values: FormValues): { name: RuleName; limit: unknown } | null {
  const rules: RuleSet = rule === 'required' ? { required: true } : rule;
  const blank = isBlank(value);
  for (const [name, limit] of Object.entries(rules) as Array<[RuleName, unknown]>) {
    if (limit === false || limit === undefined) continue;
    if (name === 'required') {
      if (blank) return { name, limit };
    } else if (!blank && !keeps(name, limit, String(value), values)) {
      return { name, limit };
    }
  }
  return null;
}

function messageOf(messages: FieldMessages | undefined, name: RuleName, limit: unknown): string {
  if (typeof messages === 'string') return messages;
  return messages?.[name] ?? DEFAULT_MESSAGES[name](limit);
}

/** Sets a validator up once per form; `form(values)` checks it. */
export function validateForm({ rules, messages = {}, callback }: ValidatorSetup): Validator {
  return {
    form(values) {
      const ids: string[] = [];
      const texts: string[] = [];
      const broken: RuleName[] = [];
      for (const [id, rule] of Object.entries(rules)) {
        const failure = brokenRule(rule, values[id], values);
        if (!failure) continue;
        ids.push(id);
        texts.push(messageOf(messages[id], failure.name, failure.limit));
        broken.push(failure.name);
      }
      callback?.(ids, texts, broken);
      return ids.length === 0;
    },
  };
}
