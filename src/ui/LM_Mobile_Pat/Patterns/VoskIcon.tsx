import '../IconFont/generated/voskicon.css';
import '../styles/theme.css';

export type VoskIconProps = {
  /** Glyph name of the icon font, normally an attribute of `GetIconName`'s result. */
  Name: string;
  /** Extra style classes (size, colour); may be empty. */
  ExtendedClass?: string;
};

const PREFIX = 'voskicon-';
const FONT_FAMILY = 'voskicon';

// The font is fetched with this module rather than at the first icon's layout: the first screen with
// icons draws them in its first frame, and no fallback font is looked up for them meanwhile. If the
// fetch fails, the icons stay blank, as they did when the first icon's own fetch failed.
if (typeof document !== 'undefined') document.fonts?.load(`1em ${FONT_FAMILY}`).catch(() => undefined);

/** The icon-font class of a glyph name; a name that already carries the prefix keeps it. */
export function iconClass(Name: string): string {
  const name = (Name ?? '').trim();
  if (!name) return '';
  return name.startsWith(PREFIX) ? name : `${PREFIX}${name}`;
}

/** One glyph of the icon font. A name the font does not know draws nothing. */
export function VoskIcon({ Name, ExtendedClass = '' }: VoskIconProps) {
  const classes = [iconClass(Name), ...ExtendedClass.split(/\s+/)].filter(Boolean).join(' ');
  return <span className={classes || undefined} aria-hidden="true" />;
}
