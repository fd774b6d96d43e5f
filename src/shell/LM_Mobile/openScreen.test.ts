/*
 * Checks that OpenScreen navigates for names in the route table and otherwise warns and stays,
 * then checks the class and size changes of the search layout.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { currentFeedback } from '@/platform/feedback';
import { installNavigator } from '@/platform/navigation';
import { isScreenBuilt, NOT_BUILT_YET_MESSAGE, OpenScreen } from './openScreen';

const moves: string[] = [];
// Stands in for real navigation: each address is recorded instead of opened.
installNavigator((address) => void moves.push(address));
// Emptied in place, because the navigator above keeps pushing to this same array.
afterEach(() => void (moves.length = 0));

describe('opening a screen by name', () => {
  // 'NoSuchScreen' is a well-formed name that fails the table lookup; the path, the address, the
  // query and the empty text already fail the name pattern.
  it.each([
    { name: 'a screen of the app', ScreenName: 'QuickAccessManagement_PT', built: true },
    { name: 'a screen not built yet', ScreenName: 'NoSuchScreen', built: false },
    { name: 'a path', ScreenName: '/LM_Mobile/NewSearch', built: false },
    { name: 'an outside address', ScreenName: 'https://example.com', built: false },
    { name: 'a name with a query', ScreenName: 'NewSearch?x=1', built: false },
    { name: 'the empty text', ScreenName: '', built: false },
  ])('$name', ({ ScreenName, built }) => {
    expect(isScreenBuilt(ScreenName)).toBe(built);
    expect(OpenScreen(ScreenName, { IsFromProfile: true })).toBe(built);
    if (built) {
      expect(moves).toEqual([`/LM_Mobile/${ScreenName}?IsFromProfile=true`]);
      expect(currentFeedback()).toEqual([]);
    } else {
      expect(moves).toEqual([]);
      // Type 2 is the Warning that WarnNotBuiltYet sends.
      expect(currentFeedback()[0]).toMatchObject({ Message: NOT_BUILT_YET_MESSAGE, Type: 2 });
    }
  });
});

describe('the search screen layout', () => {
  it('opening twice leaves "open-search-input" only; closing restores the width and the height', async () => {
    const { AddAnime, RemoveAnime } = await import('./Loyalty/NewSearch.anime');
    document.body.innerHTML = '<div class="content close-search-input"><div class="main-content" style="width: 90vw"></div></div>';
    const content = document.querySelector<HTMLElement>('.content')!;
    const main = document.querySelector<HTMLElement>('.main-content')!;
    AddAnime();
    AddAnime();
    expect(content.className).toBe('content open-search-input');
    expect(main.style.width).toBe('100vw');
    expect(main.style.height).toBe('100vh');
    RemoveAnime();
    expect(content.className).toBe('content close-search-input');
    // Closing clears the inline width, so the 90vw set at the start does not come back.
    expect(main.style.width).toBe('');
    expect(main.style.height).toBe('100%');
    document.body.innerHTML = '';
    // With neither element in the page, the call must do nothing rather than throw.
    expect(() => AddAnime()).not.toThrow();
  });
});
