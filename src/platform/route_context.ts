import { createContext } from 'react';

/** The key of the stack route whose page encloses a component; undefined outside pages. */
export const RouteKeyContext = createContext<string | undefined>(undefined);
