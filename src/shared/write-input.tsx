// A form input box: its box is marked `write` while the input holds text, which shows the clear control.

import type { InputHTMLAttributes } from 'react';
import { asButton } from './tap';

type WriteInputProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange'> & {
  label?: string;
  value: string;
  onValue: (value: string) => void;
};

export function WriteInput({ label, value, onValue, className, ...input }: WriteInputProps) {
  return (
    <div className={`input-box${value ? ' write' : ''}${className ? ` ${className}` : ''}`}>
      {label && <label htmlFor={input.id}>{label}</label>}
      <input {...input} value={value} onChange={(e) => onValue(e.target.value)} />
      {value && (
        <span className="input-del" aria-label="清除" {...asButton(() => onValue(''))}>
          ×
        </span>
      )}
    </div>
  );
}
