// The 详情 tab of a goods: its long description at once, and a foot bar from which the spec sheet, add to cart
// and buy now stay at hand.

import { useEffect, useRef, useState } from 'react';
import { setStorage, useScreen, type ScreenApi, useScreenTitle } from '../../shell';
import { FailureView, LoadingView } from '../../shared/facilities';
import {
  BuyButtons,
  contactStore,
  fetchGoodsBody,
  FootIcons,
  GoodsBody,
  GoodsHeader,
  goodsTabAddress,
  GreyBar,
  GroupButtons,
  HAVE_BOUGHT,
  isGroupBuy,
  isUnavailable,
  queryGroupOf,
  queryValue,
  redirectUriOf,
  SpecSheet,
  useGoodsBuying,
  useGoodsDetail,
  type GoodsDetail,
  type GoodsTab,
} from '../../shared/goods-detail';
import '../../shared/goods-detail/goods_detail.css';

/**
 * Mounted only once the detail has arrived, so its hooks can count on a detail being there. The
 * foot bar and the sheet share one buying state: the foot buttons merely open the sheet, and the
 * purchase itself is made from there.
 */
function InfoBuying({ screen, detail }: { screen: ScreenApi; detail: GoodsDetail }) {
  const content = detail.goods_content;
  // The same two refs go to the buying hook and to the sheet, so both work with the same start and
  // end elements.
  const flyFrom = useRef<HTMLDivElement>(null);
  const flyTo = useRef<HTMLElement>(null);
  const buying = useGoodsBuying({ screen, detail, tab: 'info', queryGroup: queryGroupOf(screen), flyFrom, flyTo });
  const [sheetOpen, setSheetOpen] = useState(false);
  // Compared strictly with true, so a detail without delivery data counts as not deliverable and
  // the sheet stays closed. isUnavailable gets the raw value instead, undefined included.
  const deliverable = detail.goods_hair_info?.if_store === true;
  const unavailable = isUnavailable(detail, detail.goods_hair_info?.if_store);
  const openSheet = () => deliverable && setSheetOpen(true);
  const chat = () => contactStore(screen, detail);

  // The foot bar tests for a group goods first, so such a goods keeps its group buttons whatever
  // IsHaveBuy says. For other goods a missing IsHaveBuy, 0 and '0' all mean not bought and give
  // the normal buttons; a different value gives the grey bar.
  return (
    <>
      {/* hidden, not removed, while the sheet is open: its favourite mark stays */}
      <footer className="xqm-foot-bar" hidden={sheetOpen}>
        <FootIcons layout="info" place="main" detail={detail} cartCount={buying.cartCount} onChat={chat} />
        {isGroupBuy(content) ? (
          <GroupButtons
            layout="info"
            content={content}
            unavailable={unavailable}
            buying={false}
            onAlone={openSheet}
            onGroup={openSheet}
          />
        ) : String(detail.IsHaveBuy ?? '0') === '0' ? (
          <BuyButtons
            content={content}
            unavailable={unavailable}
            buying={false}
            onAddToCart={openSheet}
            onBuyNow={openSheet}
          />
        ) : (
          <GreyBar text={HAVE_BOUGHT} />
        )}
      </footer>
      <SpecSheet
        layout="info"
        detail={detail}
        buying={buying}
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onSpec={(id) => screen.replace(goodsTabAddress('info', id))}
        onChat={chat}
        unavailable={unavailable}
        groupUnavailable={unavailable}
        flyFrom={flyFrom}
        flyTo={flyTo}
      />
    </>
  );
}

export default function GoodsInfo() {
  const screen = useScreen();
  useScreenTitle('商品详情');
  const goodsId = queryValue(screen, 'goods_id');
  const { detail, status } = useGoodsDetail(screen, goodsId);
  // Three states: undefined while loading, null after a failure, and otherwise the text of the
  // description.
  const [markup, setMarkup] = useState<string | null | undefined>(undefined);

  useEffect(() => {
    // Written as soon as the tab opens, and again when the goods changes, so the stored return
    // address names the goods on screen.
    setStorage('redirect_uri', redirectUriOf(goodsId));
    // Turned off by the cleanup, so a late reply for an earlier goods, or one arriving after the
    // screen is gone, does not overwrite the markup.
    let current = true;
    void fetchGoodsBody(goodsId).then((text) => current && setMarkup(text));
    return () => {
      current = false;
    };
  }, [goodsId]);

  const onTab = (tab: GoodsTab) =>
    screen.replace(
      tab === 'goods' ? `/html/goods_detail?goods_id=${encodeURIComponent(goodsId)}` : goodsTabAddress(tab, goodsId),
    );

  // Description and detail load independently. A failure of either shows the one failure view,
  // while the part that did arrive stays visible; retry reloads the whole screen and so asks for
  // both again.
  return (
    <div className="xqm-goods-screen xqm-goods-info">
      <GoodsHeader layout="info" current="info" onTab={onTab} cartCount={0} menu={false} />
      <div className="xqm-goods-info-body">
        <GoodsBody markup={markup} heading={false} />
        {markup === undefined && <LoadingView />}
      </div>
      {(markup === null || status === 'failed') && <FailureView onRetry={() => screen.reload()} />}
      {detail && <InfoBuying screen={screen} detail={detail} />}
    </div>
  );
}
