const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The navigation modules that load no screen: the only ones components may import.
const SCREENLESS_NAVIGATION = [
  './navigationRef.ts',
  './ScreenName.ts',
  './routeParams.ts',
  './navigateToTab.ts',
];

const importZones = [
  {
    target: 'src',
    from: ['test', 'server'],
    message: 'The app ships without the test helpers and the stand-in server.',
  },
  {
    target: 'src/screens',
    from: 'src/navigation/screens.ts',
    message:
      'The registry loads the screens; a screen takes its props type from routeParams instead.',
  },
  {
    target: 'src/components',
    from: 'src/api',
    // What a server record looks like and how a failure reads; calling the server is the screen's.
    except: ['./records', './http'],
    message: 'Components call no server operation; the screen hands them what they need.',
  },
  {
    target: 'src/screens',
    from: 'src/api',
    // Besides the records, the failure words and the query hooks: the request shapes a form
    // builds, and the session's end and its texts.
    except: [
      './records',
      './http',
      './queries',
      './repairRequests.ts',
      './sessionEnd.ts',
      './sessionGuard.ts',
    ],
    message:
      "Screens reach server data through their area's query hooks and mutations (src/api/queries), never an operation.",
  },
  {
    target: 'src/components',
    from: 'src/app',
    message: 'Components never import the root; what they share with it lives below.',
  },
  {
    target: 'src/components',
    from: 'src/screens',
    message: 'Components never import screens or the feature slices that live with them.',
  },
  {
    target: 'src/components',
    from: 'src/navigation',
    except: SCREENLESS_NAVIGATION,
    message: 'Components reach navigation through navigationRef, which loads no screen.',
  },
  {
    target: SCREENLESS_NAVIGATION.map((file) => `src/navigation/${file.slice(2)}`),
    from: 'src/screens',
    message: 'These navigation modules are what components use; they must load no screen.',
  },
  {
    target: 'src/store',
    from: ['src/screens', 'src/navigation', 'src/components', 'src/app'],
    message: 'Feature slices join the store by injecting themselves; the store imports none.',
  },
  {
    target: 'src/utils',
    from: 'src/platform/**/*',
    // A service's interface file holds only types.
    except: ['**/src/platform/**/[A-Z]*.ts'],
    message: 'Utilities are pure; a helper over a device service belongs in src/services.',
  },
  {
    target: 'src/utils',
    from: ['src/api/queryClient.ts', 'src/constants/asyncKeys.ts'],
    message:
      'Utilities are pure; a helper over the cache or a device entry belongs in src/services.',
  },
  {
    target: 'src/utils',
    from: [
      'src/services',
      'src/store',
      'src/screens',
      'src/components',
      'src/navigation',
      'src/app',
    ],
    message: 'Utilities are pure and import nothing of the app above them.',
  },
  {
    target: ['src/api', 'src/services', 'src/constants', 'src/theme', 'src/platform'],
    from: ['src/screens', 'src/components', 'src/app'],
    message: 'The layers below the screens never import screens, components or the root.',
  },
];

// The MAIN flow's areas. Each shows the others only its index, which is also its chunk entry;
// an index may gather another area's screen that loads in its chunk.
const AREAS = [
  'account',
  'home',
  'vehicles',
  'reservations',
  'statements',
  'parts',
  'mall',
  'shop',
  'support',
];

// The tabs that load with an area belong to it (its index gathers them); HOME, MY_PAGE and the
// sign-in flow belong to none, and reach every area through its index.
const AREA_TABS = {
  reservations: ['ReservationManagementScreen'],
  statements: ['ReceiptScreen'],
  mall: ['StoreScreen'],
};
const OUTSIDE_AREAS = [
  'src/screens/bottomNavi/HomeScreen/**',
  'src/screens/bottomNavi/MyPageScreen/**',
  'src/screens/bottomNavi/homeScreens.ts',
  'src/screens/authFlow/**',
];
const filesOfArea = (area) => [
  `src/screens/mainFlow/${area}/*/**`,
  `src/screens/mainFlow/${area}/!(index).{ts,tsx}`,
  ...(AREA_TABS[area] ?? []).map((tab) => `src/screens/bottomNavi/${tab}/**`),
];

const areaZones = AREAS.map((area) => ({
  target: [...AREAS.filter((other) => other !== area).flatMap(filesOfArea), ...OUTSIDE_AREAS],
  from: `src/screens/mainFlow/${area}`,
  except: ['./index.ts'],
  message: `Other areas reach ${area} through its index, '@/screens/mainFlow/${area}'.`,
}));

// The kit's index brings all of the kit into whatever bundle chunk imports it (and a chunk shared
// by two others loads at start); its parts are imported by file instead.
const paperIndex = {
  name: 'react-native-paper',
  message: "Import the part by file, e.g. 'react-native-paper/src/components/Modal'.",
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      'public/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A constant table and its value type share a name on purpose; tsc catches real clashes.
      '@typescript-eslint/no-redeclare': 'off',
      'import/no-named-as-default-member': 'off',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [paperIndex] }] },
  },
  {
    // Feature code draws text and fields through the app's own components, which fix the font
    // and switch system font scaling off; only those components build on the toolkit's.
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/components/text/Typo.tsx',
      'src/components/text/OldTypo.tsx',
      'src/components/**/*Input*.{ts,tsx}',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: "Use Typo or OldTypo for text and the app's inputs for fields.",
            },
            paperIndex,
          ],
        },
      ],
    },
  },
  {
    // Imports go one way. The app never reaches into the tests or the stand-in server. Screens
    // are loaded by the registry and never import it. Components are drawn by screens and never
    // reach back into them, the feature slices that live with them, the root or the server's
    // operations; of navigation they use only the modules that load no screen. The store holds
    // no feature. Utilities are pure: what calls a device service or the cache lives in
    // src/services. An area of the MAIN flow reaches another only through its index. Tests may
    // cross these lines to set up what they check.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: [...importZones, ...areaZones] }],
    },
  },
  {
    // The app writes no log.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
]);
