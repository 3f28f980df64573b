// The app's one table of shown texts. Screens, components and utilities take their texts from it
// by key, so a missing or misspelt key fails the typecheck. The texts live in one file per area
// under strings/, each key in exactly one of them (a later spread would silently replace an
// earlier text); this module joins them into the single record that code imports.

import { accountStrings } from './strings/accountStrings';
import { contactStrings } from './strings/contactStrings';
import { coreStrings } from './strings/coreStrings';
import { homeAndShopStrings } from './strings/homeAndShopStrings';
import { homeDashboardStrings } from './strings/homeDashboardStrings';
import { mallStrings } from './strings/mallStrings';
import { partsStrings } from './strings/partsStrings';
import { receiptStrings } from './strings/receiptStrings';
import { sharedStrings } from './strings/sharedStrings';
import { stringGroups } from './strings/stringGroups';
import { stringTemplates } from './strings/stringTemplates';
import { supportStrings } from './strings/supportStrings';
import { vehicleAndReservationStrings } from './strings/vehicleAndReservationStrings';

export const strings = Object.freeze({
  ...coreStrings,
  ...sharedStrings,
  ...contactStrings,
  ...accountStrings,
  ...vehicleAndReservationStrings,
  ...receiptStrings,
  ...homeAndShopStrings,
  ...homeDashboardStrings,
  ...partsStrings,
  ...mallStrings,
  ...supportStrings,
  ...stringGroups,
  ...stringTemplates,
});

export type Strings = typeof strings;
