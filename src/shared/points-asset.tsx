// The member's points as the points screens show them: the card "我的积分" from `member_index/my_asset`.

import type { ReactNode } from 'react';
import { useCallResult } from './call-result';
import { FailureView } from './facilities';
import { problemText } from './request';
import './points.css';

export interface AssetSummary {
  point?: string | number;
  unrelease_point?: string | number;
}

/** A points figure as a whole number; "--" until it is known. */
export const pointsText = (value: string | number | undefined) =>
  value === undefined || value === '' ? '--' : String(Math.trunc(Number(value)) || 0);

/** The member's points, asked once as the screen opens; `retry` asks again. */
export function useMyAsset(key: string) {
  const { result, retry } = useCallResult<AssetSummary>({
    w: 'member_index',
    t: 'my_asset',
    kind: 'get',
    fields: { key, fields: 'point' },
  });
  return { asset: result?.kind === 'ok' ? (result.data ?? {}) : undefined, result, retry };
}

/** The card "我的积分": the available points, what else the screen puts in (`children`), or the failure. */
export function PointsCard({ memberKey, children }: { memberKey: string; children?(asset: AssetSummary): ReactNode }) {
  const { asset, result, retry } = useMyAsset(memberKey);
  if (result && result.kind !== 'ok' && result.kind !== 'lapsed')
    return <FailureView text={result.kind === 'failed' ? undefined : problemText(result)} onRetry={retry} />;
  return (
    <section className="xqm-points-card" aria-label="我的积分">
      <h2>我的积分</h2>
      {children ? (
        children(asset ?? {})
      ) : (
        <p className="xqm-points-total" id="points_total">
          {pointsText(asset?.point)}
        </p>
      )}
    </section>
  );
}
