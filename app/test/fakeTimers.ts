/**
 * Runs `steps` under jest's fake timers and goes back to real timers afterwards, also when a step
 * fails: a test left on fake timers would stall every later test that waits for a real reply.
 */
export function withFakeTimers(steps: () => void): void {
  jest.useFakeTimers();
  try {
    steps();
  } finally {
    jest.useRealTimers();
  }
}
