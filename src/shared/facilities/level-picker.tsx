// A picker over a tree of up to three levels whose entries the mall hands out one level at a time,
// as each level is opened. A choice ends at the third level or at an entry without a further level.

import { Cascader, type CascaderOption } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { frontScreen, toast, useCloseOnBack } from '../../shell';
import { openOverlay } from './overlay';
import './facilities.css';

export interface LevelEntry {
  id: number;
  name: string;
}

/** What a choice gives: the names as one text, the ids of levels one to three (0 when not reached) and the last. */
export interface LevelSelection {
  area_info: string;
  area_id_1: number;
  area_id_2: number;
  area_id_3: number;
  area_id: number;
}

export interface LevelPickerOptions {
  title: string;
  /** Joins the chosen names into `area_info`. */
  separator: string;
  /** The entries under a parent (0: the top level); null when the request failed. */
  loadLevel(parentId: number): Promise<LevelEntry[] | null>;
  success(selection: LevelSelection): void;
}

const LEVELS = 3;

type Option = CascaderOption & { label: string; value: string; children?: Option[] };

/** The tree with the children of the entry at `path` set. */
function withChildren(tree: Option[], path: readonly string[], children: Option[]): Option[] {
  const [head, ...rest] = path;
  return tree.map((option) => {
    if (option.value !== head) return option;
    return { ...option, children: rest.length ? withChildren(option.children ?? [], rest, children) : children };
  });
}

function selectionOf(chosen: readonly Option[], separator: string): LevelSelection {
  const ids = chosen.map((option) => Number(option.value));
  return {
    area_info: chosen.map((option) => option.label).join(separator),
    area_id_1: ids[0] ?? 0,
    area_id_2: ids[1] ?? 0,
    area_id_3: ids[2] ?? 0,
    area_id: ids.at(-1) ?? 0,
  };
}

const sameValues = (a: readonly Option[], b: readonly Option[]) =>
  a.length === b.length && a.every((option, i) => option.value === b[i].value);

function LevelPicker({ title, separator, loadLevel, success, onGone }: LevelPickerOptions & { onGone: () => void }) {
  const [visible, setVisible] = useState(true);
  useCloseOnBack(visible, () => setVisible(false));
  const [tree, setTree] = useState<Option[]>([]);
  const [loading, setLoading] = useState(true);
  /** The entries chosen so far, level by level. */
  const chosen = useRef<Option[]>([]);

  const finish = (path: Option[]) => {
    if (path.length) success(selectionOf(path, separator));
    setVisible(false);
  };

  /** Asks for the level under the path; a reply that a later choice has overtaken is dropped. */
  const openLevel = async (path: Option[]) => {
    const entries = await loadLevel(path.length ? Number(path.at(-1)!.value) : 0);
    if (!sameValues(chosen.current, path)) return;
    setLoading(false);
    if (!entries) {
      toast('读取失败，请重试');
      return;
    }
    if (!entries.length && path.length) {
      finish(path);
      return;
    }
    const options = entries.map((entry) => ({ label: entry.name, value: String(entry.id) }));
    setTree((current) =>
      path.length
        ? withChildren(
            current,
            path.map((o) => o.value),
            options,
          )
        : options,
    );
  };

  const latestOpenLevel = useRef(openLevel);
  useEffect(() => {
    latestOpenLevel.current = openLevel;
  });
  useEffect(() => {
    void latestOpenLevel.current([]);
  }, []);

  const choose = (items: readonly (CascaderOption | null)[]) => {
    const path = items.filter((item): item is Option => item !== null);
    chosen.current = path;
    if (path.length >= LEVELS) return finish(path);
    if (path.at(-1)?.children?.length) return;
    // an empty level opens at once and fills when its entries come in
    setTree((current) =>
      withChildren(
        current,
        path.map((o) => o.value),
        [],
      ),
    );
    setLoading(true);
    void openLevel(path);
  };

  return (
    <Cascader
      className="xqm-level-picker"
      getContainer={null}
      title={title}
      visible={visible}
      options={tree}
      loading={loading}
      onSelect={(_value, extend) => choose(extend.items)}
      onConfirm={(_value, extend) => finish(extend.items.filter((item): item is Option => item !== null))}
      onClose={() => setVisible(false)}
      afterClose={onGone}
    />
  );
}

/** Opens the picker over the screen in front; `success` gets the choice, a cancel gives nothing. */
export function openLevelPicker(options: LevelPickerOptions): void {
  openOverlay((remove) => <LevelPicker {...options} onGone={remove} />, frontScreen());
}
