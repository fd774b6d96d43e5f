// The old scheme's login block by name, for a lazy import: a module index loaded with import() keeps
// every export, and would bring the whole sign-in module (its in-app browser too) to every start.
import type { ComponentProps } from 'react';
import * as B2CUsersOauth2_MCW from '@/identity/B2CUsersOauth2_MCW';

export default function LoginB2CBlock(props: ComponentProps<typeof B2CUsersOauth2_MCW.LoginB2C>) {
  return <B2CUsersOauth2_MCW.LoginB2C {...props} />;
}
