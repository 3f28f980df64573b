import { strings } from '@/theme/strings';
import { getFormattedLocalDateString } from '@/utils/dateUtils';
import { wonText } from '@/utils/numberUtils';

export type EventTab = 'register' | 'receipt';

/** The route's promotion figures; every part may be missing. */
export interface PromotionEventInfo {
  TIVANE_CUSTOMER_REGISTRATION_PROMOTION?: {
    customerCount?: number;
    customerRegistrationPromotion?: { monthlyMaxCount?: number | null };
    promotionStartedAt?: string;
    promotionEndedAt?: string;
  };
  REPAIR_STATEMENT_PROMOTION?: {
    repairStatementCount?: number;
    repairStatementPromotion?: { monthlyMaxCount?: number | null };
  };
}

/** Each customer who joined after a statement earns 10,000원. */
const REWARD_PER_CUSTOMER = 10000;
/** The statement stamp fills at ten. */
const STATEMENT_GOAL = 10;

export interface EventView {
  period: string;
  customerCount: number;
  customerLimit: string;
  reward: string;
  statementCount: number;
  statementLimit: string;
  stampActive: boolean;
}

const count = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const limitText = (max: number | null | undefined) =>
  typeof max === 'number'
    ? strings.TEMPLATE_SLASH_CASES(max)
    : strings.TEMPLATE_SLASH(strings.NONE_LIMIT);

const dayText = (date: string | undefined) =>
  date ? getFormattedLocalDateString('YYYY.MM.DD', date) : '';

export function eventViewOf(info: PromotionEventInfo | undefined): EventView {
  const register = info?.TIVANE_CUSTOMER_REGISTRATION_PROMOTION;
  const statement = info?.REPAIR_STATEMENT_PROMOTION;
  const customerCount = count(register?.customerCount);
  const statementCount = count(statement?.repairStatementCount);
  const period = [register?.promotionStartedAt, register?.promotionEndedAt].some(Boolean)
    ? `${dayText(register?.promotionStartedAt)} ~ ${dayText(register?.promotionEndedAt)}`
    : '';
  return {
    period,
    customerCount,
    customerLimit: limitText(register?.customerRegistrationPromotion?.monthlyMaxCount),
    reward: wonText(REWARD_PER_CUSTOMER * customerCount),
    statementCount: Math.min(STATEMENT_GOAL, statementCount),
    statementLimit: limitText(statement?.repairStatementPromotion?.monthlyMaxCount),
    stampActive: statementCount >= STATEMENT_GOAL,
  };
}

export const eventTabOf = (type: unknown): EventTab =>
  type === 'receipt' ? 'receipt' : 'register';
