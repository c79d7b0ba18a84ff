import { createContext } from 'react';

/** Whether the main screen's drawer covers its page. */
export const DrawerOpenContext = createContext(false);
