export type TextColorOnBackground = 'black' | 'white';

/** "black" or "white", whichever reads on the background `hex` ("#RGB", "RRGGBB", ...). */
export function invertColor(hex: string): TextColorOnBackground {
  let digits = hex.startsWith('#') ? hex.slice(1) : hex;
  if (digits.length === 3) digits = [...digits].map((digit) => digit + digit).join('');
  if (digits.length !== 6) throw new Error('Invalid HEX color.');
  const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16);
  const luminance = channel(0) * 0.299 + channel(2) * 0.587 + channel(4) * 0.114;
  return luminance > 186 ? 'black' : 'white';
}
