import { Logger } from '@/platform/logger';
import { traceTimestamp } from './codec';

const MODULE = 'BluetoothConnectorV2_Plug';

/**
 * The exchange's trace: written only while the back end's logging switch is on, and never in a
 * production build. Command bytes and payloads are never traced.
 */
export function tracer(IsToLog: boolean): (line: string, stamp?: boolean) => void {
  const on = IsToLog && import.meta.env?.MODE !== 'production';
  return (line, stamp = true) => {
    if (on) Logger.log(stamp ? `${line}${traceTimestamp()}` : line, MODULE);
  };
}
