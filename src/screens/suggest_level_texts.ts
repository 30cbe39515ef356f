// Accessible names of the suggestion screen's controls that show no text; Hebrew only, like the screen.

export const suggestLevelA11y = {
  back: 'חזרה',
  sending: 'שולח',
} as const;
