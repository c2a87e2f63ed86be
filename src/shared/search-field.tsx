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
  /** The field takes the focus as the screen opens, bringing up the keyboard. */
  focusOnOpen?: boolean;
}

export function SearchField({ value, onValue, onClear, onSubmit, placeholder, focusOnOpen }: SearchFieldProps) {
  return (
    <div className={`xqm-search-field${value ? ' write' : ''}`}>
      <input
        id="keyword"
        type="text"
        enterKeyHint="search"
        maxLength={50}
        value={value}
        placeholder={placeholder}
        // eslint-disable-next-line jsx-a11y/no-autofocus -- a screen opened only to type a search word starts in its field
        autoFocus={focusOnOpen}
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
