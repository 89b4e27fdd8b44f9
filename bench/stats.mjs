export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// The median of the values with their extremes.
export function spread(values) {
  return { median: median(values), min: Math.min(...values), max: Math.max(...values) };
}
