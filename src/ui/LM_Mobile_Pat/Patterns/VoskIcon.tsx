import '../IconFont/generated/voskicon.css';
import '../styles/theme.css';

export type VoskIconProps = {
  /** Glyph name of the icon font, normally an attribute of `GetIconName`'s result. */
  Name: string;
  /** Extra style classes (size, colour); may be empty. */
  ExtendedClass?: string;
};

const PREFIX = 'voskicon-';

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
