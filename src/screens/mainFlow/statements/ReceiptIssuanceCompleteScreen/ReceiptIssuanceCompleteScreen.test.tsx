import { screen } from '@testing-library/react-native';

import type { ReceiptDetail } from '@/api/records/receipt';
import { receiptSlice } from '@/screens/mainFlow/statements/receiptIssuance/receiptSlice';
import { createAppStore } from '@/store/store';
import { strings } from '@/theme/strings';

import { currentRoute, renderStack, press } from '../../../../../test/screenStack';

test.each([
  ['receipt', false, strings.RECEIPT_HAS_BEEN_SENT, { complete: true }],
  ['solution', false, strings.RECEIPT_HAS_BEEN_SENT, { complete: true }],
  ['quotation', false, strings.QUOTATION_HAS_BEEN_SENT, { complete: false }],
  ['receipt', true, strings.RECEIPT_HAS_BEEN_RESENT, { complete: true }],
] as const)(
  'a %s (a statement being re-issued held: %p) says so, and "확인" opens its list',
  async (type, reIssuing, headline, listParams) => {
    const store = createAppStore();
    if (reIssuing)
      store.dispatch(receiptSlice.actions.setReIssueReceipt({ id: 3 } as ReceiptDetail));
    await renderStack(
      [{ name: 'MainTab' }, { name: 'RECEIPT_ISSUANCE_COMPLETE', params: { type } }],
      {
        real: ['RECEIPT_ISSUANCE_COMPLETE'],
        store,
      },
    );
    expect(await screen.findByText(headline)).toBeOnTheScreen();
    await press(screen.getByText(strings.CONFIRM));
    expect(currentRoute()).toMatchObject({
      name: 'MainTab',
      params: { screen: 'RECEIPT', params: listParams },
    });
  },
);
