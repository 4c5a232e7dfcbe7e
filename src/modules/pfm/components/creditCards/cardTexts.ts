import { t } from '@/foundation/i18n';
import { BACK_LABEL } from '@/foundation/navigation/a11yLabels';

// Texts of the card screens that the shared text table does not hold. The labels every card
// screen shares are written once, under `card`, and the other texts files take them from here.
export const cardTexts = {
  card: {
    add: 'Agregar tarjeta',
    edit: 'Editar tarjeta',
    options: 'Opciones de la tarjeta',
    monthTotal: 'Total de consumos',
    noDate: 'dd/mm',
  },
  form: {
    createTitle: 'Nueva tarjeta',

    lastDigitsLabel: 'Detalle de la tarjeta',
    lastDigitsPlaceholder: 'Identificala con los últimos 4 dígitos',
    lastDigitsProblem: 'Ingresá los 4 últimos dígitos de la tarjeta.',
    limitLabel: 'Limite de crédito',
    limitPlaceholder: '¿Cuál es el monto límite de tu tarjeta?',
    limitProblem: 'Ingresá un monto mayor a 0.',
    created: '¡Creaste una nueva tarjeta! Ahora asígnale fecha de cierre y vencimiento.',
    edited: '¡Los datos de tu tarjeta fueron actualizados!',
    back: BACK_LABEL,
    delete: 'Eliminar la tarjeta',
  },
  options: {
    edit: t('pfm.transactionsSection.editTransaction.defaultTitle'),
    delete: t('pfm.creditCards.deleteCreditCard.confirmButton'),
  },
  dates: {
    title: 'Cierres y vencimientos',
    explanation: [
      'Estos datos son fundamentales para',
      'organizar tus consumos a futuro y tendrán',
      'que ser actualizados para cada periodo.',
    ],
    prompt: ['Selecciona las fechas de corte', 'y vencimiento para tu tarjeta:'],
    closing: 'Cierre',
    due: 'Vencimiento',
    closingPicker: 'Fecha de cierre:',
    duePicker: 'Fecha de vencimiento:',
    pairProblem: 'Revisa los datos de cierre y vencimiento.',
    saved: '¡Las fechas de cierre y vencimiento fueron actualizadas!',
    saveFailed: '¡Hubo un error al actualizar las fechas!',
    placeholderDay: 'dd',
    placeholderMonth: 'mm',
  },
  detail: {
    closing: 'Fecha de cierre',
    due: 'Fecha de vencimiento',
    myConsumptions: 'Mis consumos',
    total: 'Total',
    setDates: 'Asignar fechas de cierre y vencimiento',
    editDates: 'Cambiar fechas de cierre y vencimiento',
    back: BACK_LABEL,
  },
} as const;
