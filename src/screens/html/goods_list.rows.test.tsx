import { act, fireEvent } from '@testing-library/react';
import { memo, type FunctionComponent, type MemoExoticComponent } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { openScreen } from '../../test/app';
import { mall } from '../../test/mall';
import type { GoodsSummary } from './GoodsRow';

type RowProps = { goods: GoodsSummary; onAddCart(goods: GoodsSummary): void };

/** The goods ids of the rows as they render, in render order. */
const rowRenders = vi.hoisted(() => [] as string[]);

// counts the renders of the real row, keeping it memoised exactly as it is (or not)
vi.mock('./GoodsRow', async (importOriginal) => {
  const real = await importOriginal<typeof import('./GoodsRow')>();
  const row = real.GoodsRow as unknown as Partial<MemoExoticComponent<FunctionComponent<RowProps>>> & {
    compare?: null;
  };
  const counted = (render: FunctionComponent<RowProps>) => (props: RowProps) => {
    rowRenders.push(String(props.goods.goods_id));
    return render(props);
  };
  const GoodsRow = row.type
    ? memo(counted(row.type), row.compare ?? undefined)
    : counted(real.GoodsRow as unknown as FunctionComponent<RowProps>);
  return { ...real, GoodsRow };
});

const settle = () => act(async () => {});
const page = (from: number, hasmore: boolean) => ({
  code: 200,
  hasmore,
  datas: {
    goods_list: Array.from({ length: 10 }, (_, i) => ({
      goods_id: from + i,
      goods_name: `商品${from + i}`,
      goods_price: '100.00',
    })),
  },
});

function scrollToBottom() {
  const el = document.querySelector<HTMLElement>('.shell-screen[data-screen="html/goods_list"]')!;
  for (const [name, value] of Object.entries({ scrollTop: 900, clientHeight: 100, scrollHeight: 1000 }))
    Object.defineProperty(el, name, { value, configurable: true });
  fireEvent.scroll(el);
}

describe('goods list rows', () => {
  it('renders only the new rows when a page is appended, however long the list', async () => {
    for (let n = 0; n < 5; n++) mall.answerOnce('goods', 'goods_list', page(n * 10 + 1, n < 4));
    await openScreen('html/goods_list');
    await settle();
    for (let n = 1; n < 5; n++) {
      rowRenders.length = 0;
      scrollToBottom();
      await settle();
      expect(rowRenders).toEqual(Array.from({ length: 10 }, (_, i) => String(n * 10 + i + 1)));
    }
    expect(document.querySelectorAll('.xqm-goods-item')).toHaveLength(50);

    // a tap on a row's add button leaves every other row as it was
    rowRenders.length = 0;
    fireEvent.click(document.querySelector('.add-cart[goods_id="3"]')!);
    await settle();
    expect(rowRenders).toEqual([]);
  });
});
