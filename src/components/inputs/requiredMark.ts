import { strings } from '@/theme/strings';

// Written after the label of a field that must be filled; the older drop-box button writes it
// without the asterisk.
export const REQUIRED_TEXT = '(필수)';
export const REQUIRED_MARK = `${strings.SYMBOL_ASTERISK} ${REQUIRED_TEXT}`;
