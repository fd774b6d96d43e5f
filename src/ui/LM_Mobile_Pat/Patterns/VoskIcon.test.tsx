/*
 * Covers how icon names and extra classes become a class attribute, the stability of the icon name
 * record, and the font request made when the icon module loads. The last test imports that module
 * afresh against a fake font set.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GetIconName } from '../actions';
import { iconClass, VoskIcon } from './VoskIcon';

describe('VoskIcon', () => {
  it.each([
    { name: 'a glyph name gets the font prefix', Name: 'euro', ExtendedClass: '', classes: 'voskicon-euro' },
    { name: 'extra classes follow, blanks collapsed', Name: 'cross', ExtendedClass: 'text-neutral-0  font-size-24', classes: 'voskicon-cross text-neutral-0 font-size-24' },
    { name: 'a name with the prefix keeps it once', Name: 'voskicon-paper', ExtendedClass: '', classes: 'voskicon-paper' },
    { name: 'names are case-sensitive', Name: 'Park', ExtendedClass: '', classes: 'voskicon-Park' },
    { name: 'arrowleft is not arrow-left', Name: 'arrowleft', ExtendedClass: '', classes: 'voskicon-arrowleft' },
    { name: 'arrow-left is not arrowleft', Name: 'arrow-left', ExtendedClass: '', classes: 'voskicon-arrow-left' },
  ])('$name', ({ Name, ExtendedClass, classes }) => {
    const { container } = render(<VoskIcon Name={Name} ExtendedClass={ExtendedClass} />);
    // Comparing the whole attribute, not single classes, also catches stray spaces, a doubled
    // prefix or a changed order.
    expect(container.firstElementChild?.getAttribute('class')).toBe(classes);
  });

  it('an unknown or empty name draws an empty element and raises nothing', () => {
    const { container } = render(
      <>
        <VoskIcon Name="no-such-glyph" />
        <VoskIcon Name="" />
      </>,
    );
    expect(container.children).toHaveLength(2);
    expect(container.textContent).toBe('');
    // With no classes the component passes undefined, so React leaves the attribute out instead of
    // writing an empty one.
    expect(container.children[1].getAttribute('class')).toBeNull();
    expect(iconClass('  ')).toBe('');
  });

  it('GetIconName gives the same glyph names on every call', () => {
    const first = GetIconName().IconNames;
    // `toEqual` compares contents, so a new record on each call still passes.
    expect(GetIconName().IconNames).toEqual(first);
    expect(first).toMatchObject({
      ArrowLeft: 'arrowleft',
      Paper: 'paper',
      Invoice: 'invoice',
      Euro: 'euro',
      Cross: 'cross',
      IllustratedPlug: 'illustrated-plug',
      IllustratedLamp: 'illustrated-lamp',
      IllustratedGasoline: 'illustrated-gasoline',
    });
  });

  it('fetches the icon font as its code loads, and a failed fetch rejects nothing', async () => {
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // The static import above has already run the module, so the cache must be cleared for the
      // next import to run its top-level font request again, now against the fake.
      vi.resetModules();
      await import('./VoskIcon');
      // A timer turn lets the rejected promise settle and Node report it if unhandled; asserting
      // at once could miss it.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(load).toHaveBeenCalledWith('1em voskicon');
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
      Reflect.deleteProperty(document, 'fonts');
    }
  });
});
