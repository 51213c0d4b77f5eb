/**
 * Puts values into a text's "{name}" places: fill("Step {step} of {total}",
 * { step: 2, total: 4 }) gives "Step 2 of 4". A place without a value stays as
 * written, so a missing value shows rather than vanishing.
 */
export function fill(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (place: string, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : place,
  );
}
