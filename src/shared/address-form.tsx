// The delivery-address form of the address book's add and edit screens: receiver, mobile, region (the area
// picker), street and the default switch, checked on "保存地址"; a refused save shows the reason and keeps the form.

import { useMemo, useState } from 'react';
import { useErrorTips } from './common';
import { areaSelected, validateForm, type AreaSelection } from './facilities';
import { useInFlight } from './in-flight';
import { answered, request } from './request';
import { memberKey } from './session';
import { WriteInput } from './write-input';
import './address-book.css';

/** A delivery address as the mall sends it. */
export interface AddressRecord {
  address_id: string | number;
  true_name: string;
  mob_phone: string;
  area_info: string;
  address: string;
  area_id?: string | number;
  city_id?: string | number;
  is_default?: string | number;
}

/**
 * What the form edits, as opposed to what the mall sends: ids are plain numbers and the default
 * flag is a boolean. An `AddressRecord` must be converted before it can serve as `initial`.
 */
export interface AddressFields {
  true_name: string;
  mob_phone: string;
  address: string;
  area_info: string;
  area_id: number;
  city_id: number;
  is_default: boolean;
}

export const EMPTY_ADDRESS: AddressFields = {
  true_name: '',
  mob_phone: '',
  address: '',
  area_info: '',
  area_id: 0,
  city_id: 0,
  is_default: false,
};

/**
 * The keys must match the field names of the form, as `save` hands the validator a copy of the
 * whole form. `area_id` and `city_id` have no rule of their own; `regionOf` sets them together
 * with `area_info`, which is required.
 */
export const ADDRESS_RULES = {
  rules: {
    true_name: 'required',
    mob_phone: { required: true, mobile: true },
    area_info: 'required',
    address: 'required',
  },
  messages: {
    true_name: '姓名必填',
    mob_phone: { required: '手机号必填', mobile: '手机号不正确' },
    area_info: '地区必填',
    address: '街道必填',
  },
} as const;

/** The region's ids: the city is the province when the region has no city level. */
export function regionOf(area: AreaSelection): Pick<AddressFields, 'area_info' | 'area_id' | 'city_id'> {
  // With `area_id` 37, `area_id_1` 5 and `area_id_2` 0, the city id becomes 5; with `area_id_2` 12
  // it becomes 12.
  return { area_info: area.area_info, area_id: area.area_id, city_id: area.area_id_2 || area.area_id_1 };
}

interface AddressFormProps {
  /**
   * `t` names the action, and whatever else the object holds is posted as extra fields.
   */
  initial: AddressFields;
  /** `address_add`, or `address_edit` with the address id. */
  call: { t: 'address_add' } | { t: 'address_edit'; address_id: string };
  onSaved(): void;
}

export function AddressForm({ initial, call, onSaved }: AddressFormProps) {
  // `initial` is read on mount only. A caller that loads an address must have it before mounting
  // the form, because a later change of the prop does not reach the fields.
  const [form, setForm] = useState(initial);
  const saving = useInFlight();
  const { errorTips, errorTipsShow, errorTipsHide } = useErrorTips();
  // Memoised so that typing, which renders the form again, does not build a new validator.
  const validator = useMemo(
    () =>
      validateForm({
        ...ADDRESS_RULES,
        // Also runs when everything passes, with no messages, and so clears the errors of an
        // earlier attempt.
        callback: (_ids, messages) => (messages.length ? errorTipsShow(messages) : errorTipsHide()),
      }),
    [errorTipsShow, errorTipsHide],
  );
  // Makes the change handler for one field. The update starts from the latest state, so it does
  // not undo another field's change made in the same batch.
  const field = (name: 'true_name' | 'mob_phone' | 'address') => (value: string) =>
    setForm((f) => ({ ...f, [name]: value }));

  // The check sits inside the guarded run, and a form that fails it ends the run before anything
  // is posted.
  const save = () =>
    saving.run(async () => {
      if (!validator.form({ ...form })) return;
      const { t, ...extra } = call;
      // The order of the spreads matters: `is_default` comes last so that 1 or 0 replaces the
      // boolean brought in by `form`. For an edit, `extra` adds `address_id`; for a new address it
      // is empty.
      const result = await request({
        w: 'member_address',
        t,
        kind: 'post',
        fields: { key: memberKey(), ...form, ...extra, is_default: form.is_default ? 1 : 0 },
      });
      if (answered(result, errorTipsShow)) onSaved();
    });

  return (
    <form
      className="xqm-address-form"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load a new page.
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
          value={form.area_info}
          data-areaid={form.area_id || undefined}
          data-areaid2={form.city_id || undefined}
          placeholder="请选择地区"
          onClick={() => areaSelected({ success: (area) => setForm((f) => ({ ...f, ...regionOf(area) })) })}
        />
      </div>
      <WriteInput id="address" label="详细地址" value={form.address} onValue={field('address')} maxLength={100} />
      <label className="input-box xqm-address-default">
        <span>默认地址</span>
        <input
          type="checkbox"
          id="is_default"
          role="switch"
          checked={form.is_default}
          onChange={(e) => setForm((f) => ({ ...f, is_default: e.target.checked }))}
        />
      </label>
      {errorTips}
      <button type="submit" className="xqm-address-save">
        保存地址
      </button>
    </form>
  );
}
