/**
 * What a labelled input shows under itself; its owner builds it, usually from a rule's
 * `ValidateStatus`. "plain" is a hint without judgement.
 */
export interface InputMessageRecord {
  status: 'plain' | 'verify' | 'error';
  message: string;
}
