import { act } from '@testing-library/react-native';

/**
 * Runs `action` inside act and lets `ms` of fake time pass, so that what it set going
 * (a navigator's transition, effects, timers) has finished before the test looks.
 */
export async function step(action: () => void, ms = 50): Promise<void> {
  await act(async () => {
    action();
    await jest.advanceTimersByTimeAsync(ms);
  });
}
