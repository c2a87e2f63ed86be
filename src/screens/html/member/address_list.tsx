// The member's delivery addresses: edit, delete after confirmation, add; reloaded on `LoginTo`. Without a
// session it opens the sign-in screen instead.

import { useEffect, useState } from 'react';
import { toast, useAppEvent, useScreen, useScreenTitle } from '../../../shell';
import { XqOpenUrl } from '../../../shared/common';
import type { AddressRecord } from '../../../shared/address-form';
import { EmptyState } from '../../../shared/empty-state';
import { FailureView, LoadingView, showDialog } from '../../../shared/facilities';
import { Header } from '../../../shared/header';
import { useInFlight } from '../../../shared/in-flight';
import { answered, request } from '../../../shared/request';
import { memberKey } from '../../../shared/session';

/**
 * One value holds the whole state, so loading, failure and rows cannot show together. An empty
 * array is a loaded list and leads to the empty notice.
 */
type Loaded = AddressRecord[] | 'loading' | 'failed';

export default function AddressList() {
  const screen = useScreen();
  useScreenTitle('地址管理');
  useAppEvent('LoginTo', () => screen.reload());
  const [list, setList] = useState<Loaded>('loading');
  const removing = useInFlight();

  // Shared by the first load and the reload after a deletion. The key is read at each call, not
  // kept from the first render.
  const fetchList = () =>
    request<{ address_list?: AddressRecord[] | null }>({
      w: 'member_address',
      t: 'address_list',
      kind: 'post',
      fields: { key: memberKey() },
    });
  /** An absent or null list is an empty one. */
  const show = (result: Awaited<ReturnType<typeof fetchList>>) => {
    // Results that arrive after the screen has gone, or for a lapsed session, leave the state as
    // it was.
    if (!screen.alive() || result.kind === 'lapsed') return;
    setList(result.kind === 'ok' ? (result.data?.address_list ?? []) : 'failed');
  };
  // Does not go back to 'loading', so the old rows stay visible until the new list replaces them.
  const load = async () => show(await fetchList());

  useEffect(() => {
    // Without a key the screen is replaced before any request is sent.
    if (!memberKey()) return screen.replace('login');
    void fetchList().then(show);
    // loads once per screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [screen]);

  // Only opens the dialog; the request starts in `okFn`, so dismissing the dialog without
  // confirming sends nothing.
  const remove = (addressId: string) =>
    showDialog({
      content: '确认删除吗？',
      // The run goes through `removing`, the guard against overlapping deletions, which is shared
      // by all rows of the screen.
      okFn: () =>
        void removing.run(async () => {
          const result = await request({
            w: 'member_address',
            t: 'address_del',
            kind: 'post',
            fields: { key: memberKey(), address_id: addressId },
          });
          // The order matters: a dead screen stops here before `answered` can show a refusal as a
          // toast. After a success the list is fetched again instead of dropping the row locally,
          // because the deletion may change other rows too: when the default address goes, the tag
          // must appear where the mall now puts it.
          if (screen.alive() && answered(result, (text) => toast(text))) await load();
        }),
    });

  // Replaces the list with the form, and the form replaces itself with the list after a save, so
  // going back and forth does not pile up screens.
  const toAdd = () => screen.replace('address_add');
  // The four list branches exclude each other: 'loading', 'failed', an array of length 0 and a
  // longer array. `Array.isArray` is needed because the two marker strings have a length as well.
  return (
    <div className="xqm-address">
      <Header
        title="地址管理"
        right={
          <button type="button" className="xqm-address-add" aria-label="添加新地址" onClick={toAdd}>
            +
          </button>
        }
      />
      {list === 'loading' && <LoadingView />}
      {list === 'failed' && <FailureView onRetry={() => screen.reload()} />}
      {Array.isArray(list) && list.length === 0 && (
        <EmptyState text="您还没有过添加收货地址">
          <p>正确填写常用收货地址方便购物</p>
          <button type="button" onClick={() => XqOpenUrl(screen, 'address_add')}>
            添加新地址
          </button>
        </EmptyState>
      )}
      {Array.isArray(list) && list.length > 0 && (
        <>
          <ul className="xqm-address-list">
            {list.map((a) => (
              <li key={a.address_id} data-address-id={a.address_id}>
                <p className="xqm-address-who">
                  <span>{a.true_name}</span>
                  <span>{a.mob_phone}</span>
                </p>
                <p className="xqm-address-where">
                  {a.area_info} {a.address}
                </p>
                <div className="xqm-address-actions">
                  {String(a.is_default) === '1' && <span className="xqm-address-default-tag">默认地址</span>}
                  <button
                    type="button"
                    onClick={() => XqOpenUrl(screen, `address_edit?address_id=${encodeURIComponent(a.address_id)}`)}
                  >
                    编辑
                  </button>
                  <button type="button" onClick={() => remove(String(a.address_id))}>
                    删除
                  </button>
                </div>
              </li>
            ))}
          </ul>
          <button type="button" className="xqm-address-more" onClick={toAdd}>
            添加新地址
          </button>
        </>
      )}
    </div>
  );
}
