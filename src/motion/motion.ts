let reducedMotion = false;

export function setReducedMotion(enabled: boolean): void {
  reducedMotion = enabled;
}

export function isReducedMotion(): boolean {
  return reducedMotion;
}

/** Asked by each animation as it starts, so a change reaches the next animation, not a running one. */
export function motionDuration(ms: number): number {
  return reducedMotion ? 0 : ms;
}
