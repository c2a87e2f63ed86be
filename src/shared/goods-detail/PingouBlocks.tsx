// The group-buy blocks: the open groups with their countdowns and 去参团, and the group-buy rules.

import { getStorage, useScreen } from '../../shell';
import { XqOpenUrl } from '../common';
import { Countdown, showDialog } from '../facilities';
import type { GoodsContent, OpenGroup } from './goods';

const RULES = [
  '1. 选择心仪的拼团商品，支付开团或参团，开团成功后即为团长；',
  '2. 参团：选择好友发起的团，支付后即加入该团；',
  '3. 在拼团结束时间内凑齐成团人数即拼团成功，商家随后发货；',
  '4. 拼团结束时未凑齐人数即拼团失败，已付款项将原路退回。',
];

function showRules() {
  showDialog({
    lock: true,
    okBtn: true,
    cancelBtn: false,
    width: 100,
    height: 100,
    content: (
      <div className="xqm-pingou-rules">
        <h3>拼团说明</h3>
        {RULES.map((line) => (
          <p key={line}>{line}</p>
        ))}
      </div>
    ),
  });
}

export function PingouBlocks({ content, onJoin }: { content: GoodsContent; onJoin(group: OpenGroup): void }) {
  const screen = useScreen();
  // the member's own group is not one to join
  const username = getStorage('username');
  const isMine = (group: OpenGroup) => username !== null && username !== '' && group.buyer_name === username;
  return (
    <>
      <section className="xqm-pingou-groups">
        <div className="xqm-pingou-groups-head">
          <span>已有{content.pingou_order_num}人在拼团，可直接参团</span>
          <button type="button" className="xqm-link" onClick={() => XqOpenUrl(screen, '/html/pingou_list')}>
            更多拼团
          </button>
        </div>
        {(content.pingou_order_list ?? []).map((group) => (
          <div key={String(group.log_id)} className="xqm-pingou-group">
            <img className="xqm-pingou-avatar" src={group.avatar} alt="" />
            <span className="xqm-pingou-leader">{group.buyer_name}的团</span>
            <span className="xqm-pingou-need">
              <span>
                还差<em>{group.near_num}人</em>成团
              </span>
              <span className="xqm-pingou-left">
                剩余
                <Countdown end={group.end_time} />
              </span>
            </span>
            <button type="button" className="xqm-pingou-join" disabled={isMine(group)} onClick={() => onJoin(group)}>
              {isMine(group) ? '已参团' : '去参团'}
            </button>
          </div>
        ))}
      </section>
      <section className="xqm-pingou-howto">
        <div className="xqm-pingou-howto-head">
          <span>拼团玩法</span>
          <button type="button" className="xqm-link" onClick={showRules}>
            详细规则
          </button>
        </div>
        <ol>
          {['选择商品', '开团/参团', '邀请好友', '人满成团'].map((step) => (
            <li key={step}>{step}</li>
          ))}
        </ol>
      </section>
    </>
  );
}
