// The pieces of the refund, return and shipping forms: the form that sends on "提交", a labelled select, an input
// with its limit below it, and the explanation with the evidence pictures and the submit button.

import type { ReactNode, RefObject } from 'react';
import { WriteInput } from '../write-input';
import { RefundPictures } from './RefundPictures';

export function RequestFormBox({
  form,
  onSend,
  children,
}: {
  form?: RefObject<HTMLFormElement | null>;
  onSend(): void;
  children: ReactNode;
}) {
  return (
    <form
      ref={form}
      className="xqm-refund-form"
      onSubmit={(e) => {
        e.preventDefault();
        onSend();
      }}
    >
      {children}
    </form>
  );
}

export function SelectField({
  id,
  label,
  value,
  onValue,
  options,
}: {
  id: string;
  label: string;
  value: string;
  onValue(value: string): void;
  options: { value: string | number; text: string }[];
}) {
  return (
    <div className="xqm-refund-field">
      <label className="xqm-refund-label" htmlFor={id}>
        {label}
      </label>
      <select id={id} name={id} value={value} onChange={(e) => onValue(e.target.value)}>
        {options.map((o) => (
          <option key={o.value} value={String(o.value)}>
            {o.text}
          </option>
        ))}
      </select>
    </div>
  );
}

export function LimitedInput({
  id,
  label,
  placeholder,
  numeric,
  value,
  onValue,
  limit,
}: {
  id: string;
  label: string;
  placeholder: string;
  numeric: 'decimal' | 'numeric';
  value: string;
  onValue(value: string): void;
  /** What is shown below the input: the limit's name and the limit. */
  limit: [string, string | number];
}) {
  return (
    <>
      <WriteInput
        id={id}
        name={id}
        label={label}
        inputMode={numeric}
        placeholder={placeholder}
        value={value}
        onValue={onValue}
      />
      <p className="xqm-refund-max">
        {limit[0]}
        <b>{limit[1]}</b>
      </p>
    </>
  );
}

/** "退款说明", the three picture slots and "提交". */
export function ExplanationAndSubmit({
  placeholder,
  value,
  onValue,
}: {
  placeholder: string;
  value: string;
  onValue(value: string): void;
}) {
  return (
    <>
      <WriteInput
        id="buyer_message"
        name="buyer_message"
        label="退款说明"
        placeholder={placeholder}
        maxLength={300}
        value={value}
        onValue={onValue}
      />
      <RefundPictures />
      <button type="submit" className="xqm-refund-submit">
        提交
      </button>
    </>
  );
}
