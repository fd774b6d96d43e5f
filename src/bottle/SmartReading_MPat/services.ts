import * as IotReading_IS from '@/bottle/IotReading_IS';
import { T } from '@/platform/records';
import { serverAction } from '@/platform/screenservices';
import { buffer_MPATRec, PostDeviceReadingsResponse_PlugRec, ReadingResult_PlugRec, ReadingsRec, ReadingsResult_MPATRec } from './types';

/** Whether the back end wants the Bluetooth exchange traced. */
export const CheckSiteProperty = serverAction({ Endpoint: 'screenservices/SmartReading_MPat/ActionCheckSiteProperty', Outputs: { IsToLog: T.Boolean(false) } });

/** The scan's time-out, in seconds. */
export const GetTimeoutValue = serverAction({ Endpoint: 'screenservices/SmartReading_MPat/ActionGetTimeoutValue', Outputs: { Value: T.Integer(0) } });

export const geUserGuid = serverAction({ Endpoint: 'screenservices/SmartReading_MPat/ActiongeUserGuid', Outputs: { UserGuid: T.Text('') } });

export const GuidGenerator = serverAction({ Endpoint: 'screenservices/SmartReading_MPat/ActionGuidGenerator', Outputs: { Guid: T.Text('') } });

/** The sensor's service, characteristic and commands (MakeReading, LastReading, GetBuffer) for one of the user's bottles. */
export const GetReadingCommands = serverAction({
  Endpoint: 'screenservices/SmartReading_MPat/ActionGetReadingCommands',
  Inputs: { SmartBottleId: T.LongInteger() },
  Outputs: { ServiceId: T.Text(), CharacteristicId: T.Text(), Commands: T.Record(IotReading_IS.CommandResponse_ISRec) },
});

/** Hands what the sensor sent (Base64) to the readings service; answers with the decoded readings. */
export const PostDeviceReadings = serverAction({
  Endpoint: 'screenservices/SmartReading_MPat/ActionPostDeviceReadings',
  Inputs: { Readings: T.Record(ReadingsRec), RequestId: T.Text() },
  Outputs: {
    ReadingResult: T.Record(ReadingResult_PlugRec),
    ReadingsResult: T.Record(ReadingsResult_MPATRec),
    PostDeviceReadingsResponse: T.Record(PostDeviceReadingsResponse_PlugRec),
    Buffer: T.Record(buffer_MPATRec),
  },
});
