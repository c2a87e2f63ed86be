// The balance card of the money screens: one figure of the member's assets (`member_index/my_asset`),
// asked again whenever the screen shows again, so a top-up or withdrawal made elsewhere shows; a figure that
// does not come says why, with a retry.

import type { ReactNode } from 'react';
import { useShownAgain } from '../../shell';
import { useCallResult } from '../call-result';
import { FailureView } from '../facilities';
import { dataOf } from '../request';
import { memberKey } from '../session';

type AssetFigure = 'predepoit' | 'available_rc_balance';

interface BalanceCardProps {
  label: string;
  figure?: AssetFigure;
  children?: ReactNode;
}

export function BalanceCard({ label, figure = 'predepoit', children }: BalanceCardProps) {
  const { result, retry } = useCallResult<Partial<Record<AssetFigure, string | number>>>({
    w: 'member_index',
    t: 'my_asset',
    fields: { key: memberKey(), fields: figure },
  });
  useShownAgain(retry);
  const value = result ? dataOf(result)?.[figure] : undefined;
  return (
    <section className="xqm-funds-card" aria-label={label}>
      <p className="xqm-funds-card-label">{label}</p>
      {result?.kind === 'failed' || result?.kind === 'refused' ? (
        <FailureView text={result.kind === 'refused' ? result.error : undefined} onRetry={retry} />
      ) : (
        <p className="xqm-funds-card-figure">
          ￥<span id={figure}>{value === undefined ? '' : String(value)}</span>
        </p>
      )}
      {children}
    </section>
  );
}
