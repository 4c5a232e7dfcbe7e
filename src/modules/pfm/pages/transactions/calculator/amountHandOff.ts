import { isRecord } from '@/foundation/api/answerChecks';
import { pfmPages } from '@/foundation/navigation/routes';
import type { CreateTransactionType } from '@/modules/pfm/core';
import type { PfmRouteName } from '@/modules/pfm/navigation';

import type { RouteRequest } from '../../../navigation/navigateByName';

/** The form the amount goes back to: its route name and that route's parameters. */
export type ReturnPage = readonly [routeName: PfmRouteName, params: Record<string, unknown>];

export type CalculatorParams = {
  initialTransactionType: CreateTransactionType;
  isTransactionEdition?: boolean;
  returnPage?: ReturnPage;
};

export const CREATE_TRANSACTION_TYPES: readonly CreateTransactionType[] = [
  'gasto',
  'creditCard',
  'ingreso',
  'ahorro',
];

/** The create form of each kind. */
export const redirectCreatePagesMap = {
  gasto: pfmPages.ChargeExpenseScreen,
  ahorro: pfmPages.ChargeSavingScreen,
  ingreso: pfmPages.ChargeIncomeScreen,
  creditCard: pfmPages.CreateCreditCardExpenseScreen,
} as const satisfies Record<CreateTransactionType, string>;

/**
 * The calculator's parameters as they can be trusted: a route opened from a link carries texts
 * or nothing, so an unknown kind counts as "gasto" and a malformed return route as none.
 */
export function readCalculatorParams(params: unknown): CalculatorParams {
  const raw = isRecord(params) ? params : {};
  const kind = CREATE_TRANSACTION_TYPES.find((type) => type === raw.initialTransactionType);
  const returnPage = raw.returnPage;
  const isReturnPage =
    Array.isArray(returnPage) && typeof returnPage[0] === 'string' && isRecord(returnPage[1]);
  return {
    initialTransactionType: kind ?? 'gasto',
    isTransactionEdition: raw.isTransactionEdition === true,
    returnPage: isReturnPage ? (returnPage as unknown as ReturnPage) : undefined,
  };
}

/** Where the amount lives in the return route's parameters. */
const amountHolderKey = (isTransactionEdition: boolean | undefined) =>
  isTransactionEdition ? 'transaction' : 'partialTransaction';

/** The amount the calculator starts from: the opener's record amount, when it is a number. */
export function seedAmount({
  isTransactionEdition,
  returnPage,
}: CalculatorParams): number | undefined {
  if (!returnPage) return undefined;
  const holder = returnPage[1][amountHolderKey(isTransactionEdition)];
  const amount = isRecord(holder) ? holder.amount : undefined;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
}

/**
 * Where "Continuar" leads with the result: the create form of the chosen kind with the amount
 * alone, or, when the opener handed a return route and the kind is unchanged, back to it with
 * a copy of its parameters carrying the new amount.
 */
export function continueTarget(
  { initialTransactionType, isTransactionEdition, returnPage }: CalculatorParams,
  selectedKind: CreateTransactionType,
  result: number,
): RouteRequest & { params: Record<string, unknown> } {
  if (!returnPage || selectedKind !== initialTransactionType) {
    return {
      name: redirectCreatePagesMap[selectedKind],
      params: { partialTransaction: { amount: result } },
    };
  }
  const [name, params] = returnPage;
  const key = amountHolderKey(isTransactionEdition);
  const holder = isRecord(params[key]) ? params[key] : {};
  return { name, params: { ...params, [key]: { ...holder, amount: result } } };
}
