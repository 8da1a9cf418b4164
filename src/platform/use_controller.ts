import { useState } from 'react';

import { Registry } from './registry';

type Ctor<T extends object> = abstract new (...a: never[]) => T;

/**
 * The controller a page (or a part of it) works with, registered by its route's binding under
 * `tag` where several can stand at once. It is looked up once, when the component is first
 * built, and stays the same while the component lives.
 */
export function useController<T extends object>(type: Ctor<T>, tag?: string): T {
  const [controller] = useState(() => Registry.find(type, tag));
  return controller;
}
