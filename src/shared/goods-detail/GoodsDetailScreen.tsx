// The goods detail screen, in its two layouts: `detail` (html/goods_detail) and `fenxiao`, the distribution
// programme's page (the name above the price, 客服/进店/购物车 without a favourite, plain recommendations).

import { useEffect, useRef, useState } from 'react';
import { isWxInstalled, setStorage, useAppEvent, useScreen, type ScreenApi, useScreenTitle } from '../../shell';
import { XqOpenUrl } from '../common';
import { FailureView, LoadingView } from '../facilities';
import { useLatest } from '../latest';
import { cachedCartCount } from '../cart-merge';
import { useGoodsBuying } from './buying';
import { DeliveryRow } from './DeliveryRow';
import { BuyButtons, FootIcons, GreyBar, GroupButtons, HAVE_BOUGHT, NO_DELIVERY } from './FootBar';
import { isGroupBuy, isUnavailable, isVirtual, redirectUriOf, type GoodsDetail, type OpenGroup } from './goods';
import { fetchGoodsBody, GoodsBody } from './GoodsBody';
import { GoodsHeader, type GoodsTab } from './GoodsHeader';
import { ChosenRow, ServiceRow, VoucherRow } from './GoodsRows';
import { PictureSwiper } from './PictureSwiper';
import { PingouBlocks } from './PingouBlocks';
import { NameBlock, PingouBox, PriceBlock, PromotionBar } from './Prices';
import { hasPromotions, Promotions } from './Promotions';
import { Recommendations } from './Recommendations';
import { ReviewsPreview } from './ReviewsPreview';
import { goodsSharePayload, openShareMenu } from './share';
import { SpecSheet } from './SpecSheet';
import { StoreCard } from './StoreCard';
import { contactStore, queryGroupOf, queryValue, useGoodsDetail } from './useGoodsDetail';
import { VirtualBranches } from './VirtualBranches';
import { VoucherSheet } from './VoucherSheet';
import './goods_detail.css';

export type DetailLayout = 'detail' | 'fenxiao';

/** The header bar's height: scrolled back within it, 商品 is the current tab again. */
const HEADER_HEIGHT = 44;

export const goodsTabAddress = (tab: Exclude<GoodsTab, 'goods'>, goodsId: string) =>
  `/html/${tab === 'info' ? 'goods_info' : 'goods_eval'}?goods_id=${encodeURIComponent(goodsId)}`;

/** `goods_body`: loaded after the first scroll, again on every arrival at the bottom; the latest request wins. */
function useLongDescription(goodsId: string, onLoad: () => void) {
  const [markup, setMarkup] = useState<string | null | undefined>(undefined);
  const scrolled = useRef(false);
  const asked = useLatest();
  useAppEvent('scroll', () => {
    scrolled.current = true;
  });
  useAppEvent('scrolltobottom', () => {
    if (!scrolled.current) return;
    onLoad();
    const current = asked.next();
    setMarkup((m) => m ?? null);
    void fetchGoodsBody(goodsId).then((text) => {
      if (current() && text !== null) setMarkup(text);
    });
  });
  return markup;
}

interface TabState {
  tab: GoodsTab;
  onTab(tab: GoodsTab): void;
  setTab(tab: GoodsTab): void;
}

