import { createContext } from 'react';

/** The name of the radio group that a selectable card belongs to, once its group is set up. */
export const SelectableGroupContext = createContext('');
