import { useEffect, type ReactNode } from 'react';
import { LayoutHomePage } from './Layouts';

/** The sign-in page's layout: the page speaks Portuguese, and a unit's start reaches the page. */
export function Layout_Login({ children, OnSyncStart }: { children?: ReactNode; OnSyncStart?: (e: { SyncUnit: string }) => void }) {
  useEffect(() => {
    document.documentElement.lang = 'pt';
  }, []);
  return (
    <LayoutHomePage ClassName="layout-login" IsToApplyNoSelectClass OnSyncStart={OnSyncStart}>
      {children}
    </LayoutHomePage>
  );
}
