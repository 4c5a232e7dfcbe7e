/*
 * Holds a new card expense in one record and takes it from the calculator to the server. The
 * record starts as the defaults with the route's partial expense applied, then changes through the
 * field handlers, through a new partial on the route and through the card list. Submitting needs a
 * card with dates: without them the dates sheet opens and nothing is sent. A send that succeeds
 * sets isSuccessShown, and from there backToHome or createAnother leads on.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useFirstShownEvent, useTracker } from '@/foundation/analytics';
import { useFailureToast } from '@/foundation/components/useFailureToast';
import { messageOf } from '@/foundation/errors/messageOf';
import { useKeyboard } from '@/foundation/hooks/useKeyboard';
import { pfmPages } from '@/foundation/navigation/routes';
import { useCreditCardById, useCreditCardChanges, type CreditCard } from '@/modules/pfm/cards';
import { amountTexts } from '@/modules/pfm/components/amountTexts';
import type { Category } from '@/modules/pfm/core';
import type { PfmNavigation } from '@/modules/pfm/navigation';
import { navigateByName } from '@/modules/pfm/navigation/navigateByName';

import {
  applyPartialExpense,
  cardExpenseIsReady,
  cardHasDates,
  defaultCardExpense,
  emptyCard,
  expenseBodyOf,
  instalmentProblems,
  snapshotOfExpense,
  type CardExpenseRecord,
} from './cardExpenseRecord';
import { isInstalmentType, type ConsumptionType } from './consumptionTypes';
import { expenseTexts } from './expenseTexts';

const EVENT = 'pfm_creditCardsAdd';

/**
 * Turns the problem keys given by instalmentProblems into the lines shown under the fields.
 */
const INSTALMENT_PROBLEM_TEXTS = {
  total: expenseTexts.totalProblem,
  paid: expenseTexts.paidProblem,
  digits: amountTexts.instalmentsDigits,
  tooMany: amountTexts.instalmentsTooMany,
} as const;

