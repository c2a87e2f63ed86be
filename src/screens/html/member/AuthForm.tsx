// The real-name application form: identity and company data, the company's area from the area picker and three
// pictures; "提交资料" checks every field, then sends the application.

import { useRef, useState } from 'react';
import { useScreen } from '../../../shell';
import { useErrorTips } from '../../../shared/common';
import { areaSelected, showMessage, validateForm } from '../../../shared/facilities';
import { useInFlight } from '../../../shared/in-flight';
import { problemText, request } from '../../../shared/request';
import { memberKey } from '../../../shared/session';
import { PictureSlot } from '../../../shared/upload-picture';
import { WriteInput } from '../../../shared/write-input';

/**
 * The three picture slots share this one object. Being at module level, it keeps the same
 * reference from render to render.
 */
const UPLOAD = { w: 'member_auth', t: 'ajax_upload_image' };

/**
 * Each entry holds name, label and message. The name is at once state key, input id, rule name and
 * request field, so renaming it changes what is sent. Order matters as well: the form puts the
 * first two entries above the area field and the others below it.
 */
const TEXT_FIELDS = [
  ['member_truename', '真实姓名', '个人真实姓名必填！'],
  ['company_name', '公司名称', '公司名称必填！'],
  ['company_address_detail', '公司详细地址', '公司详细地址必填！'],
  ['company_phone', '公司电话', '公司电话必填！'],
  ['company_store_name', '店名', '店名必填！'],
] as const;
/**
 * The names are also those given to the picture slots, and `submit` looks the values up in the
 * form data under the same names. The two must stay equal, or a picture counts as missing.
 */
const PICTURES = [
  ['business_licence_number_elc', '营业执照图片', '营业执照图片必须！'],
  ['member_card_front', '个人身份证图片(正面)', '个人身份证图片正面必须！'],
  ['member_card_back', '个人身份证图片(反面)', '个人身份证图片反面必须！'],
] as const;

/**
 * Taken from the literal names in `TEXT_FIELDS`, which is why that table is `as const`. A field
 * added there gets its state, input and request value from the table, but its rule only once it is
 * listed in `RULE_ORDER`.
 */
type TextField = (typeof TEXT_FIELDS)[number][0];
type Texts = Record<TextField, string>;

/** The rules in the order the form lists its fields. */
const RULE_ORDER = [
  'member_truename',
  'company_name',
  'area_info',
  'company_address_detail',
  'company_phone',
  'company_store_name',
  ...PICTURES.map(([name]) => name),
];
const MESSAGES: Record<string, string> = Object.fromEntries(
  [...TEXT_FIELDS, ...PICTURES, ['area_info', '', '公司所在地必填！'] as const].map(([name, , message]) => [
    name,
    message,
  ]),
);

/**
 * Builds the checker that `submit` runs through `.form(values)`. The rules object keeps the order
 * of `RULE_ORDER`, since string keys like these stay in insertion order. A check without messages
 * hides the tips, so an earlier complaint doesn't linger once the fields are right.
 */
const formCheck = (show: (messages: string[]) => void, hide: () => void) =>
  validateForm({
    rules: Object.fromEntries(RULE_ORDER.map((name) => [name, 'required' as const])),
    messages: MESSAGES,
    callback: (_ids, messages) => (messages.length > 0 ? show(messages) : hide()),
  });

/**
 * The three values are set together by one pick. Validation looks at `area_info` alone, so the ids
 * must not be changed apart from the text; 0 means nothing has been picked and leaves the `data-`
 * attributes off.
 */
interface Area {
  area_info: string;
  area_id: number;
  city_id: number;
}

