// Fixed sizes in density-independent points.
export const DIMENSIONS = {
  icons: { large: 40, normal: 32, small: 24 },
  avatar: { normal: 100, small: 50 },
  card: { borderRadius: 18 },
  form: { verticalDistance: 10, horizontalDistance: 10 },
  dialog: { verticalDistance: 20, horizontalDistance: 20 },
  listItem: { large: 56 },
} as const;
