import type { Sx, TextRole } from '../../theme';

// The five type values of a text role as kit style entries, each a path in its own group.
export function roleSx(role: TextRole): Sx {
  return { fontFamily: role, fontSize: role, fontWeight: role, letterSpacing: role, lineHeight: role };
}
