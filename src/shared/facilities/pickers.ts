// The area picker and the goods class picker: provinces, cities and districts, or classes of three levels.

import { dataOf, request } from '../request';
import { openLevelPicker, type LevelEntry, type LevelSelection } from './level-picker';

export type AreaSelection = LevelSelection;

export interface PickerOptions {
  success(selection: AreaSelection): void;
}

type AreaRow = { area_id: number | string; area_name: string };
type ClassRow = { gc_id: number | string; gc_name: string };

async function areaLevel(parentId: number): Promise<LevelEntry[] | null> {
  const result = await request<{ area_list?: AreaRow[] }>({ w: 'area', t: 'area_list', fields: { area_id: parentId } });
  const rows = dataOf(result)?.area_list;
  return Array.isArray(rows) ? rows.map((row) => ({ id: Number(row.area_id), name: row.area_name })) : null;
}

async function classLevel(parentId: number): Promise<LevelEntry[] | null> {
  const result = await request<{ class_list?: ClassRow[] }>({ w: 'goods_class', fields: { gc_id: parentId } });
  const rows = dataOf(result)?.class_list;
  return Array.isArray(rows) ? rows.map((row) => ({ id: Number(row.gc_id), name: row.gc_name })) : null;
}

/**
 * Opens the area picker. A region without a further level ends the choice there; levels not reached give 0
 * (a province without cities: `area_id_2` and `area_id_3` are 0).
 */
export function areaSelected({ success }: PickerOptions): void {
  openLevelPicker({ title: '选择地区', separator: ' ', loadLevel: areaLevel, success });
}

/** Opens the goods class picker; the result is shaped like the area picker's, with class names and ids. */
export function goodsClassSelected({ success }: PickerOptions): void {
  openLevelPicker({ title: '选择分类', separator: ' > ', loadLevel: classLevel, success });
}
