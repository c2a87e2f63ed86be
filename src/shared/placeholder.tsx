// A screen that the app names but does not offer yet: its header and a plain note.

import { Header } from './header';

export function ComingSoon({ title, back = true }: { title: string; back?: boolean }) {
  return (
    <>
      <Header title={title} back={back} />
      <p className="xqm-placeholder">该功能暂未开放，敬请期待</p>
    </>
  );
}
