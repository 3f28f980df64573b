import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import PaperProvider from 'react-native-paper/src/core/PaperProvider';
import { useInternalTheme } from 'react-native-paper/src/core/theming';
import type { InternalTheme } from 'react-native-paper/src/types';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { themes } from '@/theme/themes';

import { TEST_SAFE_AREA_METRICS } from '../../../test/render';

import { KitProvider } from './KitProvider';

async function themeUnder(
  Root: (props: { children: ReactNode }) => ReactNode,
): Promise<InternalTheme> {
  let seen: InternalTheme | undefined;
  function Probe() {
    seen = useInternalTheme(undefined);
    return null;
  }
  await render(
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
      <Root>
        <Probe />
      </Root>
    </SafeAreaProvider>,
  );
  if (seen === undefined) throw new Error('the probe was not drawn');
  return seen;
}

test("the kit's components get the theme the kit's own provider would give them", async () => {
  const kitOwn = await themeUnder(({ children }) => (
    <PaperProvider theme={themes.app}>{children}</PaperProvider>
  ));
  expect(await themeUnder(KitProvider)).toEqual(kitOwn);
  expect(kitOwn.colors.primary).toBe(themes.app.colors.primary);
});
