// One counter for every prefix and the whole run of the app: never reset, not even by a new store, so a
// generated id is never handed out twice. Mock data ids carry no ":gen_".
let generated = 0;

export function generateId(prefix: string): string {
  generated += 1;
  return `${prefix}${generated}`;
}
