// The long description: the server's ready markup, sanitised, asked for by `goods_body`.

import { requestText } from '../request';
import { SafeHtml } from '../SafeHtml';

/** The markup of `goods/goods_body` (not the envelope); null when no reply came. */
export async function fetchGoodsBody(goodsId: string): Promise<string | null> {
  const result = await requestText({ w: 'goods', t: 'goods_body', fields: { goods_id: goodsId } });
  return result.kind === 'ok' ? result.text : null;
}

/** `markup` undefined: not asked for yet (the hint shows where there is a heading); null: asked, nothing came. */
export function GoodsBody({ markup, heading }: { markup: string | null | undefined; heading: boolean }) {
  if (markup === undefined) return heading ? <p className="xqm-goods-body-hint">上滑查看图文详情</p> : null;
  if (markup === null) return null;
  return (
    <section className="xqm-goods-body">
      {heading && <h3>图文详情</h3>}
      <SafeHtml className="xqm-goods-body-markup" html={markup} />
    </section>
  );
}
