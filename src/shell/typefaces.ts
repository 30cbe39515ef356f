/** The text font of the whole interface; Rubik has Hebrew letters. Kept in step with baseline.css. */
export const textFamily = "'Rubik', 'Noto Sans Hebrew', Arial, sans-serif";

/** Baloo Bhaijaan 2 has no Hebrew letters: Hebrew falls back to the text font. */
export const balooFamily = "'Baloo Bhaijaan 2', 'Rubik', sans-serif";
