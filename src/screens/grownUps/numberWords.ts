// Whole numbers written out in British English, as a grown-up reads them on
// the gate: "and" before the last part under a hundred, a comma after the
// thousands when hundreds follow, tens and units joined by a hyphen.

const UNITS = [
  'zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine',
  'ten', 'eleven', 'twelve', 'thirteen', 'fourteen', 'fifteen', 'sixteen', 'seventeen', 'eighteen', 'nineteen',
];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];

function underHundred(n: number): string {
  if (n < 20) return UNITS[n];
  const tens = TENS[Math.floor(n / 10)];
  return n % 10 === 0 ? tens : `${tens}-${UNITS[n % 10]}`;
}

/** 0 to 9999 in words: 4612 is "four thousand, six hundred and twelve". */
export function numberInWords(n: number): string {
  if (!Number.isInteger(n) || n < 0 || n > 9999) throw new Error(`No words for ${n}`);
  if (n === 0) return UNITS[0];
  const thousands = Math.floor(n / 1000);
  const hundreds = Math.floor((n % 1000) / 100);
  const rest = n % 100;
  const big: string[] = [];
  if (thousands > 0) big.push(`${UNITS[thousands]} thousand`);
  if (hundreds > 0) big.push(`${UNITS[hundreds]} hundred`);
  const head = big.join(', ');
  if (rest === 0) return head;
  return head === '' ? underHundred(rest) : `${head} and ${underHundred(rest)}`;
}

/** A four-digit number, 1000 to 9999, drawn at random. */
export function randomFourDigits(random: () => number = Math.random): number {
  return 1000 + Math.floor(random() * 9000);
}
