import { createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import * as B2C_UserConsents_IS from '@/store/B2C_UserConsents_IS';
import { CENTRE_PURPOSES, statusOf, storedPurposes } from './consent';
import { PreferenceCentre, type CentreOutcome } from './PreferenceCentre';
import { errorMessage } from '@/platform/logger';

// The consent wrapper's actions over our own consent module, on every platform. Each completes with
// its outcome and never raises; nothing is logged.

export type ConsentOutcome = { Success: boolean; ErrorCode: number; ErrorMessage: string };
const success = <R extends object = object>(extra?: R): ConsentOutcome & R => ({ Success: true, ErrorCode: 0, ErrorMessage: '', ...(extra as R) });

type PreferenceCentreUI = () => Promise<ConsentOutcome>;

let open: { root: Root; host: HTMLElement; close: (o: CentreOutcome) => void } | undefined;

/** Shows the preference centre over the screen; resolves when it closes. */
function showCentre(): Promise<ConsentOutcome> {
  open?.close({ Success: true, ErrorMessage: '' });
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    const close = (o: CentreOutcome) => {
      if (open?.root !== root) return;
      open = undefined;
      root.unmount();
      host.remove();
      resolve(o.Success ? success() : { Success: false, ErrorCode: 1, ErrorMessage: o.ErrorMessage });
    };
    open = { root, host, close };
    root.render(createElement(PreferenceCentre, { OnClose: close }));
  });
}

let preferenceCentre: PreferenceCentreUI = showCentre;

/** Tests and hosts may put another preference centre in place. */
export function installPreferenceCentre(next: PreferenceCentreUI): void {
  preferenceCentre = next;
}

/** Opens the preference centre; completes when it closes. */
export async function ShowPreferenceCenterUI(): Promise<ConsentOutcome> {
  try {
    return await preferenceCentre();
  } catch (e) {
    return { Success: false, ErrorCode: 1, ErrorMessage: errorMessage(e) };
  }
}

/** Our consent module is part of every build. */
export function CheckOneTrustMobileServices(): { IsAvailable: boolean } {
  return { IsAvailable: true };
}

let started: { storageLocation: string; domainIdentifer: string; languageCode: string } | undefined;

export async function StartSDK({ storageLocation = '', domainIdentifer = '', languageCode = '' } = {}): Promise<ConsentOutcome> {
  started = { storageLocation, domainIdentifer, languageCode };
  return success();
}

/** True while the user has not chosen any purpose. */
export async function ShouldShowBanner(): Promise<ConsentOutcome & { result: boolean }> {
  return success({ result: !B2C_UserConsents_IS.HasConsentPurposes() });
}

/** No banner ever shows by itself. */
export async function IsBannerShow(): Promise<ConsentOutcome & { result: boolean }> {
  return success({ result: open !== undefined });
}

/** The banner is the preference centre. */
export const ShowBannerUI = (): Promise<ConsentOutcome> => ShowPreferenceCenterUI();

export async function ShowConsentUI({ OTDevicePermission = '' }: { OTDevicePermission?: string } = {}): Promise<ConsentOutcome & { result: number }> {
  const shown = await ShowPreferenceCenterUI();
  return { ...shown, result: statusOf(OTDevicePermission) };
}

export async function DismissUI(): Promise<ConsentOutcome & { result: boolean }> {
  const wasOpen = open !== undefined;
  open?.close({ Success: true, ErrorMessage: '' });
  return success({ result: wasOpen });
}

const centreData = () => ({
  Title: 'Preferências de privacidade',
  Purposes: CENTRE_PURPOSES.map(({ Purpose, Title }) => ({ Id: Purpose, Title, Status: statusOf(Purpose) })),
});

export async function GetBannerData(): Promise<ConsentOutcome & { result: ReturnType<typeof centreData> }> {
  return success({ result: centreData() });
}

export async function GetPreferenceCenterData(): Promise<ConsentOutcome & { result: ReturnType<typeof centreData> }> {
  return success({ result: centreData() });
}

/** Our module keeps no identifier of its own. */
export async function GetCachedIdentifier(): Promise<ConsentOutcome & { result: string }> {
  return success({ result: '' });
}

/** 1 given, 0 refused, -1 while unset. */
export async function GetConsentStatusForCategory({ category = '' }: { category?: string } = {}): Promise<ConsentOutcome & { result: number }> {
  return success({ result: statusOf(category) });
}

type ChangeListener = (categoryId: string, status: number) => void;
const observed = new Map<string, () => void>();
const changeListeners = new Set<ChangeListener>();

/** Hears the changes of every observed category. */
export function onConsentChange(listener: ChangeListener): () => void {
  changeListeners.add(listener);
  return () => void changeListeners.delete(listener);
}

export async function ObserveChanges({ categoryId = '' }: { categoryId?: string } = {}): Promise<ConsentOutcome> {
  if (!observed.has(categoryId)) {
    let last = statusOf(categoryId);
    observed.set(
      categoryId,
      B2C_UserConsents_IS.ClientVars.ConsentPurposes.subscribe(() => {
        const now = statusOf(categoryId);
        if (now === last) return;
        last = now;
        changeListeners.forEach((l) => l(categoryId, now));
      }),
    );
  }
  return success();
}

export async function StopObservingChanges({ categoryId = '' }: { categoryId?: string } = {}): Promise<ConsentOutcome> {
  observed.get(categoryId)?.();
  observed.delete(categoryId);
  return success();
}

/** A script for web views that carries the user's purposes as data. */
export async function GetOTConsentJSForWebview(): Promise<ConsentOutcome & { result: string }> {
  const given = B2C_UserConsents_IS.HasConsentPurposes() ? storedPurposes() : null;
  return success({ result: `window.LumoraConsent = ${JSON.stringify(given).replace(/</g, '\\u003c')};` });
}

/** For tests: what StartSDK was given. */
export const startedWith = () => started;
