// A path is the list of segments that sections, arrays and items hand down: a name, or "[index]" for an item.
export type FieldPath = readonly string[];

export const EMPTY_PATH: FieldPath = Object.freeze([]);

export const itemSegment = (index: number) => `[${index}]`;

// The segments and a field's own name, joined with "."; the empty text addresses the whole values.
export function pathText(path: FieldPath, name?: string): string {
  return [...path, ...(name ? [name] : [])].filter((segment) => segment !== '').join('.');
}

// The form-state library's dotted name: "[1]" and "a[1]" become the list index "1".
export function libraryKeys(text: string): string[] {
  return text
    .replace(/\[(\d+)\]/g, '.$1')
    .split('.')
    .filter((key) => key !== '');
}
