import { act } from '@testing-library/react-native';

/**
 * Lets the app run, inside act, until `done` holds: replies of a real server arrive when they
 * arrive, and what they redraw must be drawn inside act. Gives up after `rounds` event-loop turns
 * of 10 ms, leaving the caller's assertion to say what did not happen.
 */
export function actUntil(done: () => boolean, rounds = 1500): Promise<void> {
  return act(async () => {
    for (let i = 0; i < rounds && !done(); i++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  });
}
