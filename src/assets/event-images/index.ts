// Written by scripts/generate-assets.ts from its drawing tables; edit those and run it again.
// Metro needs a literal require per asset to bundle it with its density variants.
import type { ImageSourcePropType } from 'react-native';

export type EventImageKey =
  | 'EVENT_POP_UP_1'
  | 'REGISTER_EVENT'
  | 'STATEMENT_EVENT'
  | 'STATEMENT_EVENT_ACTIVE'
  | 'STATEMENT_EVENT_INACTIVE';

export const eventImage: Readonly<Record<EventImageKey, ImageSourcePropType>> = {
  EVENT_POP_UP_1: require('./event-pop-up-1.png'),
  REGISTER_EVENT: require('./register-event.png'),
  STATEMENT_EVENT: require('./statement-event.png'),
  STATEMENT_EVENT_ACTIVE: require('./statement-event-active.png'),
  STATEMENT_EVENT_INACTIVE: require('./statement-event-inactive.png'),
};
