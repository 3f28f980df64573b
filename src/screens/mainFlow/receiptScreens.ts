// The statement tab and the statement screens load as one chunk: they share the statement
// queries, the card and display pieces and the issuance state, and the web build would move
// whatever two chunks share into the start.
export { ReceiptScreen } from '../bottomNavi/ReceiptScreen/ReceiptScreen';
export { ReceiptDetailScreen } from './ReceiptDetailScreen/ReceiptDetailScreen';
