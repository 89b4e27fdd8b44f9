// The day rows and their column header share these widths, so each label stands over its column.
export const DAY_WIDTH = 96;
export const DURATION_WIDTH = 72;
// The chevron at the end of a row (the small icon size).
export const CHEVRON_WIDTH = 16;
