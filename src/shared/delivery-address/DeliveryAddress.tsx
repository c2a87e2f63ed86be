// The delivery address of the confirmations (order, points exchange): the address block, the panel of the
// member's addresses ("收货地址管理") and the new-address panel ("新增收货地址"). The screen makes a chosen or
// new address its own (the order confirmation loads its step 1 again for it).

import { useEffect, useMemo, useState } from 'react';
import type { ScreenApi } from '../../shell';
import type { AddressRecord } from '../address-form';
import { useErrorTips } from '../common';
import { areaSelected, showDialog, showMessage, SidePanel, validateForm, type AreaSelection } from '../facilities';
import { useInFlight } from '../in-flight';
import { dataOf, FAILURE_MESSAGE, problemText, request } from '../request';
import { memberKey } from '../session';
import { asButton } from '../tap';
import { WriteInput } from '../write-input';
import '../checkout.css';
import './delivery-address.css';

export type AddressInfo = AddressRecord;

/**
 * One value for both panels, so they can't be open together; null closes both.
 */
export type AddressPanel = 'list' | 'add' | null;

/** For a member without an address: "请添加地址"; confirm adds one, cancel goes back. */
export function askForAddress(screen: ScreenApi, onAdd: () => void): void {
  showDialog({
    skin: 'block',
    content: '请添加地址',
    lock: true,
    okFn: onAdd,
    // Goes back within the window, or closes it when there is no history. Unlike `XQback` it sends
    // no `LoginTo`, so the screens below do not reload.
    cancelFn: () => {
      if (!screen.historyBack()) screen.closeWin();
    },
  });
}

/**
 * The confirmation owns both the address and the open panel. This component only reports what the
 * member wants through the callbacks.
 */
interface DeliveryAddressProps {
  address: AddressInfo | null;
  panel: AddressPanel;
  onPanel(panel: AddressPanel): void;
  /** Makes the address the confirmation's. */
  onChoose(addressId: string): void;
}

/**
 * A tap on the block opens the list, and the list's button opens the new-address panel. Choosing
 * and saving both end in `onChoose` with the address id; neither closes the panel, so the
 * confirmation must do that itself. Closing the new-address panel returns to the list if there is
 * an address, otherwise it closes everything.
 */
export function DeliveryAddress({ address, panel, onPanel, onChoose }: DeliveryAddressProps) {
  return (
    <>
      <div className="xqm-buy-address" {...asButton(() => onPanel('list'))}>
        {address ? (
          <>
            <p>
              收货人：<span className="xqm-buy-address-name">{address.true_name}</span>
              <span className="xqm-buy-address-phone">{address.mob_phone}</span>
            </p>
            <p className="xqm-buy-address-text">
              {address.area_info}
              {address.address}
            </p>
          </>
        ) : (
          <p className="xqm-buy-address-none">请添加收货地址</p>
        )}
      </div>
      <AddressListPanel
        open={panel === 'list'}
        current={address}
        onClose={() => onPanel(null)}
        onAdd={() => onPanel('add')}
        onChoose={onChoose}
      />
      <NewAddressPanel open={panel === 'add'} onClose={() => onPanel(address ? 'list' : null)} onSaved={onChoose} />
    </>
  );
}

/**
 * Loads the member's addresses each time it opens and marks the current one. The list outlives a
 * closing, so on the next opening the earlier entries show until the new reply comes.
 */
function AddressListPanel({
  open,
  current,
  onClose,
  onAdd,
  onChoose,
}: {
  open: boolean;
  current: AddressInfo | null;
  onClose(): void;
  onAdd(): void;
  onChoose(addressId: string): void;
}) {
  const [list, setList] = useState<AddressInfo[]>([]);

  useEffect(() => {
    if (!open) return;
    // Belongs to this one opening. The cleanup turns it off when the panel closes or unmounts, so
    // a late reply neither changes the list nor shows a message.
    let live = true;
    void request<{ address_list?: AddressInfo[] | null }>({
      w: 'member_address',
      t: 'address_list',
      kind: 'post',
      fields: { key: memberKey() },
    }).then((result) => {
      if (!live) return;
      // A failed request leaves the entries already loaded in place.
      if (result.kind === 'failed') return showMessage('red', FAILURE_MESSAGE);
      // A null or absent `address_list` becomes an empty list, which the `map` below needs.
      setList(dataOf(result)?.address_list ?? []);
    });
    return () => {
      live = false;
    };
  }, [open]);

  return (
    <SidePanel open={open} onClose={onClose} title="收货地址管理" className="xqm-buy-address-panel">
      <ul className="xqm-buy-address-list">
        {list.map((a) => {
          // Both ids are compared as text, because one may be a number and the other a string.
          // Without a current address the right side is 'undefined', which matches no real id.
          const chosen = String(a.address_id) === String(current?.address_id);
          return (
            <li key={a.address_id} className={chosen ? 'selected' : ''} data-address-id={a.address_id}>
              <div
                className="xqm-entry-link"
                aria-current={chosen || undefined}
                {...asButton(() => onChoose(String(a.address_id)))}
              >
                <p>
                  收货人：{a.true_name} {a.mob_phone}
                  {String(a.is_default) === '1' && <i className="xqm-buy-default">默认</i>}
                </p>
                <p>
                  {a.area_info} {a.address}
                </p>
              </div>
            </li>
          );
        })}
      </ul>
      <button type="button" className="xqm-buy-panel-btn" onClick={onAdd}>
        新增收货地址
      </button>
    </SidePanel>
  );
}

