import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { goBack, navigationRef } from '@/navigation/navigationRef';
import { RootStack } from '@/navigation/RootStack';
import { MAIN_TAB_ROUTE } from '@/navigation/ScreenName';
import type { AppStore } from '@/store/store';

import { renderWithProviders } from '../../../../../test/render';
import { useStepLeave } from './useStepLeave';

const saved: string[] = [];

/** A step whose form holds input once "type" is pressed. */
function Step() {
  const [typed, setTyped] = useState('');
  const leave = useStepLeave({
    type: 'reIssue',
    dirty: typed !== '',
    saveOnLeave: () => saved.push(typed),
  });
  return (
    <View testID="step">
      <Button label="type" onPress={() => setTyped('박고객')} />
      <Button label="header back" onPress={leave.askToLeave} />
      <Button label="previous" onPress={() => leave.withoutAsking(() => goBack())} />
    </View>
  );
}

const Empty = () => <View testID="below" />;

async function openStep() {
  saved.length = 0;
  const rendered = await renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: 1,
        routes: [{ name: MAIN_TAB_ROUTE }, { name: 'RECEIPT_ISSUANCE_SHOP_INFO' }],
      }}
    >
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name={MAIN_TAB_ROUTE} component={Empty} />
        <RootStack.Screen name="RECEIPT_ISSUANCE_SHOP_INFO" component={Step} />
      </RootStack.Navigator>
    </NavigationContainer>,
  );
  return rendered.store;
}

const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
const route = () => navigationRef.getCurrentRoute();
const alertOf = (store: AppStore) => store.getState().modal.alert;
const choose = (store: AppStore, label: string) =>
  act(async () =>
    alertOf(store)
      .actions?.find((action) => action.label === label)
      ?.onPress(),
  );

test('a back action with input asks first; "취소" stays, "확인" saves and leaves for the list', async () => {
  const store = await openStep();
  await press('type');
  await act(async () => void goBack());
  expect(route()?.name).toBe('RECEIPT_ISSUANCE_SHOP_INFO');
  expect(alertOf(store).message).toBe('작성중인 내용을 저장하고 목록으로 돌아가시겠습니까?');

  await choose(store, '취소');
  expect(route()?.name).toBe('RECEIPT_ISSUANCE_SHOP_INFO');
  expect(saved).toEqual([]);

  await act(async () => void goBack());
  await choose(store, '확인');
  expect(saved).toEqual(['박고객']);
  expect(route()).toMatchObject({
    name: MAIN_TAB_ROUTE,
    params: { screen: 'RECEIPT', params: { complete: true } },
  });
});

test('without input a back action goes at once; a way out the step chose is not asked', async () => {
  const store = await openStep();
  await act(async () => void goBack());
  expect(route()?.name).toBe(MAIN_TAB_ROUTE);
  expect(alertOf(store).visible).toBe(false);

  const again = await openStep();
  await press('type');
  await press('previous');
  expect(route()?.name).toBe(MAIN_TAB_ROUTE);
  expect(alertOf(again).visible).toBe(false);
});

test('the header arrow asks whatever the form holds', async () => {
  const store = await openStep();
  await press('header back');
  await choose(store, '확인');
  expect(saved).toEqual(['']);
  expect(route()?.name).toBe(MAIN_TAB_ROUTE);
});
