/**
 * The flow name shared by the pack screens' actions and content.
 */
export const FLOW = 'PacksFlow';