function Loaded({
  layout,
  detail,
  screen,
  tabs,
}: {
  layout: DetailLayout;
  detail: GoodsDetail;
  screen: ScreenApi;
  tabs: TabState;
}) {
  const content = detail.goods_content;
  const goodsId = String(content.goods_id);
  const fenxiao = layout === 'fenxiao';
  const flyFrom = useRef<HTMLDivElement>(null);
  const flyTo = useRef<HTMLElement>(null);
  const buying = useGoodsBuying({ screen, detail, tab: 'detail', queryGroup: queryGroupOf(screen), flyFrom, flyTo });
  const [sheetOpen, setSheetOpen] = useState(false);
  const [vouchersOpen, setVouchersOpen] = useState(false);
  const [areaStock, setAreaStock] = useState<boolean | null>(null);
  const [shareShown, setShareShown] = useState(!fenxiao);
  const markup = useLongDescription(goodsId, () => tabs.setTab('info'));

  useEffect(() => {
    if (fenxiao) void isWxInstalled().then(setShareShown);
  }, [fenxiao]);

  const group = isGroupBuy(content);
  const initialStock = detail.goods_hair_info?.if_store;
  const buyUnavailable = isUnavailable(detail, areaStock ?? initialStock);
  const groupUnavailable = isUnavailable(detail, initialStock);
  const openSheet = () => setSheetOpen(true);
  const openGroupSheet = () => initialStock === true && openSheet();
  const chat = () => contactStore(screen, detail);

  const join = (g: OpenGroup) => {
    const ids = { log_id: String(g.log_id), buyer_id: String(g.buyer_id) };
    if (fenxiao) {
      XqOpenUrl(
        screen,
        `/${screen.path}?goods_id=${encodeURIComponent(goodsId)}&log_id=${encodeURIComponent(ids.log_id)}&buyer_id=${encodeURIComponent(ids.buyer_id)}`,
      );
      return;
    }
    buying.joinGroup(ids);
    openSheet();
  };

  const price = !group && <PriceBlock content={content} />;
  const name = <NameBlock content={content} badges={!group} />;

  return (
    <>
      <GoodsHeader
        layout={layout}
        current={tabs.tab}
        onTab={tabs.onTab}
        cartCount={buying.cartCount}
        onShare={fenxiao ? (shareShown ? null : undefined) : () => openShareMenu(goodsSharePayload(detail))}
        transparent
      />
      <main className={`xqm-goods-detail xqm-goods-layout-${layout}`}>
        <PictureSwiper images={detail.images} video={detail.video_path} name={content.goods_name} />
        {group ? <PingouBox content={content} /> : <PromotionBar content={content} />}
        {fenxiao ? (
          <>
            {name}
            {price}
          </>
        ) : (
          <>
            {price}
            {name}
          </>
        )}
        {!group && hasPromotions(detail) && <Promotions detail={detail} />}
        {Array.isArray(detail.voucher) && <VoucherRow onOpen={() => setVouchersOpen(true)} />}
        {!isVirtual(content) && detail.goods_hair_info && (
          <DeliveryRow goodsId={goodsId} hair={detail.goods_hair_info} onStock={setAreaStock} />
        )}
        <ChosenRow detail={detail} onOpen={openSheet} />
        {isVirtual(content) && detail.store_info && <VirtualBranches storeId={String(detail.store_info.store_id)} />}
        <ServiceRow detail={detail} storeLine={fenxiao} />
        {group && <PingouBlocks content={content} onJoin={join} />}
        <ReviewsPreview
          detail={detail}
          fenxiao={fenxiao}
          onOpen={() => screen.replace(goodsTabAddress('eval', goodsId))}
        />
        {detail.store_info && <StoreCard store={detail.store_info} />}
        <Recommendations goods={detail.goods_commend_list ?? []} plain={fenxiao} />
        <GoodsBody markup={markup} heading />
      </main>
      {/* hidden, not removed, while the sheet is open: its favourite mark stays */}
      <footer className="xqm-foot-bar" hidden={sheetOpen}>
        <FootIcons layout={layout} place="main" detail={detail} cartCount={buying.cartCount} onChat={chat} />
        {group ? (
          <GroupButtons
            layout={layout}
            content={content}
            unavailable={groupUnavailable}
            buying={false}
            onAlone={openGroupSheet}
            onGroup={openGroupSheet}
          />
        ) : String(detail.IsHaveBuy ?? '0') !== '0' ? (
          <GreyBar text={HAVE_BOUGHT} />
        ) : areaStock === false ? (
          <GreyBar text={NO_DELIVERY} />
        ) : (
          <BuyButtons
            content={content}
            unavailable={buyUnavailable}
            buying={false}
            onAddToCart={openSheet}
            onBuyNow={openSheet}
          />
        )}
      </footer>
      <SpecSheet
        layout={layout}
        detail={detail}
        buying={buying}
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onSpec={(id) => screen.replace(`/${screen.path}?goods_id=${encodeURIComponent(id)}`)}
        onChat={chat}
        unavailable={buyUnavailable}
        groupUnavailable={groupUnavailable}
        flyFrom={flyFrom}
        flyTo={flyTo}
      />
      {Array.isArray(detail.voucher) && (
        <VoucherSheet vouchers={detail.voucher} open={vouchersOpen} onClose={() => setVouchersOpen(false)} />
      )}
    </>
  );
}

export function GoodsDetailScreen({ layout }: { layout: DetailLayout }) {
  const screen = useScreen();
  const goodsId = queryValue(screen, 'goods_id');
  const [tab, setTab] = useState<GoodsTab>('goods');
  const top = useRef<HTMLDivElement>(null);
  const { detail, status } = useGoodsDetail(screen, goodsId);
  useScreenTitle(detail ? detail.goods_content.goods_name : '商品详情');

  useEffect(() => {
    setStorage('redirect_uri', redirectUriOf(goodsId));
  }, [goodsId]);
  useAppEvent('scroll', ({ scrollTop }) => {
    if (Number(scrollTop) <= HEADER_HEIGHT) setTab('goods');
  });

  /** 商品 scrolls to the top; 详情 and 评价 load their screens in place of this one. */
  const onTab = (t: GoodsTab) => {
    if (t !== 'goods') return screen.replace(goodsTabAddress(t, goodsId));
    setTab('goods');
    const scroller = top.current?.closest('.shell-screen');
    if (scroller) scroller.scrollTop = 0;
  };

  return (
    <div className="xqm-goods-screen" ref={top}>
      {detail ? (
        <Loaded layout={layout} detail={detail} screen={screen} tabs={{ tab, onTab, setTab }} />
      ) : (
        <>
          <GoodsHeader layout={layout} current={tab} onTab={onTab} cartCount={cachedCartCount()} />
          {status === 'loading' && <LoadingView />}
          {status === 'failed' && <FailureView onRetry={() => screen.reload()} />}
        </>
      )}
    </div>
  );
}
