// Labels that several finance screens share and the shared text table does not hold.
export const financeTexts = {
  loading: 'Cargando',
  next: 'Siguiente',
  add: 'Agregar',
  seeAll: 'ver todos',
  myExpenses: 'Mis gastos',
  calendar: 'Calendario',
  monthPicker: 'Seleccioná un mes',
  spentOf: 'gastados de',
} as const;
