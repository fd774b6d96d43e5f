import { defineScreen, type ScreenDefinition } from '@/platform/screen';

/** The layouts a screen of this module renders in ("None": the screen draws its own frame). */
export type LayoutName =
  | 'None'
  | 'LayoutBlank'
  | 'LayoutBlankMaps'
  | 'LayoutDetail'
  | 'LayoutHomePage'
  | 'LayoutSubmenu'
  | 'LayoutWithCookieImage'
  | 'Layout_NoImage'
  | 'Layout_Login';

/** Declares one screen of the home module: name, flow, layout, typed inputs and its lazy module. */
export const declareScreen = <P extends object = Record<never, never>>(def: ScreenDefinition<P> & { Layout: LayoutName }) => defineScreen<P>(def);
