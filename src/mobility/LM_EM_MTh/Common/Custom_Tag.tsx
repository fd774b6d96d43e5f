/*
 * Shows a short text as the kit's tag, in the neutral tone by default.
 */
import * as Kit from '@/ui/kit';

export type Custom_TagProps = { Text: string; Kind?: 'success' | 'warning' | 'neutral' };

/** A small coloured tag ("Paga"). */
export function Custom_Tag({ Text, Kind = 'neutral' }: Custom_TagProps) {
  return <Kit.Tag Tone={Kind}>{Text}</Kit.Tag>;
}
