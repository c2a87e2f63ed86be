// The claim of one red packet (免费领取红包), given by its id: a packet the mall will not show or give closes the
// window after its text; a claimed packet's amount goes into the member's balance.

import { useEffect, useState } from 'react';
import { confirm, toast, useScreen, useScreenTitle } from '../../shell';
import { getQueryString, XQCloseWin } from '../../shared/common';
import { Header } from '../../shared/header';
import { useInFlight } from '../../shared/in-flight';
import { problemText, request } from '../../shared/request';
import { SIGN_IN_ADDRESS } from '../../shared/member-gate';
import { memberKey } from '../../shared/session';
import { asLink } from '../../shared/tap';
import './red_packet.css';

/** A refusal shows this long in the middle of the screen; the window closes a while after. */
export const REFUSAL_TOAST_MS = 2000;
/**
 * Counted from the same moment as the toast, so the window stays for 3000 - 2000 = 1000 ms after
 * the text has gone.
 */
export const REFUSAL_CLOSE_MS = 3000;

const PACKET_LIST = '/html/member/packet_list';

/**
 * Opening the screen only asks whether the packet can be shown, without regard to the session, so
 * a guest gets this far too. The claim itself needs a member key.
 */
export default function RedPacket() {
  const screen = useScreen();
  useScreenTitle('免费领取红包');
  const id = decodeURIComponent(getQueryString(screen, 'id'));
  const [claimed, setClaimed] = useState(false);
  const claiming = useInFlight();

  useEffect(() => {
    // The delay belongs to the screen, and the close acts on that same screen.
    const refuse = (text: string) => {
      toast(text, { duration: REFUSAL_TOAST_MS, location: 'middle' });
      screen.delay(REFUSAL_CLOSE_MS, () => screen.closeWin());
    };
    void request({ w: 'red_packet', t: 'index', kind: 'get', fields: { id } }, { session: 'ignored' }).then(
      (result) => {
        // Every result other than 'ok' ends here, a failed request as well as a refusal; a missing
        // text becomes an empty one.
        if (screen.alive() && result.kind !== 'ok') refuse(problemText(result) ?? '');
      },
    );
  }, [screen, id]);

  // The key is read at the tap and not at the first draw, so a sign-in made in between counts.
  const claim = () => {
    const key = memberKey();
    if (!key) return screen.replace(SIGN_IN_ADDRESS);
    // The run covers the request and the dialog after it, so the claim counts as in flight until
    // the person has answered.
    void claiming.run(async () => {
      const result = await request<{ packet_price?: string | number }>({
        w: 'member_packet',
        t: 'getpack',
        kind: 'get',
        fields: { id, key },
      });
      // A lapsed session ends the claim without a text from here, and the button stays.
      if (!screen.alive() || result.kind === 'lapsed') return;
      // A failed request leaves `claimed` false, so the person can tap again.
      if (result.kind === 'failed') return toast(problemText(result), { location: 'middle' });
      // Set before the refusal is looked at, so a refused claim also swaps the button for the link
      // to the packets.
      setClaimed(true);
      if (result.kind === 'refused') {
        toast(result.error, { duration: REFUSAL_TOAST_MS, location: 'middle' });
        return screen.delay(REFUSAL_CLOSE_MS, () => screen.closeWin());
      }
      const price = result.data?.packet_price;
      // Only a missing price gives the text without an amount: '5' reads "恭喜您领到5元红包", and 0 would
      // still be named.
      const view = await confirm({
        title: '温馨提示',
        msg: price === undefined ? '红包已领取，已存入您的余额' : `恭喜您领到${price}元红包，已存入您的余额`,
        okText: '查看',
        cancelText: '退出',
      });
      // The dialog can stay open for any length of time, so the screen is checked again before it
      // is replaced or closed.
      if (!screen.alive()) return;
      if (view) screen.replace(PACKET_LIST);
      else XQCloseWin(screen);
    });
  };

  return (
    <div className="xqm-red-packet">
      <Header title="免费领取红包" />
      <div className="xqm-red-packet-user">
        <img src="image/logo.svg" alt="" width={64} height={64} />
        <p className="xqm-red-packet-name" />
        <p className="xqm-red-packet-tip">温馨提示：抽到的红包金额放入您的余额里，可当现金使用哦~</p>
      </div>
      <div className="xqm-red-packet-envelope" aria-hidden="true">
        <span>¥</span>
      </div>
      <div className="xqm-red-packet-actions">
        {claimed ? (
          <a {...asLink(() => screen.replace(PACKET_LIST))}>已领取，查看红包</a>
        ) : (
          <button type="button" className="xqm-red-packet-claim" onClick={claim}>
            免费领红包
          </button>
        )}
        <a className="xqm-red-packet-browse" {...asLink(() => screen.replace('/index'))}>
          随便逛逛
        </a>
      </div>
    </div>
  );
}
