import { userOf } from './auth';
import { scenarioOf } from './state';

/**
 * The key of the signed-in user's data on the demo back end, or "" when nobody is signed in. Each
 * demo scenario keeps its own copy, so e2e tests running side by side do not see each other's data.
 */
export function userKeyOf(request: Request): string {
  const user = userOf(request);
  if (!user) return '';
  const scenario = scenarioOf(request);
  return scenario ? `${scenario}|${user}` : user;
}
