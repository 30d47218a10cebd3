// The line drawings' stroke: 1.5 wide with round caps and joins; nothing is filled.
export const STROKE = {
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;
