// Texts of the cards tab and its chart that the shared text table does not hold.
export const cardsTabTexts = {
  header: { title: 'Consumos totales', create: 'Nuevo consumo con tarjeta' },
  empty: {
    title: 'Aún no tienes tarjetas agregadas',
    text: 'Comienza a registrar tus consumos agregando tus tarjetas de crédito.',
    button: 'Agregar tarjeta',
  },
  carousel: { title: 'Tarjetas', create: 'Agregar tarjeta' },
  card: {
    closing: 'Fecha de corte del mes:',
    due: 'Fecha de vencimiento:',
    noDate: 'dd/mm',
    total: 'Total de consumos',
    options: 'Opciones de la tarjeta',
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
      understood: 'Entendido',
      close: 'Cerrar',
    },
  },
} as const;
