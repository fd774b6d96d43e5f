/**
 * The demo user's customer accounts: the ones its electric cards carry (ACC-1001 is the user's own)
 * and the ones of its power and gas contracts CT-1001 to CT-1003. A deduction on the gas and power
 * bill goes to these only.
 */
export const DEMO_ACCOUNTS = ['ACC-1001', 'ACC-2002'] as const;
export const DEMO_CONTRACT_ACCOUNTS = ['ACC-3001', 'ACC-3002', 'ACC-3003'] as const;

export const isDemoAccount = (AccountId: string): boolean => [...DEMO_ACCOUNTS, ...DEMO_CONTRACT_ACCOUNTS].includes(AccountId as never);
