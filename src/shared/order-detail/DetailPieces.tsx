// The blocks of an order detail: the state with its tips, a titled note shown only when it has text, the time
// lines shown only when set, and the button bar with the lock note.

import type { OrderControl } from '../order-list';

export function OrderState({ desc, tips }: { desc?: string; tips?: string }) {
  return (
    <section className="order-detail-block order-detail-state" aria-label="交易状态">
      <h2>交易状态</h2>
      <p className="order-detail-state-desc">{desc}</p>
      {tips ? <p className="order-detail-muted">{tips}</p> : null}
    </section>
  );
}

export function OrderNote({ title, text }: { title: string; text: string | null | undefined }) {
  if (!text) return null;
  return (
    <section className="order-detail-block order-detail-note" aria-label={title}>
      <h3>{title}</h3>
      <p>{text}</p>
    </section>
  );
}

/** Each line as label and value; a line without a value is left out. */
export function DetailTimes({ lines }: { lines: [label: string, value: string | number | null | undefined][] }) {
  return (
    <section className="order-detail-block order-detail-times" aria-label="订单信息">
      {lines
        .filter(([, value]) => value !== undefined && value !== null && String(value) !== '' && String(value) !== '0')
        .map(([label, value]) => (
          <p key={label}>
            {label}
            {value}
          </p>
        ))}
    </section>
  );
}

export function OrderDetailControls<K extends string>({
  orderId,
  controls,
  onAction,
}: {
  orderId: string | number;
  controls: OrderControl<K>[];
  onAction(kind: K): void;
}) {
  if (!controls.length) return null;
  return (
    <div className="order-controls order-detail-controls">
      {controls.map((control) =>
        'className' in control ? (
          <button
            key={control.kind}
            type="button"
            className={control.className}
            data-order-id={orderId}
            onClick={() => onAction(control.kind)}
          >
            {control.label}
          </button>
        ) : (
          <span key={control.kind} className="order-lock">
            {control.label}
          </span>
        ),
      )}
    </div>
  );
}