/**
 * The keys must be the same in `rules`, in `messages` and in the record `save` hands to the
 * validator. `vaddress` is the form's name for the detailed address, which is sent as `address`.
 */
const ADDRESS_FORM = {
  rules: {
    true_name: 'required',
    mob_phone: { required: true, mobile: true },
    area_info: 'required',
    vaddress: 'required',
  },
  messages: {
    true_name: '请填写收货人姓名',
    mob_phone: { required: '请填写联系手机', mobile: '请填写正确的手机号码' },
    area_info: '请选择地区',
    vaddress: '请填写详细地址',
  },
} as const;

/**
 * Holds the form, checks it, saves it and reports the new address id. The panel stays mounted
 * while closed, so a half-filled form is still there when it opens again; only a successful save
 * clears it.
 */
function NewAddressPanel({
  open,
  onClose,
  onSaved,
}: {
  open: boolean;
  onClose(): void;
  onSaved(addressId: string): void;
}) {
  const [form, setForm] = useState({ true_name: '', mob_phone: '', vaddress: '' });
  const [area, setArea] = useState<AreaSelection | null>(null);
  const saving = useInFlight();
  const { errorTips, errorTipsShow } = useErrorTips();
  // Makes the setter of one field. It builds on the latest form state, so quick changes to two
  // fields do not overwrite each other.
  const field = (name: keyof typeof form) => (value: string) => setForm((f) => ({ ...f, [name]: value }));
  // Kept between renders, and built anew only if `errorTipsShow` changes. The callback shows tips
  // only when there is at least one message.
  const validator = useMemo(
    () =>
      validateForm({ ...ADDRESS_FORM, callback: (_ids, messages) => messages.length > 0 && errorTipsShow(messages) }),
    [errorTipsShow],
  );

  const save = async () => {
    // A second submit during a save stops here, before validation, so it changes no tips and adds
    // no second address.
    if (saving.isHeld()) return;
    // An unchosen area is passed as an empty text, so the `required` rule reports it with the
    // other errors. The `!area` test also tells TypeScript that `area` is set below.
    if (!validator.form({ ...form, area_info: area?.area_info ?? '' }) || !area) return;
    // Taken only after validation, since a rejected form returns above and would otherwise never
    // release it.
    saving.take();
    const result = await request<{ address_id?: string | number }>({
      w: 'member_address',
      t: 'address_add',
      kind: 'post',
      fields: {
        key: memberKey(),
        true_name: form.true_name,
        mob_phone: form.mob_phone,
        city_id: area.area_id_2,
        area_id: area.area_id,
        address: form.vaddress,
        area_info: area.area_info,
        is_default: 0,
      },
    });
    // Released before the result is looked at, so each way out below leaves the form ready for
    // another try.
    saving.release();
    if (result.kind !== 'ok') {
      const text = problemText(result);
      // A null text means there is nothing to show here; otherwise the problem appears in the
      // form, whose values stay for correction.
      return text === null ? undefined : errorTipsShow(text);
    }
    const addressId = result.data?.address_id;
    // Without an id there is no address to choose, so the panel and its values stay as they are.
    if (addressId === undefined) return;
    // Cleared before the id is reported, so the next new address starts from a blank form.
    setForm({ true_name: '', mob_phone: '', vaddress: '' });
    setArea(null);
    onSaved(String(addressId));
  };

  return (
    <SidePanel open={open} onClose={onClose} title="新增收货地址" className="xqm-buy-address-add">
      <form
        className="xqm-buy-form"
        onSubmit={(e) => {
          // Stops the browser's own form submission, which would reload the page and lose its
          // state.
          e.preventDefault();
          void save();
        }}
      >
        <WriteInput
          id="true_name"
          label="收货人姓名"
          value={form.true_name}
          onValue={field('true_name')}
          maxLength={20}
        />
        <WriteInput
          id="mob_phone"
          label="联系手机"
          type="tel"
          value={form.mob_phone}
          onValue={field('mob_phone')}
          maxLength={11}
        />
        <div className="input-box">
          <label htmlFor="area_info">地区选择</label>
          <input
            id="area_info"
            readOnly
            value={area?.area_info ?? ''}
            placeholder="请选择地区"
            onClick={() => areaSelected({ success: setArea })}
          />
        </div>
        <WriteInput id="vaddress" label="详细地址" value={form.vaddress} onValue={field('vaddress')} maxLength={100} />
        {errorTips}
        <button type="submit" className="xqm-buy-panel-btn">
          保存地址
        </button>
      </form>
    </SidePanel>
  );
}
