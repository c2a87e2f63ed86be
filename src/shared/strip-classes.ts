// The goods classes a class strip lists (`goods_class/get_child_all_list`).

export interface StripClass {
  gc_id: string | number;
  gc_name?: string;
  is_show?: string | number;
}

/** The classes the mall does not mark hidden. */
export const shownClasses = (classes: readonly StripClass[]): StripClass[] =>
  classes.filter((gc) => Number(gc.is_show) !== 1);
