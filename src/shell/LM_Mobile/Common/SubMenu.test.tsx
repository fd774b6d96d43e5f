import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { SubMenuRec } from '../types/own';
import { SubMenu } from './SubMenu';

const items = ['Dados pessoais', 'Os meus Veículos', 'Privacidade e Termos'].map((MenuLabel, i) => ({ SubMenu: SubMenuRec.create({ Id: i + 1, MenuLabel }) }));

it('starts on the middle item; a tap on another brings it there, a tap on the middle one opens it', () => {
  const ResetSwipe = vi.fn();
  const OnOpen = vi.fn();
  render(<SubMenu SubMenu={items} ResetSwipe={ResetSwipe} OnOpen={OnOpen} />);
  const button = (name: string) => screen.getByRole('button', { name });
  expect(button('Os meus Veículos')).toHaveAttribute('aria-current', 'true');
  fireEvent.click(button('Dados pessoais'));
  expect(ResetSwipe).toHaveBeenLastCalledWith(1);
  expect(OnOpen).not.toHaveBeenCalled();
  expect(button('Dados pessoais')).toHaveAttribute('aria-current', 'true');
  fireEvent.click(button('Dados pessoais'));
  expect(OnOpen).toHaveBeenCalledWith(items[0]);
});

it('going away while the items enter stops their entrance where it is', async () => {
  const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  try {
    const { container, unmount } = render(<SubMenu SubMenu={items} />);
    const item = container.querySelectorAll<HTMLElement>('.sub-menu-item-list')[2];
    await new Promise((r) => setTimeout(r, 60));
    // Entering from the far left along the curve: not in its place yet.
    const entering = item.style.transform;
    expect(entering).not.toBe('');
    unmount();
    await new Promise((r) => setTimeout(r, 60));
    expect(item.style.transform).toBe(entering);
  } finally {
    width.mockRestore();
  }
});

it('a new row width redraws the items for that width', () => {
  let resized = () => {};
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(cb: () => void) {
        resized = cb;
      }
      observe() {}
      disconnect() {}
    },
  );
  let w = 360;
  const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => w);
  // No entrance: the items stand in their places at once.
  vi.stubGlobal('matchMedia', () => ({ matches: true }));
  try {
    const { container } = render(<SubMenu SubMenu={items} />);
    const item = container.querySelectorAll<HTMLElement>('.sub-menu-item-list')[2];
    const narrow = item.style.transform;
    w = 600;
    resized();
    expect(item.style.transform).not.toBe(narrow);
    w = 360;
    resized();
    expect(item.style.transform).toBe(narrow);
  } finally {
    width.mockRestore();
    vi.unstubAllGlobals();
  }
});
