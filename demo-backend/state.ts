import { http, HttpResponse } from 'msw';

/** Switches of the demo back end that e2e tests turn (never the app). */
export const demoState = {
  ToggleVoskID2: true,
  Maintenance: false,
  NewerVersion: false,
};

const defaults = { ...demoState };

/** POST /screenservices/__demo/State with some switches sets them; with { reset: true } restores the defaults. */
export const demoStateHandlers = [
  http.post('*/screenservices/__demo/State', async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    if (body.reset === true) Object.assign(demoState, defaults);
    for (const key of Object.keys(defaults) as Array<keyof typeof demoState>) {
      if (typeof body[key] === 'boolean') demoState[key] = body[key] as boolean;
    }
    return HttpResponse.json({ data: demoState });
  }),
];
