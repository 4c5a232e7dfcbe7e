import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';

/** The twelve short Spanish month names, capitalised ("Ene" … "Dic"). */
export const shortMonthNames: readonly string[] = Array.from({ length: 12 }, (_, month) => {
  const name = format(new Date(2000, month, 1), 'LLL', { locale: es }).replace('.', '');
  return name.charAt(0).toUpperCase() + name.slice(1);
});
