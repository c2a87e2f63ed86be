// The store information `html/store_info`: the store's profile with follow, ratings, company and contacts.

import { useEffect, useState, type ReactNode } from 'react';
import { useScreen, useScreenTitle } from '../../shell';
import { getQueryString } from '../../shared/common';
import { FailureView, LoadingView } from '../../shared/facilities';
import { Header } from '../../shared/header';
import { safeAddress } from '../../shared/links';
import { openLink } from '../../shared/open-link';
import { dataOf, request } from '../../shared/request';
import { memberKey } from '../../shared/session';
import {
  isOwnShop,
  qqChatAddress,
  storeHomeAddress,
  type CreditRating,
  type StoreInfo,
} from '../../shared/store/store-record';
import { useStoreFollow } from '../../shared/store/useStoreFollow';
import { asLink } from '../../shared/tap';
import '../../shared/store/store.css';

/**
 * Pairs a key of `store_credit` with its label, in display order. `as const` keeps the keys as
 * literal types, so that they can index the rating record.
 */
const RATINGS = [
  ['store_desccredit', '描述相符'],
  ['store_servicecredit', '服务态度'],
  ['store_deliverycredit', '物流服务'],
] as const;

/** The server's style mark, kept to the marks this screen knows. */
const ratingClass = (rating: CreditRating) =>
  ['high', 'equal', 'low'].includes(rating.percent_class ?? '') ? rating.percent_class : undefined;

/**
 * A store exists in the done state alone, and can be null even there: the request ended, but gave
 * no `store_info`.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'done'; store: StoreInfo | null };

/**
 * Loads the store named in the query and shows loading, a failure with retry, or the profile. The
 * profile is a component of its own because its follow hook takes a store record, and a hook
 * cannot be called conditionally while that record is still on its way.
 */
export default function StoreInfoScreen() {
  const screen = useScreen();
  useScreenTitle('店铺信息');
  const [storeId] = useState(() => getQueryString(screen, 'store_id'));
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // Counts retries. It is a dependency of the effect, so raising it sends the request again; the
  // retry button also sets the loading state, which takes the failure view away.
  const [round, setRound] = useState(0);
  useEffect(() => {
    // memberKey() is read on each run, so a retry sends the key held at that moment.
    void request<{ store_info?: StoreInfo }>(
      { w: 'store', t: 'store_info', kind: 'post', fields: { key: memberKey(), store_id: storeId } },
      { session: 'ignored' },
    ).then((result) => {
      // The reply can come after the screen is gone and is dropped then.
      if (!screen.alive()) return;
      // Only a 'failed' result offers a retry. Any other result counts as done, and without
      // `store_info` the page shows just its header and the to-top button.
      setLoad(
        result.kind === 'failed' ? { state: 'failed' } : { state: 'done', store: dataOf(result)?.store_info ?? null },
      );
    });
  }, [screen, storeId, round]);

  return (
    <div className="xqm-store-info">
      <Header title="店铺信息" />
      {load.state === 'loading' && <LoadingView />}
      {load.state === 'failed' && (
        <FailureView onRetry={() => (setLoad({ state: 'loading' }), setRound((n) => n + 1))} />
      )}
      {load.state === 'done' && load.store && <StoreIntro store={load.store} />}
      <button
        type="button"
        className="xqm-to-top"
        aria-label="回到顶部"
        onClick={() => document.querySelector('.shell-screen[data-screen="html/store_info"]')?.scrollTo({ top: 0 })}
      >
        ↑
      </button>
    </div>
  );
}

/**
 * Draws the label whatever the content is, so the callers test the value first to leave an empty
 * row out.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <li>
      <span className="xqm-store-info-label">{label}</span>
      <div className="xqm-store-info-value">{children}</div>
    </li>
  );
}

/**
 * Draws the profile from a loaded record. The platform's own shop reads 平台自营 instead of 普通店铺 and
 * gets neither a type line nor ratings. The follow button and the fan count both come from
 * `useStoreFollow`.
 */
function StoreIntro({ store }: { store: StoreInfo }) {
  const screen = useScreen();
  const follow = useStoreFollow(store);
  const own = isOwnShop(store);
  // An empty result means there is no usable call link: the row still prints the number, and 拨打 is
  // left out.
  const phone = safeAddress(`tel:${store.store_phone ?? ''}`, '');
  const qq = qqChatAddress(store.store_qq);
  // The qualification row needs both the string '1' in `store_zizhi` and an image address that
  // `safeAddress` lets through; otherwise this is '' and the row is dropped.
  const qualification = store.store_zizhi === '1' ? safeAddress(store.store_zizhi_img, '') : '';
  return (
    <>
      <section className="xqm-store-info-head">
        {store.store_avatar && <img className="xqm-store-logo" src={store.store_avatar} alt="" />}
        <div>
          <h2>
            <a {...asLink(() => screen.replace(storeHomeAddress(store.store_id)))}>{store.store_name}</a>
          </h2>
          {!own && <p>类型：{store.sc_name}</p>}
          <p>{own ? '平台自营' : '普通店铺'}</p>
        </div>
        <div className="xqm-store-info-follow">
          {follow.followed ? (
            <button type="button" id="store_collected" className="xqm-follow-store followed" onClick={follow.unfollow}>
              已收藏
            </button>
          ) : (
            <button type="button" id="store_notcollect" className="xqm-follow-store" onClick={follow.follow}>
              收藏
            </button>
          )}
          <p>
            <span id="store_favornum">{follow.count}</span>粉丝
            <input type="hidden" id="store_favornum_hide" value={follow.count} />
          </p>
        </div>
      </section>
      {!own && (
        <ul className="xqm-store-info-ratings">
          {RATINGS.map(([field, label]) => {
            // A rating the store lacks draws no item. For percent_class 'equal' the comparison
            // text is fixed; otherwise percent_text goes before 同行业, so 高于 would read 高于同行业.
            const rating = store.store_credit?.[field];
            if (!rating) return null;
            return (
              <li key={field} className={ratingClass(rating)}>
                <span>{label}</span>
                <strong>{rating.credit}</strong>
                <span>{rating.percent_class === 'equal' ? '与同行业持平' : `${rating.percent_text ?? ''}同行业`}</span>
                <em>{rating.percent}</em>
              </li>
            );
          })}
        </ul>
      )}
      <ul className="xqm-store-info-rows">
        {store.store_company_name && <Row label="公司名称">{store.store_company_name}</Row>}
        {store.area_info && (
          <Row label="所在地">
            {store.area_info}
            <br />
            {store.store_address}
          </Row>
        )}
        {store.store_time_text && <Row label="开店时间">{store.store_time_text}</Row>}
        {store.store_zy && <Row label="主营商品">{store.store_zy}</Row>}
        {qualification && (
          <Row label="企业资质">
            <a className="xqm-store-zizhi" {...asLink(() => openLink(screen, qualification))}>
              <img src="image/store_zizhi.svg" alt="查看企业资质" width={24} height={24} />
            </a>
          </Row>
        )}
      </ul>
      <ul className="xqm-store-info-rows">
        {store.store_phone && (
          <Row label="联系电话">
            {store.store_phone}
            {phone && (
              <a className="xqm-store-call" href={phone}>
                拨打
              </a>
            )}
          </Row>
        )}
        {store.store_workingtime && <Row label="工作时间">{store.store_workingtime}</Row>}
        {qq && (
          <Row label="联系方式">
            <a href={qq} target="_blank" rel="noopener noreferrer">
              QQ联系
            </a>
          </Row>
        )}
      </ul>
    </>
  );
}
