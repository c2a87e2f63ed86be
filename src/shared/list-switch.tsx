// Tabs in a header between sibling screens: the current one as text, each other one a link that opens it in a
// window fading in from the right.

import { useScreen } from '../shell';
import { XqTopUrl } from './common';
import { asLink } from './tap';
import './list-switch.css';

export interface SwitchTab {
  screen: string;
  label: string;
}

export function ListSwitch({
  className,
  tabs,
  current,
}: {
  /** A class of the header's own, for its spacing. */
  className?: string;
  tabs: readonly SwitchTab[];
  /** The screen of the current tab. */
  current: string;
}) {
  const screen = useScreen();
  return (
    <span className={className ? `xqm-list-switch ${className}` : 'xqm-list-switch'}>
      {tabs.map((tab) =>
        tab.screen === current ? (
          <span key={tab.screen} className="current" aria-current="page">
            {tab.label}
          </span>
        ) : (
          <a key={tab.screen} {...asLink(() => XqTopUrl(screen, tab.screen))}>
            {tab.label}
          </a>
        ),
      )}
    </span>
  );
}
