import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

import type { FastifyInstance } from 'fastify';

import { escapeMarkup } from '../core/markup';
import { HttpFailure } from '../core/reply';
import { fields, says, text } from '../core/validation';
import type { GatewayPayment, MallData } from '../seed/mall';
import type { ServerState } from '../state';
import { completePayment } from './mallOrders';

// The payment gateway's checkout as the browser build meets it: a page that runs the payment and
// tells the app the result, as the gateway's own page does. What it takes it records, and, as the
// gateway notifies the service itself, it completes the order on the server's side too, so a
// payment taken is never lost when the app's own report of it fails.

export const CHECKOUT_PATH = '/payment-gateway/checkout';
const FONT_PATH = '/payment-gateway/font.woff2';

// The page's Korean needs a font of its own: the frame sees none of the app's.
const FONT_STYLE = `<style>@font-face{font-family:Pretendard;src:url(${FONT_PATH}) format('woff2')}body,button{font-family:Pretendard,sans-serif}</style>`;
const fontFile = () =>
  readFile(
    createRequire(__filename).resolve('pretendard/dist/web/static/woff2/Pretendard-Regular.woff2'),
  );

const METHOD_OF_PG_VALUE: ReadonlyMap<string, string> = new Map([
  ['card', 'CARD'],
  ['naverpay', 'NAVER_PAY'],
  ['kakaopay', 'KAKAO_PAY'],
  ['samsung', 'SAMSUNG_PAY'],
]);

export const GATEWAY_FAILURE_MESSAGE = '카드사 승인에 실패하였습니다.';
export const GATEWAY_CANCEL_MESSAGE = '사용자가 결제를 취소하였습니다.';

/**
 * What the gateway took, under a payment id it issued (a new one unless given): the only ids the
 * service completes an order with.
 */
export function recordGatewayPayment(
  mall: MallData,
  payment: GatewayPayment,
  impUid = `imp_${String(mall.gatewayPayments.size + 1).padStart(9, '0')}`,
): string {
  mall.gatewayPayments.set(impUid, payment);
  return impUid;
}

interface CheckoutQuery {
  merchant_uid?: string;
  amount?: string;
  name?: string;
  pay_method?: string;
}

interface PayBody {
  checkout?: string;
  outcome?: string;
}

/** A checkout the gateway opened: what it was asked to take, as it was asked. */
interface OpenCheckout {
  merchantUid: string;
  amount: string;
  payMethod: string;
}

/** Checkouts opened and not yet answered; the oldest give way beyond this many. */
const OPEN_CHECKOUTS = 200;
const CHECKOUT_MESSAGE = '결제 요청 정보가 올바르지 않습니다.';

const checkoutText = says(CHECKOUT_MESSAGE, text);
const checkoutQuery = fields(
  {
    merchant_uid: checkoutText,
    amount: checkoutText,
    name: checkoutText,
    pay_method: checkoutText,
  },
  ['merchant_uid', 'amount', 'name', 'pay_method'],
);
const payBody = fields({ checkout: checkoutText, outcome: checkoutText }, ['checkout', 'outcome']);

/** A page that hands its result to the page that framed it, once, and says so. */
function resultPage(result: Record<string, unknown>, said: string): string {
  // JSON in a script: "<" is escaped so that no text of it can close the script.
  const json = JSON.stringify(result).replace(/</g, '\\u003c');
  return `<!DOCTYPE html><html lang="ko"><head><meta charset="utf-8"><title>결제</title>${FONT_STYLE}</head>
<body style="padding:24px"><p>${escapeMarkup(said)}</p>
<script>parent.postMessage(${json}, '*');</script></body></html>`;
}

function checkoutPage(query: CheckoutQuery, checkoutId: string): string {
  const hidden = `<input type="hidden" name="checkout" value="${escapeMarkup(checkoutId)}">`;
  const amount = Number(query.amount ?? 0).toLocaleString('ko-KR');
  const button = (outcome: string, label: string, color: string) =>
    `<button type="submit" name="outcome" value="${outcome}" style="display:block;width:100%;padding:14px;margin-top:10px;border:0;border-radius:8px;font-size:16px;background:${color};color:#fff">${label}</button>`;
  return `<!DOCTYPE html><html lang="ko"><head><meta charset="utf-8"><title>결제</title>
<meta name="viewport" content="width=device-width, initial-scale=1">${FONT_STYLE}</head>
<body style="padding:24px;margin:0">
<h2 style="margin-top:0">결제하기</h2>
<p data-testid="checkout-name">${escapeMarkup(query.name ?? '')}</p>
<p data-testid="checkout-amount" style="font-size:22px;font-weight:bold">${escapeMarkup(amount)}원</p>
<form method="post" action="${CHECKOUT_PATH}">${hidden}
${button('pay', '결제 승인', '#FF4D43')}
${button('fail', '승인 거절', '#555555')}
${button('cancel', '결제 취소', '#999999')}
</form></body></html>`;
}

