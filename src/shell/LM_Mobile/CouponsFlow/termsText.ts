/**
 * Terms that no coupon row holds (a pack's, a reward's): the host that opens them hands them over
 * here, in memory, so the terms screen never shows text from its address.
 */
let held: string | null = null;

/** Hands terms over to the terms screen (null drops what was handed over). */
export function HoldTermsText(Text: string | null): void {
  held = Text;
}

/** The terms last handed over, or null when none were (a reload, an address typed in). */
export function HeldTermsText(): string | null {
  return held;
}
