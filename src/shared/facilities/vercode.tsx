// The picture captcha of a form: a fresh key from the mall, its picture, and a tap area that asks for another.
// The form sends `codekey` with the typed text as `captcha`.

import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { MapiUrl } from '../config';
import { useLatest } from '../latest';
import { dataOf, request } from '../request';
import './facilities.css';

export interface Vercode {
  /** The key of the picture shown; empty until the mall has given one. */
  codekey: string;
  /** The picture's address; empty until the mall has given a key. */
  codeimage: string;
  /** Asks for a fresh key and picture (on a tap, and after a refused submit); an older request's reply is dropped. */
  loadVercode(): void;
  /** The tap area (class `refreshcode`) holding the picture (class `codeimage`). */
  refreshcode: ReactNode;
}

export function captchaPictureUrl(codekey: string): string {
  return `${MapiUrl}/index.php?w=vercode&k=${encodeURIComponent(codekey)}&c=${Math.random()}`;
}

/** Loads a captcha when the form opens. */
export function useVercode(): Vercode {
  const [code, setCode] = useState({ codekey: '', codeimage: '' });
  const asked = useLatest();

  const loadVercode = useCallback(() => {
    const current = asked.next();
    void request<{ codekey?: string }>({ w: 'seccode', t: 'makecodekey' }).then((result) => {
      const codekey = dataOf(result)?.codekey;
      if (!current() || typeof codekey !== 'string' || !codekey) return;
      setCode({ codekey, codeimage: captchaPictureUrl(codekey) });
    });
  }, [asked]);

  useEffect(loadVercode, [loadVercode]);

  const refreshcode = (
    <button type="button" className="refreshcode" aria-label="换一张" onClick={loadVercode}>
      {code.codeimage && <img className="codeimage" src={code.codeimage} alt="验证码" />}
    </button>
  );

  return { ...code, loadVercode, refreshcode };
}
