// The station map's decisions, kept apart from the view so they can be followed step by step.

export type LogicState = {
  IsDataFetched_Local: boolean;
  ChosenMap: number;
  /** 0 idle, 1 a station was selected, 2 lists and markers were rebuilt. */
  TriggerOnParameterChanged: number;
  LocationCalculated: boolean;
};

export const initialLogic = (): LogicState => ({ IsDataFetched_Local: false, ChosenMap: 0, TriggerOnParameterChanged: 0, LocationCalculated: false });

/** An input change: a flip of `IsDataFetched` always rebuilds; otherwise only a map other than the one built. */
export function onParametersChanged(s: LogicState, ActiveMap: number, IsDataFetched: boolean): { state: LogicState; navigate: boolean } {
  if (IsDataFetched !== s.IsDataFetched_Local) return { state: { ...s, IsDataFetched_Local: IsDataFetched }, navigate: true };
  return { state: s, navigate: ActiveMap !== s.ChosenMap };
}

/** Whether `NavigateToMap` builds: never before the position is known, nor for map 1 before a first build. */
export const mayNavigate = (s: LogicState, ActiveMap: number) => !((s.ChosenMap === 0 && ActiveMap === 1) || !s.LocationCalculated);

/** A selection asks for a refresh only when none is pending. */
export const afterSelection = (trigger: number) => (trigger === 0 ? 1 : trigger);

/** At zoom 11 or less the initial marker goes, unless the map was opened from the navigation bar. */
export const dropsInitialMarker = (Zoom: number, HasInitialMarker: boolean, IsFromNavBar: boolean) => Zoom <= 11 && HasInitialMarker && !IsFromNavBar;

export const SHEET_CLOSE_MS = 600;
export const HIDDEN_MESSAGE_MS = 3500;

/** The map block's two timers: the sheet's animated close and the one pending hidden message. */
export class MapBlockTimers {
  private close: ReturnType<typeof setTimeout> | undefined;
  private hidden: ReturnType<typeof setTimeout> | undefined;

  /** Runs `toggle` after the close animation; a later call replaces a pending close. */
  closeSheet(toggle: () => void): void {
    clearTimeout(this.close);
    this.close = setTimeout(() => {
      this.close = undefined;
      toggle();
    }, SHEET_CLOSE_MS);
  }

  /** Restarts the single 3,500 ms wait. */
  restartHidden(fire: () => void): void {
    clearTimeout(this.hidden);
    this.hidden = setTimeout(() => {
      this.hidden = undefined;
      fire();
    }, HIDDEN_MESSAGE_MS);
  }

  destroy(): void {
    clearTimeout(this.close);
    clearTimeout(this.hidden);
    this.close = this.hidden = undefined;
  }
}

/** Lisbon, where the map opens when nothing better is known. */
export const LISBON = { lat: 38.7223, lng: -9.1393 };

/** The centre without the user's position: the postal code's place, else the site's default, else Lisbon. */
export function fallbackCentre(ZipCodePlace: { lat: number; lng: number } | null, DefaultPosition: { lat: number; lng: number } | null) {
  const usable = (p: { lat: number; lng: number } | null) => p && Number.isFinite(p.lat) && Number.isFinite(p.lng) && !(p.lat === 0 && p.lng === 0);
  if (usable(ZipCodePlace)) return ZipCodePlace!;
  if (usable(DefaultPosition)) return DefaultPosition!;
  return LISBON;
}
