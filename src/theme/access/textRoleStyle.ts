import { css } from 'styled-components/native';

import { th } from './th';
import type { TextRole } from './tokenPath';

// The five type values of a text role; callers declare a colour after it.
export function textRoleStyle(role: TextRole) {
  return css`
    font-family: ${th.font(role)};
    font-size: ${th.fontSize(role)};
    font-weight: ${th.fontWeight(role)};
    letter-spacing: ${th.letterSpacing(role)};
    line-height: ${th.lineHeight(role)};
  `;
}
