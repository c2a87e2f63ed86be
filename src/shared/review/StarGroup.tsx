// A star group: five stars and the hidden score field they set; all five are solid at first (score 5).
// A tap on the n-th star makes stars 1 to n solid and the field n.

import { useState } from 'react';

const STARS = 5;

export function StarGroup({ name, label }: { name: string; label: string }) {
  const [score, setScore] = useState(STARS);
  return (
    <div className="xqm-star-group" role="radiogroup" aria-label={label}>
      {Array.from({ length: STARS }, (_, i) => (
        <button
          key={i}
          type="button"
          role="radio"
          aria-checked={score === i + 1}
          aria-label={`${i + 1}星`}
          className={i < score ? 'xqm-star solid' : 'xqm-star'}
          onClick={() => setScore(i + 1)}
        >
          {i < score ? '★' : '☆'}
        </button>
      ))}
      <input type="hidden" name={name} value={score} />
    </div>
  );
}
