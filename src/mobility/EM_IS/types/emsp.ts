import { T } from '@/platform/records';
import { listFor, rec } from './kit';

/**
 * The result of an EV server action. A fresh one reads as success; a reply must carry
 * `IsSuccess` itself, or it is a failed reply.
 */
export const ServiceSuccessRec = rec('ServiceSuccessRec', {
  IsSuccess: T.Boolean(true, { mandatory: true }),
  ErrorMessage: T.Text(),
});
export const ServiceSuccessList = listFor(ServiceSuccessRec);
