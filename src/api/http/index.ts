export { apiPath, pathSegment, InvalidPathSegmentError } from './apiPath';
export type { PathArgument } from './apiPath';
export { encodeQueryParams } from './encodeQueryParams';
export {
  ApiError,
  isApiError,
  ParsedMessageError,
  parseError,
  userMessageOf,
  NETWORK_ERROR_MESSAGE,
  PARSED_NETWORK_ERROR_MESSAGE,
  UNEXPECTED_ERROR_MESSAGE,
} from './errors';
export { httpUtils } from './httpUtils';
export { isNotFound, unlessNotFound } from './notFound';
export type { HttpMethod } from './httpUtils';
export { joinUrl } from './joinUrl';
export { apiRequest, request, InvalidHttpMethodError } from './request';
export { createHttpInstance, tivaneHttp } from './tivaneHttp';
export { SessionClosedError, sessionGate } from './sessionGate';
export type {
  ErrorEnvelope,
  ParsedError,
  QueryParams,
  QueryValue,
  RequestDescriptor,
  ResponseEnvelope,
  RowEnvelope,
  RowsEnvelope,
} from './types';
export {
  emptyLastPage,
  pageOf,
  send,
  sendForPage,
  sendForPageWithTotal,
  sendForRow,
  sendForRows,
} from './operations';
export type { FailureKind, PageRequest, PageResult, PageWithTotal } from './operations';
export {
  bodyOf,
  isRecord,
  listOf,
  optionalRecordOf,
  optionalRowOf,
  recordOf,
  rowBodyOf,
  rowListOf,
  rowOf,
  rowsOf,
  rowTextOf,
  rowValuesOf,
  UnreadableReplyError,
} from './replyShape';
export type { FieldKind, FieldRules, JsonRecord } from './replyShape';
export {
  AppliedGuard,
  ArrivalGuard,
  BlindGuard,
  EarlierSendArrivedError,
  SendArrivalUnknownError,
  SendDidNotArriveError,
  forgetUnsettledSends,
  judgeEarlierSend,
  replyLost,
} from './arrivalGuard';
export type { AppliedCheck, ArrivalCheck, EarlierSend } from './arrivalGuard';
