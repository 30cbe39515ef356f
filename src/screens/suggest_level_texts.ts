// Texts of the suggestion screen outside the catalogue; Hebrew only, like the screen.

export const suggestLevelA11y = {
  back: 'חזרה',
  sending: 'שולח',
} as const;

/** Under a field whose text the cloud would refuse for its length. */
export const fieldTooLong = (limit: number) => `הטקסט ארוך מדי: עד ${limit.toLocaleString('en-US')} תווים`;
