// Spec groups of a goods and the choice of another spec: every combination of values is a goods of its own.

type Num = number | string;

export interface SpecValue {
  specs_value_id: string;
  specs_value_name: string;
}

export interface SpecGroup {
  goods_spec_id: string;
  goods_spec_name: string;
  goods_spec_value: SpecValue[];
}

const byNumericKey = (a: string, b: string) => Number(a) - Number(b);

/** One group for each spec id that has values, ids ascending, values by ascending id. */
export function buildSpecGroups(
  specName: Record<string, string> | null | undefined,
  specValue: Record<string, Record<string, string>> | null | undefined,
): SpecGroup[] {
  if (!specName) return [];
  return Object.keys(specName)
    .sort(byNumericKey)
    .flatMap((specId) => {
      const values = specValue?.[specId] ?? {};
      const ids = Object.keys(values).sort(byNumericKey);
      if (!ids.length) return [];
      return [
        {
          goods_spec_id: specId,
          goods_spec_name: specName[specId],
          goods_spec_value: ids.map((id) => ({ specs_value_id: id, specs_value_name: values[id] })),
        },
      ];
    });
}

/** The current value of each group: the group's value whose id is a key of the goods' own `goods_spec`. */
export function currentValueIds(
  groups: SpecGroup[],
  goodsSpec: Record<string, string> | null | undefined,
): Record<string, string> {
  const current: Record<string, string> = {};
  for (const group of groups) {
    const own = group.goods_spec_value.find((v) => goodsSpec && Object.hasOwn(goodsSpec, v.specs_value_id));
    if (own) current[group.goods_spec_id] = own.specs_value_id;
  }
  return current;
}

/** The key of `spec_list`: the value ids of a combination, ascending, joined by "|". */
export function specKey(valueIds: readonly string[]): string {
  return [...valueIds].sort(byNumericKey).join('|');
}

/**
 * `arrowClick`: the tapped value becomes the current one of its group; the goods id that `spec_list` gives the
 * combination of current values, or null when no goods has it.
 */
export function arrowClick(
  value: { groupId: string; valueId: string },
  {
    spec_list,
    groups,
    goodsSpec,
  }: {
    spec_list: Record<string, Num> | null | undefined;
    groups: SpecGroup[];
    goodsSpec: Record<string, string> | null | undefined;
  },
): string | null {
  const current = { ...currentValueIds(groups, goodsSpec), [value.groupId]: value.valueId };
  const id = spec_list?.[specKey(Object.values(current))];
  return id === undefined || id === null || id === '' ? null : String(id);
}

/** The 已选 row: each group's name and this goods' own value names; "默认" without own values. */
export function chosenSpecText(groups: SpecGroup[], goodsSpec: Record<string, string> | null | undefined): string {
  if (!goodsSpec || Object.keys(goodsSpec).length === 0) return '默认';
  return groups
    .map((group) => {
      const names = group.goods_spec_value
        .filter((v) => Object.hasOwn(goodsSpec, v.specs_value_id))
        .map((v) => v.specs_value_name);
      return `${group.goods_spec_name}：${names.join(' ')}`;
    })
    .join(' ');
}