/** The card expense being created: its record, the card's dates, the sending and the ways out. */
export function useCreateCreditCardExpense() {
  const navigation = useNavigation<PfmNavigation>();
  const partial = (useRoute().params as { partialTransaction?: unknown } | undefined)
    ?.partialTransaction;
  const tracker = useTracker();
  const { dismiss } = useKeyboard();
  const cards = useCreditCardChanges();
  const tellFailure = useFailureToast();

  // The initializer runs on the first render only; a partial that arrives later goes through the
  // takenPartial comparison below.
  const [record, setRecord] = useState<CardExpenseRecord>(() =>
    applyPartialExpense(defaultCardExpense(), partial),
  );
  // Stays true once an instalment type has been picked, even if the user then picks another type;
  // only createAnother clears it. expenseBodyOf receives it beside the record.
  const [isInstalmentTypeChosen, setIsInstalmentTypeChosen] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const [isDatesModalOpen, setIsDatesModalOpen] = useState(false);
  const [isSuccessShown, setIsSuccessShown] = useState(false);
  // A return from the calculator rebuilds the category chips with the carried category first.
  const [categoryGeneration, setCategoryGeneration] = useState(0);
  // A ref changes at once, so a second press that comes before the render with isBusy is already
  // turned away.
  const isSending = useRef(false);

  // The state is set during render, so the record is up to date before the children draw.
  // setTakenPartial has to be in the same branch, or the comparison would stay true and the render
  // would repeat without end. The partial is applied over the current record, not over fresh
  // defaults.
  const [takenPartial, setTakenPartial] = useState(partial);
  if (partial !== takenPartial) {
    setTakenPartial(partial);
    setRecord((current) => applyPartialExpense(current, partial));
    setCategoryGeneration((generation) => generation + 1);
  }

  // The suffix completes the event name: 'back_click' is sent as pfm_creditCardsAdd_back_click.
  const log = (suffix: string, params?: Record<string, string>) =>
    tracker.logEvent({ eventName: `${EVENT}_${suffix}`, params });

  useFirstShownEvent(`${EVENT}_view`);

  // The chosen card as the card list holds it now: dates saved in the sheet arrive this way, and
  // a card deleted meanwhile leaves the form without a card.
  const { data: listedCard, isSuccess: isCardListLoaded } = useCreditCardById(record.creditCard.id);
  // Undefined until the list has loaded, which leaves the record's card alone; after that an id
  // that is not found gives emptyCard.
  const followedCard = isCardListLoaded ? (listedCard ?? emptyCard) : undefined;
  const [takenCard, setTakenCard] = useState<CreditCard>();
  // Choosing another card changes the id that is looked up, so the followed card changes too and
  // is written into the record here. Remembering it in takenCard ends the repeated render.
  if (followedCard !== takenCard) {
    setTakenCard(followedCard);
    if (followedCard) setRecord((current) => ({ ...current, creditCard: followedCard }));
  }

  const update = (change: Partial<CardExpenseRecord>) =>
    setRecord((current) => ({ ...current, ...change }));

  // The snapshot travels inside returnPage under partialTransaction, the same param this hook
  // reads on arrival.
  const openCalculator = async () => {
    await dismiss();
    navigateByName(navigation, pfmPages.Calculator, {
      initialTransactionType: 'creditCard',
      returnPage: [
        pfmPages.CreateCreditCardExpenseScreen,
        { partialTransaction: snapshotOfExpense(record) },
      ],
    });
  };

  // When the route just below is the calculator, it is reached through openCalculator so that the
  // record travels along; goBack would carry nothing. On the first route, index - 1 is -1, the
  // lookup gives undefined and goBack runs.
  const onBack = () => {
    log('back_click');
    const { routes, index } = navigation.getState();
    if (routes[index - 1]?.name === pfmPages.Calculator) void openCalculator();
    else navigation.goBack();
  };

  const onSubmit = async () => {
    if (isSending.current) return;
    log('submit_click');
    // This return comes before isSending is set, so the form is not left locked while the dates
    // are filled in.
    if (!cardHasDates(record.creditCard)) {
      setIsDatesModalOpen(true);
      return;
    }
    isSending.current = true;
    setIsBusy(true);
    try {
      // The body is built inside the try, so an error thrown while building it is logged and told
      // like a failed request.
      await cards.createCreditCardExpense(expenseBodyOf(record, isInstalmentTypeChosen));
      log('submit_success');
      setIsSuccessShown(true);
    } catch (error) {
      log('submit_error', { error: messageOf(error) });
      tellFailure();
    } finally {
      isSending.current = false;
      setIsBusy(false);
    }
  };

  const problems = instalmentProblems(record);

  return {
    record,
    isReady: cardExpenseIsReady(record),
    isBusy,
    categoryGeneration,
    carriedCategory: carriedCategoryOf(partial),
    instalmentProblems: {
      total: problems.total && INSTALMENT_PROBLEM_TEXTS[problems.total],
      paid: problems.paid && INSTALMENT_PROBLEM_TEXTS[problems.paid],
    },
    listedCard,
    isDatesModalOpen,
    closeDatesModal: () => setIsDatesModalOpen(false),
    isSuccessShown,
    openCalculator,
    onBack,
    onSubmit,
    handlers: {
      handleCategoryChange: (category: Category) => update({ category }),
      handleDescriptionChange: (description: string) => update({ description }),
      // Missing dates are asked for as soon as the card is chosen, not only on submit.
      handleCreditCardChange: (creditCard: CreditCard) => {
        update({ creditCard });
        if (!cardHasDates(creditCard)) setIsDatesModalOpen(true);
      },
      handleSpendingTypeChange: (spendingType: ConsumptionType) => {
        update({ spendingType });
        if (isInstalmentType(spendingType)) setIsInstalmentTypeChosen(true);
      },
      // Kept as typed: a count that is not digits only shows its line and is never sent.
      handleTotalPaymentsChange: (text: string) => update({ totalPayments: text.trim() }),
      handleCurrentInstallment: (text: string) => update({ currentPayment: text.trim() }),
      handleBudgetTypeChange: (budgetType: CardExpenseRecord['budgetType']) =>
        update({ budgetType }),
      handleDateChange: (date: Date) => update({ date }),
    },
    backToHome: () => navigateByName(navigation, pfmPages.MainPFM),
    // The route's partial is still the one in takenPartial, so it is not applied again over the
    // fresh defaults.
    createAnother: () => {
      setRecord(defaultCardExpense());
      setIsInstalmentTypeChosen(false);
      setIsSuccessShown(false);
      setCategoryGeneration((generation) => generation + 1);
      navigateByName(navigation, pfmPages.Calculator, { initialTransactionType: 'creditCard' });
    },
  };
}

/**
 * The partial is unchecked route data, so a category counts only with a non-empty text id; { id:
 * '' } gives undefined.
 */
function carriedCategoryOf(partial: unknown): Category | undefined {
  const category = (partial as { category?: Category } | undefined)?.category;
  return typeof category?.id === 'string' && category.id !== '' ? category : undefined;
}
