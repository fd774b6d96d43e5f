/**
 * The demo user's customer accounts: the ones its electric cards carry, and the only ones a
 * deduction on the gas and power bill goes to. ACC-1001 is the demo user's own.
 */
export const DEMO_ACCOUNTS = ['ACC-1001', 'ACC-2002'] as const;

export const isDemoAccount = (AccountId: string): boolean => (DEMO_ACCOUNTS as readonly string[]).includes(AccountId);
