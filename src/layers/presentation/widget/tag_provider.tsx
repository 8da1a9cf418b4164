import React, { createContext, useContext, type ReactNode } from 'react';

const TagContext = createContext<string | undefined>(undefined);

/**
 * Carries a registry tag down the page, so the parts of a page that registers one controller
 * per record (the order details, one per order) find that record's controller.
 */
export function TagProvider({ tag, children }: { tag: string; children: ReactNode }) {
  return <TagContext.Provider value={tag}>{children}</TagContext.Provider>;
}

/** The tag of the nearest `TagProvider` above; outside any it is a programming error. */
export function useTag(): string {
  const tag = useContext(TagContext);
  if (tag === undefined) {
    throw new Error(
      'TagProvider.of() found no TagProvider above this view: put one with the page tag at the page root',
    );
  }
  return tag;
}

/** The same look-up under the name the page parts know it by (a hook: call it while rendering). */
TagProvider.of = useTag;
