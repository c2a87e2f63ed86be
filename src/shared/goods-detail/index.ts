// The goods screens' shared unit: the goods detail in its two layouts, and the header, foot bar, spec sheet and
// long description that its 详情 and 评价 tabs share with it.

export { GoodsDetailScreen, goodsTabAddress, type DetailLayout } from './GoodsDetailScreen';
export { useGoodsBuying } from './buying';
export { BuyButtons, FootIcons, GreyBar, GroupButtons, HAVE_BOUGHT } from './FootBar';
export { isGroupBuy, isUnavailable, redirectUriOf, type GoodsDetail } from './goods';
export { fetchGoodsBody, GoodsBody } from './GoodsBody';
export { GoodsHeader, type GoodsTab } from './GoodsHeader';
export { Stars } from './ReviewsPreview';
export { SpecSheet } from './SpecSheet';
export { contactStore, queryGroupOf, queryValue, useGoodsDetail } from './useGoodsDetail';
