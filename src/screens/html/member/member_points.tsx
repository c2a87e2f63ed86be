// The points centre: the member's points (available and not yet released), promotion and the points goods,
// and the way to the points log, the points orders and the member's promotion.

import { useScreen, useScreenTitle } from '../../../shell';
import { XqOpenUrl } from '../../../shared/common';
import { Header } from '../../../shared/header';
import { useMemberGate } from '../../../shared/member-gate';
import { PointsCard, pointsText } from '../../../shared/points-asset';
import { asLink } from '../../../shared/tap';

/**
 * `address` is both the target and the React key, so no two rows may share one. 'member_invite1'
 * is a different target from the 'member_invite' of the promotion button below.
 */
const ROWS = [
  { label: '积分记录', address: 'pointslog_list' },
  { label: '兑换记录', address: 'pointorder_list' },
  { label: '我的推广', address: 'member_invite1' },
];

export default function MemberPoints() {
  useScreenTitle('积分中心');
  // The gate's answer is the member key itself, so one value decides whether to draw and is then
  // handed down. PointsCentre therefore never gets an empty key.
  const key = useMemberGate({ reloadOnLogin: true });
  return key ? <PointsCentre memberKey={key} /> : null;
}

/**
 * The figures arrive through the function given to PointsCard, so this component keeps no points
 * state of its own. The rows stand outside the card and are drawn whatever the card is showing.
 */
function PointsCentre({ memberKey }: { memberKey: string }) {
  const screen = useScreen();
  // Takes bare screen names as well as a path such as '/html/pointspro_list', and passes both on
  // unchanged.
  const open = (address: string) => XqOpenUrl(screen, address);
  return (
    <div className="xqm-points">
      <Header title="积分中心" />
      <PointsCard memberKey={memberKey}>
        {(asset) => (
          <>
            <p className="xqm-points-figures">
              <span>
                可用:<strong id="points_available">{pointsText(asset.point)}</strong>
              </span>
              <span>
                未释放:<strong id="points_unreleased">{pointsText(asset.unrelease_point)}</strong>
              </span>
            </p>
            <div className="xqm-points-actions">
              <button type="button" onClick={() => open('member_invite')}>
                我要推广
              </button>
              <button type="button" onClick={() => open('/html/pointspro_list')}>
                积分兑换
              </button>
            </div>
          </>
        )}
      </PointsCard>
      <ul className="xqm-points-rows">
        {ROWS.map((row) => (
          <li key={row.address}>
            <a {...asLink(() => open(row.address))}>{row.label}</a>
          </li>
        ))}
      </ul>
    </div>
  );
}
