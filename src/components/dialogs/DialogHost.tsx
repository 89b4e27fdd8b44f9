// Phones show dialogs as native alerts; there is nothing to host.
export function DialogHost() {
  return null;
}
