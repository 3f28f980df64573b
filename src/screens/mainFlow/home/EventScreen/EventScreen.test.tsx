import { screen } from '@testing-library/react-native';

import { strings } from '@/theme/strings';

import { renderStack, press } from '../../../../../test/screenStack';
import type { PromotionEventInfo } from './eventRules';

const eventInfo: PromotionEventInfo = {
  TIVANE_CUSTOMER_REGISTRATION_PROMOTION: {
    customerCount: 3,
    customerRegistrationPromotion: { monthlyMaxCount: 20 },
  },
  REPAIR_STATEMENT_PROMOTION: { repairStatementCount: 4, repairStatementPromotion: {} },
};

async function open(params?: object) {
  await renderStack([{ name: 'MY_PAGE' }, { name: 'EVENT', params }], { real: ['EVENT'] });
  await screen.findByTestId('event-screen');
}

const tab = (label: string) => screen.getByRole('tab', { name: label });

describe('the event page', () => {
  test.each([
    ['register', strings.CUSTOMER_REGISTER_APP_EVENT],
    ['receipt', strings.STATEMENT_EVENT],
    [undefined, strings.CUSTOMER_REGISTER_APP_EVENT],
  ])('opened for %p it starts on its tab', async (type, label) => {
    await open({ type, eventInfo });
    expect(tab(label)).toBeSelected();
  });

  test('each tab shows its own figures; pressing the other tab switches', async () => {
    await open({ type: 'register', eventInfo });
    expect(screen.getByTestId('event-count')).toHaveTextContent('3건 / 20건');
    expect(screen.getByTestId('event-reward')).toHaveTextContent('30,000원');
    expect(screen.queryByTestId('event-stamp-inactive')).toBeNull();

    await press(tab(strings.STATEMENT_EVENT));
    expect(tab(strings.STATEMENT_EVENT)).toBeSelected();
    expect(tab(strings.CUSTOMER_REGISTER_APP_EVENT)).not.toBeSelected();
    expect(screen.getByTestId('event-count')).toHaveTextContent('4건 / 무제한');
    expect(screen.getByTestId('event-stamp-inactive')).toBeOnTheScreen();
    expect(screen.queryByTestId('event-reward')).toBeNull();

    await press(tab(strings.CUSTOMER_REGISTER_APP_EVENT));
    expect(screen.getByTestId('event-reward')).toBeOnTheScreen();
  });

  test('without the figures every count is 0', async () => {
    await open();
    expect(screen.getByTestId('event-count')).toHaveTextContent('0건 / 무제한');
    expect(screen.getByTestId('event-reward')).toHaveTextContent('0원');
  });
});
