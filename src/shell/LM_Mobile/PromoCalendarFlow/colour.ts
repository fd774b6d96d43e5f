/** Whether the web view takes `value` as a colour. */
export function IsColorValue(value: string): boolean {
  if (!value.trim()) return false;
  if (typeof CSS !== 'undefined' && typeof CSS.supports === 'function') return CSS.supports('color', value);
  const probe = document.createElement('span').style;
  probe.color = value;
  return probe.color !== '';
}

/**
 * Sets the inline background colour of the first element that `selector` finds, through its style
 * property and only for a colour value; anything else leaves the theme's background.
 */
export function ApplyBackgroundColor(selector: string, ColorBO: string): boolean {
  if (!IsColorValue(ColorBO)) return false;
  const element = document.querySelector<HTMLElement>(selector);
  if (!element) return false;
  element.style.backgroundColor = ColorBO;
  return true;
}
