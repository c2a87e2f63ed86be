import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { asButton, asLink, asTab } from './tap';

describe('plain elements as controls', () => {
  it.each([
    ['link', asLink, 'Enter', true],
    ['link', asLink, ' ', false],
    ['button', asButton, 'Enter', true],
    ['button', asButton, ' ', true],
    ['button', asButton, 'a', false],
  ] as const)('a %s is in the Tab order and key %j acts: %s', (role, props, key, acts) => {
    const act = vi.fn();
    render(<div {...props(act)}>entry</div>);
    const control = screen.getByRole(role, { name: 'entry' });
    expect(control.tabIndex).toBe(0);
    fireEvent.keyDown(control, { key });
    expect(act).toHaveBeenCalledTimes(acts ? 1 : 0);
    fireEvent.click(control);
    expect(act).toHaveBeenCalledTimes(acts ? 2 : 1);
  });
});

function Tabs() {
  const [selected, setSelected] = useState(0);
  return (
    <ul role="tablist">
      {['one', 'two', 'three'].map((name, i) => (
        <li key={name} {...asTab(i === selected, () => setSelected(i))}>
          {name}
        </li>
      ))}
    </ul>
  );
}

describe('tabs', () => {
  const selectedTab = () => screen.getByRole('tab', { selected: true });

  it('keep only the selected tab in the Tab order; the arrow keys select the next and previous, going round', () => {
    render(<Tabs />);
    expect(screen.getAllByRole('tab').map((tab) => tab.tabIndex)).toEqual([0, -1, -1]);
    for (const [key, expected] of [
      ['ArrowLeft', 'three'],
      ['ArrowRight', 'one'],
      ['ArrowDown', 'two'],
      ['ArrowUp', 'one'],
    ]) {
      fireEvent.keyDown(selectedTab(), { key });
      expect(selectedTab().textContent).toBe(expected);
      expect(document.activeElement).toBe(selectedTab());
      expect(selectedTab().tabIndex).toBe(0);
    }
    fireEvent.click(screen.getByRole('tab', { name: 'three' }));
    expect(selectedTab().textContent).toBe('three');
  });
});
