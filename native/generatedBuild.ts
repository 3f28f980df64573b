// Reads what `expo prebuild` generated into the shapes the native-config check asserts on: the
// Android manifest, resources and Gradle files, and the iOS Info.plist, Expo.plist,
// entitlements, Podfile properties and project file.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig, XML } from 'expo/config-plugins';

import type { NativeProject } from './prebuild';

type PlistRecord = Record<string, unknown>;

interface XmlElement {
  $?: Record<string, string>;
  _?: string;
  [child: string]: unknown;
}

export interface AndroidLinkFilter {
  autoVerify: boolean;
  categories: string[];
  data: Record<string, string>[];
}

export interface GeneratedBuild {
  android: {
    /** Each `<uses-permission>` of the app's manifest, by name, with its attributes. */
    permissions: Map<string, Record<string, string>>;
    queriedPackages: string[];
    /** The schemes of the queried intents (`<queries><intent>`). */
    queriedIntentSchemes: string[];
    /** The `<intent-filter>`s of the main activity that open links (action VIEW). */
    viewFilters: AndroidLinkFilter[];
    /** The application's `<meta-data>`: value, or resource where it names one. */
    metaData: Map<string, string>;
    applicationAttributes: Record<string, string>;
    strings: Map<string, string>;
    colors: Map<string, string>;
    /** android/gradle.properties, by key. */
    gradleProperties: Map<string, string>;
    /** The app module's build.gradle. */
    appBuildGradle: string;
  };
  ios: {
    info: PlistRecord;
    expo: PlistRecord;
    entitlements: PlistRecord;
    podfileProperties: Record<string, string>;
    /** The Xcode project file (project.pbxproj). */
    projectFile: string;
  };
  /** The generated files under android/ and ios/ whose text contains `text`. */
  filesContaining(text: string): string[];
  /** The absolute path of a generated file, or undefined when it was not generated. */
  file(path: string): string | undefined;
  /** The iOS app folder inside ios/ (named after the app). */
  iosAppDir: string;
}

const children = (element: XmlElement | undefined, name: string): XmlElement[] => {
  const value = element?.[name];
  return Array.isArray(value) ? (value as XmlElement[]) : [];
};

const attr = (element: XmlElement, name: string): string => element.$?.[name] ?? '';

const readProperties = (text: string): Map<string, string> =>
  new Map(
    text
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line !== '' && !line.startsWith('#') && line.includes('='))
      .map((line) => {
        const at = line.indexOf('=');
        return [line.slice(0, at), line.slice(at + 1)] as const;
      }),
  );

/** Every file below `dir`, pictures and binaries included (a search for text skips nothing). */
function filesBelow(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesBelow(path) : [path];
  });
}

async function readValues(path: string, kind: 'string' | 'color'): Promise<Map<string, string>> {
  const xml = (await XML.readXMLAsync({ path })) as { resources?: XmlElement };
  return new Map(children(xml.resources, kind).map((item) => [attr(item, 'name'), item._ ?? '']));
}

export async function readGeneratedBuild(project: NativeProject): Promise<GeneratedBuild> {
  const file = (path: string) => {
    const full = join(project.dir, path);
    return existsSync(full) ? full : undefined;
  };
  const res = 'android/app/src/main/res';
  const manifest = (await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(project.dir, 'android/app/src/main/AndroidManifest.xml'),
  )) as unknown as { manifest: XmlElement };
  const root = manifest.manifest;
  const application = children(root, 'application')[0];
  const activity = children(application, 'activity').find(
    (each) => attr(each, 'android:name') === '.MainActivity',
  );
  const queries = children(root, 'queries');

  const iosAppDir = readdirSync(join(project.dir, 'ios')).find((name) =>
    existsSync(join(project.dir, 'ios', name, 'Info.plist')),
  );
  if (!iosAppDir) throw new Error('no iOS app folder was generated');
  const readPlist = (path: string): PlistRecord =>
    plist.parse(project.read(join('ios', iosAppDir, path))) as PlistRecord;
  const entitlements = readdirSync(join(project.dir, 'ios', iosAppDir)).find((name) =>
    name.endsWith('.entitlements'),
  );
  const xcodeProject = readdirSync(join(project.dir, 'ios')).find((name) =>
    name.endsWith('.xcodeproj'),
  );
  if (!xcodeProject) throw new Error('no Xcode project was generated');
  const generatedFiles = ['android', 'ios'].flatMap((dir) => filesBelow(join(project.dir, dir)));

  return {
    android: {
      permissions: new Map(
        children(root, 'uses-permission').map((each) => [attr(each, 'android:name'), each.$ ?? {}]),
      ),
      queriedPackages: queries.flatMap((query) =>
        children(query, 'package').map((each) => attr(each, 'android:name')),
      ),
      queriedIntentSchemes: queries.flatMap((query) =>
        children(query, 'intent').flatMap((intent) =>
          children(intent, 'data').map((data) => attr(data, 'android:scheme')),
        ),
      ),
      viewFilters: children(activity, 'intent-filter')
        .filter((filter) =>
          children(filter, 'action').some(
            (action) => attr(action, 'android:name') === 'android.intent.action.VIEW',
          ),
        )
        .map((filter) => ({
          autoVerify: attr(filter, 'android:autoVerify') === 'true',
          categories: children(filter, 'category').map((each) =>
            attr(each, 'android:name').replace('android.intent.category.', ''),
          ),
          data: children(filter, 'data').map((each) => each.$ ?? {}),
        })),
      metaData: new Map(
        children(application, 'meta-data').map((each) => [
          attr(each, 'android:name'),
          attr(each, 'android:value') || attr(each, 'android:resource'),
        ]),
      ),
      applicationAttributes: application?.$ ?? {},
      strings: await readValues(join(project.dir, res, 'values/strings.xml'), 'string'),
      colors: await readValues(join(project.dir, res, 'values/colors.xml'), 'color'),
      gradleProperties: readProperties(project.read('android/gradle.properties')),
      appBuildGradle: project.read('android/app/build.gradle'),
    },
    ios: {
      info: readPlist('Info.plist'),
      expo: readPlist('Supporting/Expo.plist'),
      entitlements: entitlements ? readPlist(entitlements) : {},
      podfileProperties: JSON.parse(project.read('ios/Podfile.properties.json')) as Record<
        string,
        string
      >,
      projectFile: project.read(join('ios', xcodeProject, 'project.pbxproj')),
    },
    filesContaining: (text) => generatedFiles.filter((path) => readFileSync(path).includes(text)),
    file,
    iosAppDir,
  };
}
