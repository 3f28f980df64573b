import table from './openSourceLicenses.json';

/** One open-source package the built app contains, as its own files describe it. */
export interface LicenseEntry {
  name: string;
  version: string;
  /** The licence's name, as the package declares it (an SPDX expression mostly). */
  license: string;
  link: string;
  /** The first copyright line of the licence text, or the package's author. */
  copyright: string;
  /** The licence text shipped with the package; null when it ships none. */
  text: string | null;
  /** Where it is installed, for the check that the table is still true. */
  path: string;
}

/** Written by scripts/licenses/generate.ts from the bundles; never edited by hand. */
export const openSourceLicenses: readonly LicenseEntry[] = table;

/** The app's own notice, then the line that introduces the others. */
export const LICENSE_HEADING = Object.freeze([
  'Copyright © Tivane Co., Ltd. All rights reserved.',
  'This app is built with the open-source software listed below, under the licences that follow.',
]);
