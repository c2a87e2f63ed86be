// The picture captcha of a form: a fresh key from the mall, its picture, and a tap area that asks for another.
// The form sends `codekey` with the typed text as `captcha`.

import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { api_call } from '../api';
import { MapiUrl } from '../config';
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
  const asked = useRef(0);

  const loadVercode = useCallback(() => {
    const ask = (asked.current += 1);
    void api_call<{ codekey?: string }>({ w: 'seccode', t: 'makecodekey' }).then((reply) => {
      const codekey = reply?.datas?.codekey;
      if (ask !== asked.current || typeof codekey !== 'string' || !codekey) return;
      setCode({ codekey, codeimage: captchaPictureUrl(codekey) });
    });
  }, []);

  useEffect(loadVercode, [loadVercode]);

  const refreshcode = (
    <button type="button" className="refreshcode" aria-label="换一张" onClick={loadVercode}>
      {code.codeimage && <img className="codeimage" src={code.codeimage} alt="验证码" />}
    </button>
  );

  return { ...code, loadVercode, refreshcode };
}
