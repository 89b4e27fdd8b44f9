import { formatDuration, HOUR_NOTATION } from '../../../app/dates';

// A balance or change in hour notation: 40:30h, -7:30h, 0:00h.
export const amountText = (amount: string): string => formatDuration(amount, HOUR_NOTATION);

// Read from the text rather than a number, so that zero counts as positive.
export const isPositive = (text: string): boolean => !text.startsWith('-');
