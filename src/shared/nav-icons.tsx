// Line icons of the app's navigation bars: the root window's tabs and the footer bar. A highlighted icon is the
// same picture filled, for the entry that stands for the screen shown.

const paths = {
  home: 'M3 11 12 3l9 8v10h-6v-6H9v6H3z',
  categories: 'M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z',
  search: 'M10.5 17a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13zM15.5 15.5 20 20',
  shop: 'M4 9h16l-1-5H5zM5 9v11h14V9M9 20v-6h6v6',
  cart: 'M3 4h3l2 11h11l2-8H7M9 20a1 1 0 1 0 0-.1M18 20a1 1 0 1 0 0-.1',
  points: 'M12 3l2.6 5.6 6 .7-4.5 4.1 1.2 6L12 16.5 6.7 19.4l1.2-6L3.4 9.3l6-.7z',
  member: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21c0-4 3.6-7 8-7s8 3 8 7',
} as const;

export type NavIconName = keyof typeof paths;

export function TabIcon({ name, highlighted = false }: { name: NavIconName; highlighted?: boolean }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width="22"
      height="22"
      aria-hidden="true"
      data-icon={name}
      data-look={highlighted ? 'highlighted' : 'plain'}
    >
      <path
        d={paths[name]}
        fill={highlighted ? 'currentColor' : 'none'}
        fillOpacity={highlighted ? 0.25 : undefined}
        stroke="currentColor"
        strokeWidth="1.6"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </svg>
  );
}
