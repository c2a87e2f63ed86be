// A screen that the app names but does not offer yet: its header, the empty-state picture with a note and a way
// back.

import { useScreen, useScreenTitle } from '../shell';
import { XQback } from './common';
import { EmptyState } from './empty-state';
import { Header } from './header';

export function ComingSoon({ title }: { title: string }) {
  const screen = useScreen();
  useScreenTitle(title);
  return (
    <>
      <Header title={title} />
      <EmptyState className="xqm-placeholder" text="该功能暂未开放，敬请期待">
        <button type="button" onClick={() => XQback(screen)}>
          返回上一页
        </button>
      </EmptyState>
    </>
  );
}
