// What number and duration formats show for an empty or unreadable value.
export const EMPTY_VALUE = '-';
