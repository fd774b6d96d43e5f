/** Access tokens that the demo identity service issued; handlers that need a user check them. */
const issued = new Map<string, string>();

export const DEMO_USER_ID = 'demo-user-0001';

export function issueToken(userId = DEMO_USER_ID): string {
  const token = `demo.${crypto.randomUUID()}`;
  issued.set(token, userId);
  return token;
}

export function revokeToken(token: string): void {
  issued.delete(token);
}

/** The signed-in user of a request, or "" when its bearer token is missing or unknown. */
export function userOf(request: Request): string {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  return (match && issued.get(match[1])) ?? '';
}
