import { colours } from './tokens';

function channel(hex: string, at: number): number {
  return parseInt(hex.slice(at, at + 2), 16);
}

// Relative luminance as the web's contrast guidelines define it.
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const value = channel(hex, at) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** How far apart two "#RRGGBB" colours read, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

function mix(from: string, to: string, share: number): string {
  const parts = [1, 3, 5].map((at) =>
    Math.round(channel(from, at) * (1 - share) + channel(to, at) * share)
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${parts.join('').toUpperCase()}`;
}

// Twenty steps of 5 % each, from the colour itself to ink.
const STEPS = 20;

/**
 * The colour deepened toward ink, in small steps, until words drawn against
 * `against` (or drawn in `against` on it) read at `minimum`:1, the least for
 * small text unless told otherwise. A colour that already reads comes back as
 * it is, so the term and lesson colours keep their hue and only the pale ones
 * darken.
 */
export function legible(colour: string, against: string, minimum = 4.5): string {
  for (let step = 0; step <= STEPS; step += 1) {
    const candidate = mix(colour, colours.ink, step / STEPS);
    if (contrastRatio(candidate, against) >= minimum) return candidate;
  }
  return colours.ink;
}
