// The member's red packets (红包记录): their amounts went into the balance; usable ones, then the divider
// "已失效红包" and the used and expired ones. A card opens the goods list.

import { useScreen, useScreenTitle } from '../../../shell';
import { XqOpenUrl } from '../../../shared/common';
import { EmptyState } from '../../../shared/empty-state';
import { Header } from '../../../shared/header';
import { useMemberGate } from '../../../shared/member-gate';
import { OwnedCardList, type OwnedCard } from '../../../shared/owned-cards';

/**
 * A reply may give is_use and packet_price as text or number, and rpacket_id may be missing;
 * packetCard copes with these forms.
 */
interface RedPacketRecord {
  rpacket_id?: string | number;
  packet_name: string;
  add_time: string;
  packet_price: string | number;
  is_use: string | number;
}

const RED_PACKET_ICON = 'image/red_packet.svg';
const RED_PACKET_ICON_GREY = 'image/red_packet_grey.svg';

/** 1 used, 2 expired; any other value is usable. */
function packetCard(p: RedPacketRecord, open: () => void): OwnedCard {
  // Converting first makes '1' and 1 the same state.
  const use = Number(p.is_use);
  const mark = use === 1 ? 'used' : use === 2 ? 'expired' : null;
  // The mark drives the rest: null gives the coloured icon, 去消费 and usable, while used or expired
  // gives the grey icon and its own label. For example is_use '2' becomes 'expired', 已过期 and
  // usable false. Without an rpacket_id the id is name and time, so two packets of one name stay
  // apart if their times differ.
  return {
    id: String(p.rpacket_id ?? `${p.packet_name}-${p.add_time}`),
    picture: mark ? RED_PACKET_ICON_GREY : RED_PACKET_ICON,
    title: p.packet_name,
    dateLine: `领取于${p.add_time}`,
    price: p.packet_price,
    condition: mark === 'used' ? '已使用' : mark === 'expired' ? '已过期' : '去消费',
    usable: mark === null,
    mark,
    open,
  };
}

export default function PacketList() {
  const screen = useScreen();
  useScreenTitle('红包记录');
  const key = useMemberGate({ reloadOnLogin: true });
  // Stands after the hooks, which must run in the same order on each render. Below it the key is
  // certain to be present for the list request.
  if (!key) return null;
  // Shared by the cards and the button of the empty state, so both lead to the same place.
  const openGoods = () => XqOpenUrl(screen, '/html/goods_list');
  return (
    <div className="xqm-owned">
      <Header title="红包记录" />
      <div className="xqm-owned-tips">
        <p>领到的红包已存到余额里</p>
        <p>消费时使用余额支付,可低用现金</p>
      </div>
      <OwnedCardList<RedPacketRecord>
        call={{ w: 'member_packet', t: 'redpacket_list' }}
        fields={{ key }}
        rowsOf={(datas) => (datas as { list?: RedPacketRecord[] } | undefined)?.list ?? []}
        cardOf={(p) => packetCard(p, openGoods)}
        dividerText="已失效红包"
        empty={
          <EmptyState text="您还没有相关红包">
            <p>平台红包可抵扣现金结算</p>
            <button type="button" onClick={openGoods}>
              去逛逛
            </button>
          </EmptyState>
        }
      />
    </div>
  );
}
