import { create } from 'zustand';

import type { MallProduct } from '@/api/records/mall';

/** What a button of the product-order sheet does with the product and the chosen quantity. */
export type ProductOrderAction = (product: MallProduct, quantity: number) => void;

export interface ProductOrderSheetState {
  /** The name the sheet registers under. */
  key: 'PRODUCT_ORDER_BOTTOM_SHEET';
  visible: boolean;
  product: MallProduct | null;
  onCartPress: ProductOrderAction | null;
  onPurchasePress: ProductOrderAction | null;
  show: (payload: {
    product: MallProduct;
    onCartPress: ProductOrderAction;
    onPurchasePress: ProductOrderAction;
  }) => void;
  /** Closes the sheet and forgets the product; the actions stay until the next show. */
  dismiss: () => void;
}

// The one product-order sheet of the app, drawn by the root above every screen. Session data
// never lands here: the product goes at every close.
export const useProductOrderBottomSheetStore = create<ProductOrderSheetState>((set) => ({
  key: 'PRODUCT_ORDER_BOTTOM_SHEET',
  visible: false,
  product: null,
  onCartPress: null,
  onPurchasePress: null,
  show: ({ product, onCartPress, onPurchasePress }) =>
    set({ visible: true, product, onCartPress, onPurchasePress }),
  dismiss: () => set({ visible: false, product: null }),
}));
