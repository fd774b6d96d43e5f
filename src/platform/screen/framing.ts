// The app never draws inside another site's page, where that page could lay its own controls over
// ours. Same-origin frames (the app's own pages) are fine.

type FrameWindow = Pick<Window, 'location'> & { readonly parent: FrameWindow | null };

/** True when a window above this one is of another origin (or cannot be read, which is the same). */
export function framedByAnotherOrigin(win: FrameWindow): boolean {
  const own = win.location.origin;
  const ancestors = win.location.ancestorOrigins;
  if (ancestors && [...ancestors].some((origin) => origin !== own)) return true;
  let current = win;
  for (let depth = 0; depth < 64; depth++) {
    const parent = current.parent;
    if (!parent || parent === current) return false;
    try {
      if (parent.location.origin !== own) return true;
    } catch {
      return true;
    }
    current = parent;
  }
  return true;
}

/** Empties the page when another origin frames it; true then, and the app must not start. */
export function refuseForeignFrame(win: Window = window): boolean {
  if (!framedByAnotherOrigin(win)) return false;
  win.document.body.replaceChildren();
  return true;
}
