import { serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import { LocalUserWidgetRec, LocalWidget_HighlightRec, LocalWidgetUserStationRec, StationWidgetConfigRec } from './types';

// The pulls of the widget units; the user comes from the session.

/** Sends the grid when it was edited on the phone (empty otherwise); gets the user's widgets. */
export const GetUserWidgetSyncData = serverAction({
  Endpoint: 'screenservices/LM_Widgets_MCS/ActionGetUserWidgetSyncData',
  Timeout: 10,
  Inputs: { ChangedWidgets: T.List(LocalUserWidgetRec) },
  Outputs: { LocalUserWidgets: T.List(LocalUserWidgetRec, { mandatory: true }) },
});

/** Sends the sub-menu clicks counted on the phone; the back end skips a click it has taken already (by `Id`). */
export const SendUserSubmenuClicks = serverAction({
  Endpoint: 'screenservices/LM_Widgets_MCS/ActionSendUserSubmenuClicks',
  Timeout: 10,
  Inputs: { Clicks: T.List(B2C_Profile_MCS.LocalUserSubmenuClickRec) },
});

/** The highlight cards of the user. */
export const GetWidgetHighlightsSyncData = serverAction({
  Endpoint: 'screenservices/LM_Widgets_MCS/ActionGetWidgetHighlightsSyncData',
  Timeout: 10,
  Outputs: { LocalWidget_Highlights: T.List(LocalWidget_HighlightRec, { mandatory: true }) },
});

/** Sends the chosen stations when they were changed on the phone; gets the back end's choice. */
export const GetWidgetStationSyncData = serverAction({
  Endpoint: 'screenservices/LM_Widgets_MCS/ActionGetWidgetStationSyncData',
  Timeout: 10,
  Inputs: { IsModified: T.Boolean(), Stations: T.List(LocalWidgetUserStationRec), StationWidgetConfig: T.Record(StationWidgetConfigRec) },
  Outputs: {
    Stations: T.List(LocalWidgetUserStationRec, { mandatory: true }),
    StationWidgetConfig: T.Record(StationWidgetConfigRec, { mandatory: true }),
  },
});
