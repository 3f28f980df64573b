// Written by scripts/generate-assets.ts from its drawing tables; edit those and run it again.
// Metro needs a literal require per asset to bundle it with its density variants.
import type { ImageSourcePropType } from 'react-native';

export type EventImageKey =
  | 'EVENT_POP_UP_1'
  | 'REGISTER_EVENT'
  | 'STATEMENT_EVENT'
  | 'STATEMENT_EVENT_ACTIVE'
  | 'STATEMENT_EVENT_INACTIVE';

// Each picture is registered on first use, so a screen pays only for the ones it draws.
export const eventImage: Readonly<Record<EventImageKey, ImageSourcePropType>> = {
  get EVENT_POP_UP_1() {
    return require('./event-pop-up-1.png');
  },
  get REGISTER_EVENT() {
    return require('./register-event.png');
  },
  get STATEMENT_EVENT() {
    return require('./statement-event.png');
  },
  get STATEMENT_EVENT_ACTIVE() {
    return require('./statement-event-active.png');
  },
  get STATEMENT_EVENT_INACTIVE() {
    return require('./statement-event-inactive.png');
  },
};
