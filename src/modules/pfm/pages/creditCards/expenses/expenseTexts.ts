import { cardTexts } from '../../../components/creditCards/cardTexts';

// Texts of the card expense screens that the shared text table does not hold.
export const expenseTexts = {
  consumptionTypeTitle: 'Tipo de consumo',
  // The sheet's subtitle is written so, with a trailing blank.
  consumptionTypeSheetTitle: 'Tipo de ',
  newCard: cardTexts.card.add,
  editCard: cardTexts.card.edit,
  totalLabel: 'Número de cuotas totales',
  totalPlaceholder: '¿En cuántas cuotas?',
  paidLabel: 'Número de cuotas ya pagas',
  paidPlaceholder: '¿Cuántas cuotas ya pagaste?',
  totalProblem: 'Ingresá al menos 1 cuota.',
  paidProblem: 'Las cuotas ya pagas tienen que ser menos que las totales.',
  labels: {
    ongoingInstallments: 'Ya vengo pagando cuotas',
    autodebit: 'Débito automático',
    installments: 'En cuotas',
    onepayment: 'Consumo en un pago',
  },
} as const;
