// A store's goods classes: a top class with its name and 查看全部, the others by name, each opening the store's
// goods of that class.

export interface StoreGoodsClass {
  id: string | number;
  name?: string;
  level?: string | number;
}

export function StoreClassList({
  classes,
  onOpen,
}: {
  classes: StoreGoodsClass[];
  onOpen(id: StoreGoodsClass['id']): void;
}) {
  return (
    <ul className="xqm-store-classes">
      {classes.map((c) =>
        String(c.level) === '1' ? (
          <li key={String(c.id)} className="top">
            <button type="button" onClick={() => onOpen(c.id)}>
              <strong>{c.name}</strong>
              <span>查看全部</span>
            </button>
          </li>
        ) : (
          <li key={String(c.id)}>
            <button type="button" onClick={() => onOpen(c.id)}>
              {c.name}
            </button>
          </li>
        ),
      )}
    </ul>
  );
}
