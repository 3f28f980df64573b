// The statement tab and the statement screens load as one chunk: they share the statement
// queries, the card and display pieces and the issuance state, and the web build would move
// whatever two chunks share into the start.
export { ReceiptScreen } from '../../bottomNavi/ReceiptScreen/ReceiptScreen';
export { ReceiptDetailScreen } from './ReceiptDetailScreen/ReceiptDetailScreen';
export { RegisterSignatureScreen } from './RegisterSignatureScreen/RegisterSignatureScreen';
export { ReceiptIssuanceCarInfoScreen } from './ReceiptIssuanceCarInfoScreen/ReceiptIssuanceCarInfoScreen';
export { ReceiptIssuanceShopInfoScreen } from './ReceiptIssuanceShopInfoScreen/ReceiptIssuanceShopInfoScreen';
export { ReceiptIssuanceWorkInfoScreen } from './ReceiptIssuanceWorkInfoScreen/ReceiptIssuanceWorkInfoScreen';
export { ReceiptRepairImageScreen } from './ReceiptRepairImageScreen/ReceiptRepairImageScreen';
export { ReceiptRepairOpinionScreen } from './ReceiptRepairOpinionScreen/ReceiptRepairOpinionScreen';
export { ReceiptPreviewScreen } from './ReceiptPreviewScreen/ReceiptPreviewScreen';
export { ReceiptIssuanceCompleteScreen } from './ReceiptIssuanceCompleteScreen/ReceiptIssuanceCompleteScreen';