export function paymentGatewayRoutes(root: FastifyInstance, state: ServerState): void {
  void root.register(async (app) => {
    // The checkout's form posts are read by the app-wide form parser.
    app.get(FONT_PATH, async (_request, reply) =>
      reply
        .type('font/woff2')
        // The framed page has no origin of its own; a font is fetched only with CORS.
        .header('access-control-allow-origin', '*')
        .header('cache-control', 'max-age=3600')
        .send(await fontFile()),
    );

    // What a payment takes is what its checkout was opened with; a form post names only the
    // checkout, so nothing but an opened checkout completes an order.
    const checkouts = new Map<string, OpenCheckout>();

    app.get<{ Querystring: CheckoutQuery }>(
      CHECKOUT_PATH,
      { schema: { querystring: checkoutQuery } },
      async (request, reply) => {
        const {
          merchant_uid: merchantUid = '',
          amount = '',
          pay_method: payMethod,
        } = request.query;
        const checkoutId = randomBytes(16).toString('hex');
        checkouts.set(checkoutId, { merchantUid, amount, payMethod: payMethod ?? 'card' });
        for (const oldest of checkouts.keys()) {
          if (checkouts.size <= OPEN_CHECKOUTS) break;
          checkouts.delete(oldest);
        }
        return reply.type('text/html; charset=utf-8').send(checkoutPage(request.query, checkoutId));
      },
    );

    app.post<{ Body: PayBody | undefined }>(
      CHECKOUT_PATH,
      { schema: { body: { anyOf: [payBody, { type: 'null' }] } } },
      async (request, reply) => {
        const checkoutId = request.body?.checkout ?? '';
        const opened = checkouts.get(checkoutId);
        if (!opened) throw new HttpFailure(400, CHECKOUT_MESSAGE);
        // A checkout answers once.
        checkouts.delete(checkoutId);
        const { merchantUid, amount, payMethod } = opened;
        const answer = (result: Record<string, unknown>, said: string) =>
          reply.type('text/html; charset=utf-8').send(resultPage(result, said));
        const outcome = request.body?.outcome;
        if (outcome === 'cancel')
          return answer(
            {
              imp_success: false,
              merchant_uid: merchantUid,
              error_code: 'F0',
              error_msg: GATEWAY_CANCEL_MESSAGE,
            },
            GATEWAY_CANCEL_MESSAGE,
          );
        if (outcome !== 'pay')
          return answer(
            {
              imp_success: false,
              merchant_uid: merchantUid,
              error_code: 'F1',
              error_msg: GATEWAY_FAILURE_MESSAGE,
            },
            GATEWAY_FAILURE_MESSAGE,
          );

        const order = state.mall.orders.get(merchantUid);
        if (!order) throw new HttpFailure(404, '주문 정보를 찾을 수 없습니다.');
        const paymentMethod = METHOD_OF_PG_VALUE.get(payMethod) ?? 'CARD';
        const impUid = recordGatewayPayment(state.mall, {
          merchantUid,
          amount: Number(amount),
          paymentMethod,
        });
        // The gateway's notice to the service: the order is paid with what was taken. An amount
        // other than the order's completes nothing, and the app is told the payment failed.
        try {
          completePayment(state.mall, order, {
            paymentChannel: 'IAMPORT',
            paymentChannelUniqueKey: impUid,
            totalPrice: Number(amount),
            paymentMethod,
          });
        } catch (error) {
          state.mall.gatewayPayments.delete(impUid);
          const message = error instanceof HttpFailure ? error.message : GATEWAY_FAILURE_MESSAGE;
          return answer(
            { imp_success: false, merchant_uid: merchantUid, error_code: 'F2', error_msg: message },
            message,
          );
        }
        return answer(
          { imp_success: true, imp_uid: impUid, merchant_uid: merchantUid },
          '결제가 승인되었습니다.',
        );
      },
    );
  });
}
