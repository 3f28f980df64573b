import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MAIN_TAB_ROUTE } from '@/navigation/ScreenName';

import { renderWithProviders } from '../../../test/render';

import { NavigationHeaderV2, type NavigationHeaderV2Options } from './NavigationHeaderV2';
import { Typo } from '../text/Typo';

// The header inside a real stack whose bottom route is the tab container, as in the app.
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

const HomeTab = () => <Typo>홈 화면</Typo>;
const MyPageTab = () => <Typo>내 정보 화면</Typo>;
const DetailScreen = () => <Typo>상세 화면</Typo>;
const ListScreen = () => <Typo>목록 화면</Typo>;

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HOME" component={HomeTab} />
      <Tab.Screen name="MY_PAGE" component={MyPageTab} />
    </Tab.Navigator>
  );
}

async function mountStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const clearOptions: NavigationHeaderV2Options = { headerTitle: '부품 주문내역', clear: true };
  await renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ header: (props) => <NavigationHeaderV2 {...props} /> }}>
        <Stack.Screen name={MAIN_TAB_ROUTE} component={Tabs} options={{ headerShown: false }} />
        <Stack.Screen
          name="PARTS_ORDER_DETAIL"
          component={DetailScreen}
          options={{ headerTitle: '부품 주문 상세' }}
        />
        <Stack.Screen name="PARTS_ORDER_LIST" component={ListScreen} options={clearOptions} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

test('clear takes the stack down to the tab container on MY_PAGE', async () => {
  const ref = await mountStack();
  await act(async () => {
    ref.navigate('PARTS_ORDER_DETAIL');
  });
  await act(async () => {
    ref.navigate('PARTS_ORDER_LIST');
  });
  await fireEvent.press(screen.getByTestId('header-back'));
  expect(ref.getCurrentRoute()?.name).toBe('MY_PAGE');
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([MAIN_TAB_ROUTE]);
});

test('without clear the back arrow goes back one screen', async () => {
  const ref = await mountStack();
  await act(async () => {
    ref.navigate('PARTS_ORDER_DETAIL');
  });
  await fireEvent.press(screen.getByTestId('header-back'));
  expect(ref.getCurrentRoute()?.name).toBe('HOME');
});
