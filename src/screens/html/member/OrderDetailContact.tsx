// The contact bar of the order detail: the store's chat when it has one, its QQ web chat when it has a QQ
// number, and always its phone. Store fields reach an address only through the one link resolver.

import { useScreen } from '../../../shell';
import { XqOpenUrl } from '../../../shared/common';
import { showMessage } from '../../../shared/facilities';
import { openLink } from '../../../shared/open-link';
import { isSet } from '../../../shared/order-list';
import { chatAddress, qqChatAddress } from '../../../shared/store/store-record';
import type { OrderInfo } from './order-detail-record';

export function OrderDetailContact({ info }: { info: OrderInfo }) {
  const screen = useScreen();
  const qq = qqChatAddress(info.store_qq);
  const call = () => {
    const phone = String(info.store_phone ?? '').trim();
    if (!phone || !openLink(screen, `tel:${phone}`)) showMessage('red', '该店铺暂未提供联系电话');
  };
  return (
    <nav className="order-detail-contact" aria-label="联系卖家">
      {isSet(info.node_chat) && (
        <button
          type="button"
          className="contact-chat"
          onClick={() => XqOpenUrl(screen, chatAddress(info.store_member_id))}
        >
          在线客服
        </button>
      )}
      {qq && (
        <button type="button" className="contact-qq" onClick={() => openLink(screen, qq)}>
          QQ客服
        </button>
      )}
      <button type="button" className="contact-phone" onClick={call}>
        拨打电话
      </button>
    </nav>
  );
}
