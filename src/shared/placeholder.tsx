// A screen that the app names but does not offer yet: its header, the empty-state picture with a note and a way
// back (on a tab of the root window, to the home tab).

import { useScreen, useScreenTitle } from '../shell';
import { XQback, XQmember } from './common';
import { EmptyState } from './empty-state';
import { Header } from './header';

const HOME_TAB = 0;

export function ComingSoon({ title, back = true }: { title: string; back?: boolean }) {
  const screen = useScreen();
  useScreenTitle(title);
  return (
    <>
      <Header title={title} back={back} />
      <EmptyState className="xqm-placeholder" text="该功能暂未开放，敬请期待">
        {back ? (
          <button type="button" onClick={() => XQback(screen)}>
            返回上一页
          </button>
        ) : (
          <button type="button" onClick={() => XQmember(screen, HOME_TAB)}>
            去首页逛逛
          </button>
        )}
      </EmptyState>
    </>
  );
}