export function AuthForm({ onSubmitted }: { onSubmitted(): void }) {
  const screen = useScreen();
  const form = useRef<HTMLFormElement>(null);
  const { errorTips, errorTipsShow, errorTipsHide } = useErrorTips();
  const sending = useInFlight();
  const [texts, setTexts] = useState<Texts>(() => Object.fromEntries(TEXT_FIELDS.map(([name]) => [name, ''])) as Texts);
  const [area, setArea] = useState<Area>({ area_info: '', area_id: 0, city_id: 0 });

  const pickArea = () =>
    areaSelected({
      // The city is the second level of the picked area, or the first when the second is 0 or
      // missing. With `area_id_1` 5 and `area_id_2` 0, `city_id` becomes 5; with 5 and 52 it
      // becomes 52.
      success: (picked) =>
        setArea({
          area_info: picked.area_info,
          area_id: picked.area_id,
          city_id: picked.area_id_2 || picked.area_id_1,
        }),
    });

  // The order is check, lock, send. A failed check returns before the lock is taken, so the member
  // can correct the form and submit again at once. The area's text is checked as `area_info` but
  // sent as `company_address`.
  const submit = async () => {
    // The pictures aren't held in this component's state, so they are read from the form element.
    // The ref is filled here, because `submit` runs from that form's own submit event.
    const data = new FormData(form.current!);
    // A picture not yet uploaded gives null, which becomes ''. Without the fallback `String(null)`
    // would yield the text "null", and the required rule would take it for a value.
    const pictures = Object.fromEntries(PICTURES.map(([name]) => [name, String(data.get(name) ?? '')]));
    if (!formCheck(errorTipsShow, errorTipsHide).form({ ...texts, area_info: area.area_info, ...pictures })) return;
    // A second submit while the first is still under way stops here, so the application isn't sent
    // twice.
    if (!sending.take()) return;
    const result = await request({
      w: 'member_auth',
      t: 'submit_info',
      kind: 'post',
      fields: {
        key: memberKey(),
        ...texts,
        area_id: area.area_id,
        city_id: area.city_id,
        company_address: area.area_info,
        ...pictures,
      },
    });
    if (!screen.alive()) return;
    // once sent, the form stays locked until the screen shows the waiting state
    if (result.kind === 'ok') return onSubmitted();
    // Reached only when the application wasn't accepted. Releasing the lock allows another try
    // with the texts and area still filled in. A lapsed session shows no message here.
    sending.release();
    if (result.kind !== 'lapsed') showMessage('red', problemText(result));
  };

  return (
    <form
      ref={form}
      className="xqm-security-form xqm-auth-form"
      noValidate
      onSubmit={(e) => {
        // Stops the browser from submitting the form itself, which would load a new page and lose
        // the entered state.
        e.preventDefault();
        void submit();
      }}
    >
      {TEXT_FIELDS.slice(0, 2).map(([name, label]) => (
        <WriteInput
          key={name}
          id={name}
          label={label}
          maxLength={50}
          value={texts[name]}
          onValue={(value) => setTexts((t) => ({ ...t, [name]: value }))}
        />
      ))}
      <div className="input-box">
        <label htmlFor="area_info">公司所在地</label>
        <input
          id="area_info"
          readOnly
          placeholder="请选择地区"
          value={area.area_info}
          data-areaid={area.area_id || undefined}
          data-areaid2={area.city_id || undefined}
          onClick={pickArea}
        />
      </div>
      {TEXT_FIELDS.slice(2).map(([name, label]) => (
        <WriteInput
          key={name}
          id={name}
          label={label}
          type={name === 'company_phone' ? 'tel' : 'text'}
          maxLength={name === 'company_phone' ? 20 : 50}
          value={texts[name]}
          onValue={(value) => setTexts((t) => ({ ...t, [name]: value }))}
        />
      ))}
      {PICTURES.map(([name, label]) => (
        <div className="xqm-auth-picture" key={name}>
          <span className="xqm-auth-picture-label">{label}</span>
          <PictureSlot name={name} call={UPLOAD} label={`上传${label}`} />
        </div>
      ))}
      {errorTips}
      <button type="submit" className="xqm-btn-primary">
        提交资料
      </button>
    </form>
  );
}
