import { structure } from '@/platform/records';

/** A canonical code of the unified log's configuration; carried whole. */
export const CANONICAL_CODERec = structure('UnifiedLogV1_CONFIG.CANONICAL_CODERec', {});
