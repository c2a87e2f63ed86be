// The branches of a virtual goods' store (where its codes are redeemed): the box "商家信息" with the first branch,
// the side panel of all branches with their phones, and the map panel of one branch or of all of them.

import { useEffect, useRef, useState } from 'react';
import { useScreen } from '../../shell';
import { SidePanel } from '../facilities';
import { resolveLink } from '../links';
import { mapService, pointOf, type MapView } from '../map';
import { request } from '../request';
import { asLink } from '../tap';
import './virtual-branches.css';

/**
 * The coordinates are optional. A branch without a usable point still appears in the list with its
 * phone, but gets no marker on the map.
 */
export interface Branch {
  name_info: string;
  address_info: string;
  phone_info: string;
  baidu_lng?: number | string;
  baidu_lat?: number | string;
}

/**
 * Applies only when exactly one point is drawn; several points are fitted into view instead.
 */
const BRANCH_ZOOM = 16;

/** The link of the box: the count of branches when there are several. */
export const branchLinkText = (count: number) => (count > 1 ? `查看全部${count}家分店地址` : '查看商家地址');

/**
 * The number goes through `resolveLink` first, and the one it returns is dialled, not the raw
 * text. If the result is not a `tel` link, the tap does nothing.
 */
function dial(phone: string) {
  const target = resolveLink(`tel:${phone}`);
  if (target?.kind === 'tel') window.open(`tel:${target.number}`, '_self');
}

/**
 * The icon is hidden from screen readers, so the label with the branch name is what tells one
 * phone button from another in the list.
 */
function PhoneButton({ branch }: { branch: Branch }) {
  return (
    <button
      type="button"
      className="xqm-branch-phone"
      aria-label={`拨打${branch.name_info}电话`}
      onClick={() => dial(branch.phone_info)}
    >
      <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
        <path
          d="M6.6 10.8a15 15 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1 11.4 11.4 0 0 0 .57 3.6 1 1 0 0 1-.25 1z"
          fill="currentColor"
        />
      </svg>
    </button>
  );
}

/** The map of the branches: `index` one of them, null all. */
function BranchMap({ branches, index }: { branches: Branch[]; index: number | null }) {
  const screen = useScreen();
  const area = useRef<HTMLDivElement>(null);
  // A ref and not state: storing the map needs no new render, and later effect runs find it here.
  const view = useRef<MapView | null>(null);

  // Runs again when the branches or the index change, redrawing on the stored map, so going from
  // one branch to all of them does not build a second map.
  useEffect(() => {
    const container = area.current;
    if (!container) return;
    const draw = (map: MapView) => {
      map.clear();
      // `slice` yields a list in both cases: index 2 gives the third branch alone, and an index
      // past the end gives an empty list, not an undefined entry.
      const shown = index === null ? branches : branches.slice(index, index + 1);
      // Returning an empty array drops a branch without a point, so `points` holds only what was
      // really marked.
      const points = shown.flatMap((b) => {
        const point = pointOf(b.baidu_lng, b.baidu_lat);
        if (!point) return [];
        const marker = map.addMarker({ point, label: b.name_info });
        marker.openBubble([{ text: b.name_info, bold: true }, { text: b.address_info }]);
        return [point];
      });
      // The number of usable points decides, not the number of branches: three branches with one
      // lacking coordinates are fitted as two points, and with two lacking them the map centres on
      // the third. With none, the view is not moved, as there is nothing to aim at.
      if (points.length === 1) map.centre(points[0], BRANCH_ZOOM);
      else if (points.length) map.fit(points);
    };
    if (view.current) return draw(view.current);
    // the map unit is made on the first open only
    void mapService()
      .createMap(container)
      .then((map) => {
        // The map may arrive after the screen has gone; it is then neither stored nor drawn on.
        if (!screen.alive()) return;
        view.current = map;
        draw(map);
      });
  }, [branches, index, screen]);

  return <div ref={area} className="xqm-branch-map" />;
}

export function VirtualBranches({ storeId }: { storeId: string }) {
  // Null means no usable answer so far, an empty list means the store has no branches. The
  // difference matters below: null keeps the section with its heading, empty removes it.
  const [branches, setBranches] = useState<Branch[] | null>(null);
  const [listOpen, setListOpen] = useState(false);
  // `index` null stands for all branches. Closing the panel changes `open` alone, so the map keeps
  // its subject and is not redrawn on the way out.
  const [map, setMap] = useState<{ open: boolean; index: number | null }>({ open: false, index: null });

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it when the store changes or the
    // component goes, so a late reply for the earlier store cannot overwrite the newer one.
    let current = true;
    void request<{ addr_list?: Branch[] }>({
      w: 'goods',
      t: 'store_o2o_addr',
      kind: 'get',
      fields: { store_id: storeId },
    }).then((result) => {
      // A failed request leaves the state untouched, while a good reply without a list counts as
      // no branches.
      if (current && result.kind === 'ok') setBranches(result.data?.addr_list ?? []);
    });
    return () => {
      current = false;
    };
  }, [storeId]);

  // Must stay below the hooks, since React needs the same hooks to run on every render.
  if (branches !== null && branches.length === 0) return null;
  const first = branches?.[0];
  const openMap = (index: number | null) => setMap({ open: true, index });
  const count = branches?.length ?? 0;

  return (
    <section className="xqm-branches" aria-label="商家信息">
      <h3 className="xqm-branches-head">商家信息</h3>
      {first && (
        <>
          <div className="xqm-branch">
            <div className="xqm-branch-text" {...asLink(() => openMap(0))}>
              <p className="xqm-branch-name">{first.name_info}</p>
              <p className="xqm-branch-address">{first.address_info}</p>
            </div>
            <PhoneButton branch={first} />
          </div>
          <button type="button" className="xqm-branches-all" onClick={() => setListOpen(true)}>
            {branchLinkText(count)}
          </button>
        </>
      )}
      <SidePanel open={listOpen} onClose={() => setListOpen(false)} title="商家信息">
        <p className="xqm-branches-count" {...asLink(() => openMap(null))}>
          全部实体分店共{count}家
        </p>
        <ul className="xqm-branch-list">
          {(branches ?? []).map((b, i) => (
            <li key={i} className="xqm-branch">
              <div className="xqm-branch-text" {...asLink(() => openMap(i))}>
                <p className="xqm-branch-name">
                  {b.name_info} <span className="xqm-branch-map-link">查看地图</span>
                </p>
                <p className="xqm-branch-address">{b.address_info}</p>
              </div>
              <PhoneButton branch={b} />
            </li>
          ))}
        </ul>
      </SidePanel>
      <SidePanel open={map.open} onClose={() => setMap((m) => ({ ...m, open: false }))} title="商家地图">
        {branches && <BranchMap branches={branches} index={map.index} />}
      </SidePanel>
    </section>
  );
}
