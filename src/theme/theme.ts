import { colors } from './colors';
import { DELIVERY_MESSAGE_LIST } from './deliveryMessages';
import { strings } from './strings';
import { themes } from './themes';

/** The one import through which screens reach the palette, the texts and the memo choices. */
export const theme = Object.freeze({ colors, strings, themes, DELIVERY_MESSAGE_LIST });
