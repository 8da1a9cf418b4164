import { Navigation } from '@/platform/navigation';

/**
 * The navigation facade through its untyped shape. Its mechanics do not depend on the app's
 * route table, so the facade's own tests drive it with made-up routes.
 */
interface LooseNavigation {
  toNamed(route: string, args?: unknown): Promise<unknown>;
  offNamed(route: string, args?: unknown): void;
  offAllNamed(route: string, args?: unknown): void;
  until(route: string): void;
  start(route: string, args?: unknown): void;
  args(): unknown;
}

export const LooseNav = Navigation as unknown as LooseNavigation;
