/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

// The project's lint config on small in-memory files placed in the folder whose rule is checked.
// (`npm run lint` shows that the tree itself passes.) The config is handed over as loaded here,
// since ESLint's own loading imports it in a way Jest does not run.
const root = path.resolve(__dirname, '..');
const projectConfig = jest.requireActual<Linter.Config[]>('../eslint.config.js');

const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  baseConfig: projectConfig,
  // The cycle check normally works out the import graph from the files on disk once per run; a
  // text that exists only here has to be followed import by import instead.
  overrideConfig: { rules: { 'import/no-cycle': ['error', { disableScc: true }] } },
});

async function importProblems(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  return (result?.messages ?? [])
    .filter((message: Linter.LintMessage) => message.ruleId?.startsWith('import/'))
    .map((message: Linter.LintMessage) => message.ruleId ?? '');
}

const importing = (from: string, name: string, kind = '') =>
  `import ${kind}{ ${name} } from '${from}';\n\nexport const probe = [${kind ? '' : name}];\n`;

jest.setTimeout(60_000);

describe('imports go one way', () => {
  test.each<[string, string, string]>([
    [
      'a component importing a screen',
      'src/components/Probe.tsx',
      importing('@/screens/bottomNavi/HomeScreen/HomeScreen', 'HomeScreen'),
    ],
    [
      'a component importing a feature slice',
      'src/components/Probe.tsx',
      importing('@/screens/mainFlow/statements/receiptIssuance/receiptSlice', 'useReceiptState'),
    ],
    [
      'a component importing the screen registry',
      'src/components/Probe.tsx',
      importing('@/navigation/screens', 'screens'),
    ],
    [
      'the store importing a screen, even for a type',
      'src/store/probe.ts',
      importing('@/screens/mainFlow/vehicles/vehicleSlice', 'VehicleState', 'type '),
    ],
    [
      'a utility calling a device service',
      'src/utils/probe.ts',
      importing('@/platform/deviceInfo', 'deviceInfo'),
    ],
    [
      'a utility calling the cache',
      'src/utils/probe.ts',
      importing('@/api/queryClient', 'queryClient'),
    ],
    [
      'a utility reading a device entry',
      'src/utils/probe.ts',
      importing('@/constants/asyncKeys', 'getDeviceEntry'),
    ],
    [
      'a screen importing the screen registry, even for a type',
      'src/screens/mainFlow/shop/ProbeScreen/ProbeScreen.tsx',
      importing('@/navigation/screens', 'ScreenRegistryEntry', 'type '),
    ],
    [
      'a component calling a server operation',
      'src/components/Probe.tsx',
      importing('@/api/uploadImagesWithRetry', 'uploadImagesWithRetry'),
    ],
    [
      'a component reading a server query',
      'src/components/Probe.tsx',
      importing('@/api/queries/reservationQueries', 'useUnreadReservationCount'),
    ],
    [
      'a component importing the root',
      'src/components/Probe.tsx',
      importing('@/app/versionRule', 'isServerVersionNewer'),
    ],
    [
      'app code importing a test helper',
      'src/services/probe.ts',
      importing('../../test/render', 'renderWithProviders'),
    ],
    [
      'app code importing the stand-in server',
      'src/api/probe.ts',
      importing('../../server/testing', 'startStandIn'),
    ],
    [
      'an area reaching into another past its index',
      'src/screens/mainFlow/reservations/ProbeScreen/ProbeScreen.tsx',
      importing('@/screens/mainFlow/vehicles/VehicleInfoCard', 'VehicleInfoCard'),
    ],
    [
      'a screen calling a server operation',
      'src/screens/mainFlow/parts/ProbeScreen/ProbeScreen.tsx',
      importing('@/api/partsOrderApi', 'modifyCategoryCart'),
    ],
    [
      'a screen uploading photos past the query hooks',
      'src/screens/mainFlow/shop/ProbeScreen/ProbeScreen.tsx',
      importing('@/api/uploadImagesWithRetry', 'uploadImagesWithRetry'),
    ],
    [
      'the sign-in screen signing in past the query hooks',
      'src/screens/authFlow/SignInScreen/probe.ts',
      importing('@/api/authTokenStore', 'signInWithStoreToken'),
    ],
    [
      'a tab reaching into another area past its index',
      'src/screens/bottomNavi/ReceiptScreen/Probe.tsx',
      importing('@/screens/mainFlow/reservations/ReservationCard', 'ReservationCard'),
    ],
    [
      'HOME reaching into an area past its index',
      'src/screens/bottomNavi/HomeScreen/Probe.tsx',
      importing('@/screens/mainFlow/mall/CartButton', 'CartButton'),
    ],
    [
      'a sign-in screen reaching into an area past its index',
      'src/screens/authFlow/ProbeScreen/ProbeScreen.tsx',
      importing('@/screens/mainFlow/account/MyPageConfigScreen/myPageConfigList', 'configRowsFor'),
    ],
    [
      'the navigation reference loading a screen',
      'src/navigation/navigationRef.ts',
      importing('@/screens/authFlow/SignInScreen/SignInScreen', 'SignInScreen'),
    ],
  ])('fails on %s', async (_case, filePath, code) => {
    expect(await importProblems(filePath, code)).toContain('import/no-restricted-paths');
  });

  test.each<[string, string, string]>([
    [
      'a component going back through navigationRef',
      'src/components/Probe.tsx',
      importing('@/navigation/navigationRef', 'goBack'),
    ],
    [
      'a component opening an overlay through the store',
      'src/components/Probe.tsx',
      importing('@/store/modalSlice', 'useModalActions'),
    ],
    [
      'a utility naming a device type from its interface file',
      'src/utils/probe.ts',
      importing('@/platform/deviceInfo/DeviceInfo', 'DeviceOs', 'type '),
    ],
    [
      'a component wording a failure',
      'src/components/Probe.tsx',
      importing('@/api/http', 'userMessageOf'),
    ],
    [
      'a component naming a server record',
      'src/components/Probe.tsx',
      importing('@/api/records/media', 'UploadedMedia', 'type '),
    ],
    [
      'a screen taking its props type from the route parameters',
      'src/screens/mainFlow/shop/ProbeScreen/ProbeScreen.tsx',
      importing('@/navigation/routeParams', 'RouteScreenProps', 'type '),
    ],
    [
      'a screen reading a feature slice',
      'src/screens/mainFlow/statements/ProbeScreen/ProbeScreen.tsx',
      importing('@/screens/mainFlow/statements/receiptIssuance/receiptSlice', 'useReceiptState'),
    ],
    [
      'a screen reading through its query hooks',
      'src/screens/mainFlow/parts/ProbeScreen/ProbeScreen.tsx',
      importing('@/api/queries/partsOrderQueries', 'useCartWrite'),
    ],
    [
      'a screen building a request from its form',
      'src/screens/mainFlow/reservations/ProbeScreen/ProbeScreen.tsx',
      importing('@/api/repairRequests', 'manualReservationRequest'),
    ],
    [
      'a tab using the pieces of the area it loads with',
      'src/screens/bottomNavi/StoreScreen/Probe.tsx',
      importing('@/screens/mainFlow/mall/CartButton', 'CartButton'),
    ],
    [
      'an area reaching another through its index',
      'src/screens/mainFlow/reservations/ProbeScreen/ProbeScreen.tsx',
      importing('@/screens/mainFlow/vehicles', 'VehicleInfoCard'),
    ],
  ])('passes %s', async (_case, filePath, code) => {
    expect(await importProblems(filePath, code)).toEqual([]);
  });

  test('fails on a cycle', async () => {
    // The auth slice imports the slice hooks; slice hooks importing it back close a cycle.
    const cycle = importing('./authSlice', 'authSlice');
    expect(await importProblems('src/store/sliceHooks.ts', cycle)).toEqual(['import/no-cycle']);
  });
});
