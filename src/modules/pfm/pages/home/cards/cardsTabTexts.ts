import { t } from '@/foundation/i18n';
import { CLOSE_LABEL } from '@/foundation/navigation/a11yLabels';

import { cardTexts } from '../../../components/creditCards/cardTexts';

// Texts of the cards tab and its chart that the shared text table does not hold.
export const cardsTabTexts = {
  header: { title: 'Consumos totales', create: 'Nuevo consumo con tarjeta' },
  empty: {
    title: 'Aún no tienes tarjetas agregadas',
    text: 'Comienza a registrar tus consumos agregando tus tarjetas de crédito.',
    button: cardTexts.card.add,
  },
  carousel: { title: 'Tarjetas', create: cardTexts.card.add },
  card: {
    closing: 'Fecha de corte del mes:',
    due: cardTexts.dates.duePicker,
    noDate: cardTexts.card.noDate,
    total: cardTexts.card.monthTotal,
    options: cardTexts.card.options,
    warning: 'Fechas del período vencidas',
  },
  chart: {
    seeAll: 'Ver todo',
    filterTitle: 'Consumos totales de:',
    legend: {
      autodebit: ['Débitos', 'Automáticos'],
      installments: ['Consumo', 'en Cuotas'],
      onePayment: ['Consumos', 'en un Pago'],
    },
    info: {
      button: 'Información del gráfico',
      title: 'Gráfico de consumos en un pago, débitos automáticos y cuotas.',
      text: 'Aca podrás visualizar una proyección de tus tipos de consumos a través de los meses. Estos datos son fundamentales para organizar tus consumos a futuro.',
      understood: t('common.understood'),
      close: CLOSE_LABEL,
    },
  },
} as const;
