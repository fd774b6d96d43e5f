import { handleFlowError } from '@/platform/screen';

/** The flow of the electric-mobility screens. */
export const ELECTRIC_MOBILITY_FLOW = 'ElectricMobility';

/** The flow's error handler: a trace under the flow's name, then the Common flow's handler decides. */
export function ElectricMobility_OnException(error: unknown): void {
  handleFlowError(ELECTRIC_MOBILITY_FLOW, error);
}
