import { isReducedMotion, motionDuration, setReducedMotion } from './motion';

afterEach(() => setReducedMotion(false));

test('durations pass unchanged until reduced motion is on, then become zero', () => {
  expect(isReducedMotion()).toBe(false);
  expect(motionDuration(500)).toBe(500);
  setReducedMotion(true);
  expect(isReducedMotion()).toBe(true);
  expect([motionDuration(500), motionDuration(60), motionDuration(900)]).toEqual([0, 0, 0]);
  setReducedMotion(false);
  expect(motionDuration(900)).toBe(900);
});
