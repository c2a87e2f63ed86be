// The header's keyword field: at most 50 characters, its clear button shown while it holds text. Clearing is
// a change of the text to "" like any other, so whatever follows the text (suggestions) follows it too.

import './search-field.css';

export interface SearchFieldProps {
  value: string;
  onValue(value: string): void;
  /** What else the clear button does, after the text has changed to "". */
  onClear?(): void;
  /** The keyboard's enter key. */
  onSubmit(): void;
  placeholder: string;
  autoFocus?: boolean;
}

export function SearchField({ value, onValue, onClear, onSubmit, placeholder, autoFocus }: SearchFieldProps) {
  return (
    <div className={`xqm-search-field${value ? ' write' : ''}`}>
      <input
        id="keyword"
        type="text"
        enterKeyHint="search"
        maxLength={50}
        value={value}
        placeholder={placeholder}
        autoFocus={autoFocus}
        onChange={(e) => onValue(e.target.value)}
        onKeyDown={(e) => e.key === 'Enter' && onSubmit()}
      />
      {value && (
        <button
          type="button"
          className="input-del"
          aria-label="清除"
          onClick={() => {
            onValue('');
            onClear?.();
          }}
        >
          ×
        </button>
      )}
    </div>
  );
}
