// The points log: the member's points, then every change page by page, the latest first.

import { useEffect } from 'react';
import { useScreenTitle } from '../../../shell';
import { EmptyState } from '../../../shared/empty-state';
import { useScrollLoad } from '../../../shared/facilities';
import { Header } from '../../../shared/header';
import { useMemberGate } from '../../../shared/member-gate';
import { PointsCard } from '../../../shared/points-asset';

/**
 * Only `pl_id` may be missing, and then the row's position becomes its React key. `pl_points` may
 * be text or a number, so it has to be converted before it is compared.
 */
interface PointsLogRow {
  pl_id?: string | number;
  stagetext: string;
  pl_desc: string;
  pl_points: string | number;
  addtimetext: string;
}

interface LogPage {
  log_list?: PointsLogRow[];
}

/** "+" and the income style above 0; as it comes with the expense style otherwise. */
function PointsChange({ points }: { points: string | number }) {
  // The conversion serves the comparison only, and the text shown keeps the mall's own form. '20'
  // and 20 both give "+20", while 0, '-5' and text that is no number compare as false and appear
  // unchanged.
  const earned = Number(points) > 0;
  return <span className={earned ? 'xqm-points-in' : 'xqm-points-out'}>{earned ? `+${points}` : String(points)}</span>;
}

export default function PointsLogList() {
  useScreenTitle('积分记录');
  const key = useMemberGate({ reloadOnLogin: false });
  // PointsLog is a component of its own so that its loading effect runs only once there is a key.
  return key ? <PointsLog memberKey={key} /> : null;
}

function PointsLog({ memberKey }: { memberKey: string }) {
  const list = useScrollLoad<LogPage>();
  const { loadInit } = list;
  // `loadInit` stands in the dependencies instead of the whole `list`, so a new `list` object
  // alone does not start the load again; a changed member key does.
  useEffect(() => {
    loadInit({
      url: { w: 'member_points', t: 'pointslog' },
      getparam: { key: memberKey },
      render: ({ datas }) => (
        <ul className="xqm-points-log">
          {(datas.log_list ?? []).map((row, i) => (
            <li key={row.pl_id ?? i}>
              <div>
                <p className="xqm-points-log-kind">{row.stagetext}</p>
                <p className="xqm-points-log-desc">{row.pl_desc}</p>
                <p className="xqm-points-log-time">{row.addtimetext}</p>
              </div>
              <PointsChange points={row.pl_points} />
            </li>
          ))}
        </ul>
      ),
      // A missing `log_list` counts as empty just like one without rows.
      isEmptyPage: (datas) => !datas.log_list?.length,
      empty: (
        <EmptyState text="您还没有任何积分记录">
          <p>每日签到或购买商品可获取积分</p>
        </EmptyState>
      ),
    });
  }, [loadInit, memberKey]);

  return (
    <div className="xqm-points">
      <Header title="积分记录" />
      <PointsCard memberKey={memberKey} />
      <div id="pointslog_list">{list.view}</div>
    </div>
  );
}
