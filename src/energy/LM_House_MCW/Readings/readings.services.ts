import { T } from '@/platform/records';
import { serverAction } from '@/platform/screenservices';

/** Sends a meter reading of a contract's power or gas service; `RequestId` makes a repeat harmless. */
export const SubmitReading = serverAction({
  Endpoint: 'screenservices/LM_House_MCW/Readings/PowerAndGasReadings_Content/ActionSubmitReading',
  Inputs: {
    LocalContractId: T.LongInteger(),
    ContractType: T.Text(),
    EmptyPeriodReading_Power: T.Integer(),
    TipPeriodReading_Power: T.Integer(),
    FullPeriodReading_Power: T.Integer(),
    GasReading: T.Integer(),
    RequestId: T.Text(),
  },
  Outputs: { IsSuccess: T.Boolean(), Message: T.Text() },
});
