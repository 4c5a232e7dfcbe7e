// The finance demo data: categories, two years of Ana's records up to this month and budgets of
// this month and the last.
// Built from a fixed pseudo-random sequence over month offsets, so every start on the same day
// gives the same records, and the demo always ends in the current month.

export type FinanceType = 'ingreso' | 'gasto' | 'ahorro';
/**
 * Budget types split the same user's money into separate books: a record and a budget each carry
 * exactly one of them.
 */
export type FinanceBudgetType = 'personal' | 'familiar' | 'negocio';

/**
 * One shape serves both kinds of category, and `general` tells which optional fields to expect:
 * `externalId` on a general one, `parentCategoryId` and `userId` on a user's own. Records and
 * budgets point at `id`, not at `uuid`.
 */
export type FinanceCategory = {
  id: string;
  uuid: string;
  name: string;
  emoji: string;
  type: FinanceType;
  general: boolean;
  /** User categories only: the general category they hang under, by its `id`. */
  parentCategoryId?: string;
  /** General categories only. */
  externalId?: string;
  /** User categories only. */
  userId?: string;
};

/**
 * The seed's amounts are positive for all three types, so `type` has to be read to know whether
 * money came in, went out or was set aside. The seed sets `spendingType` on expenses alone.
 */
export type FinanceRecord = {
  id: string;
  userId: string;
  type: FinanceType;
  amount: number;
  categoryId: string;
  budgetType: FinanceBudgetType;
  spendingType?: 'fijo' | 'variable';
  description: string;
  /** ISO 8601 in UTC. */
  date: string;
};

/**
 * The maximum for one category inside a budget. `general` repeats the flag of the category that
 * `categoryId` names, so the two must agree.
 */
export type FinanceBudgetCategory = {
  id: string;
  categoryId: string;
  general: boolean;
  amount: number;
};

/**
 * `period` is the instant at which the local month starts, for example 2024-03-01T03:00:00.000Z
 * for March 2024. `totalAmount` is set on its own and need not equal the sum of the categories:
 * the seed has 60,000 against 25,000 + 30,000.
 */
export type FinanceBudget = {
  id: string;
  userId: string;
  period: string;
  budgetType: FinanceBudgetType;
  totalAmount: number;
  categories: FinanceBudgetCategory[];
};

export type FinanceSeed = {
  categories: FinanceCategory[];
  records: FinanceRecord[];
  budgets: FinanceBudget[];
};

/** The users live at UTC−3 all year: a month runs from 03:00 UTC of its first day. */
export const ZONE_OFFSET_HOURS = -3;
/**
 * Negative: −10,800,000 ms. Adding it turns a UTC instant into local clock time; subtracting it
 * turns local clock time back into UTC. Mixing up the sign moves records near midnight into
 * another day.
 */
const OFFSET_MS = ZONE_OFFSET_HOURS * 3600 * 1000;

export const DEMO_FINANCE_USER = 'u-ana';
/**
 * The current month counts as one of these, so the offsets run from 23 down to 0.
 */
export const SEED_MONTHS = 24;
/** A month with expenses and savings but no income, whose monthly report has nothing to measure. */
export const NO_INCOME_MONTHS_AGO = 7;

/** Year and month (1–12) of an instant, read at UTC−3. */
export function localMonthOf(date: Date): { year: number; month: number } {
  // Shifting first and then reading with the UTC getters keeps the host's own time zone out of the
  // result. 2024-03-01T01:30Z becomes 2024-02-29T22:30 and so counts as February.
  const local = new Date(date.getTime() + OFFSET_MS);
  return { year: local.getUTCFullYear(), month: local.getUTCMonth() + 1 };
}

/** The instant a local date and time stand for. */
export function localInstant(year: number, month: number, day: number, hour = 0, minute = 0) {
  // `Date.UTC` counts months from 0, hence `month - 1`. The offset is negative, so subtracting it
  // adds three hours: 1 March 2024 at 00:00 local gives 2024-03-01T03:00Z.
  return new Date(Date.UTC(year, month - 1, day, hour, minute) - OFFSET_MS);
}

export function daysInMonth(year: number, month: number) {
  // `month` is 1–12 here but `Date.UTC` counts from 0, so it points at the following month, whose
  // day 0 is the last day of the one wanted: (2024, 2) gives 29. December works too, as index 12
  // rolls into the next year.
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * Both extra identifiers are derived from `id`, so they stay the same on every start.
 */
const general = (id: string, name: string, emoji: string, type: FinanceType): FinanceCategory => ({
  id,
  uuid: `uuid-${id}`,
  externalId: `ext-${id}`,
  name,
  emoji,
  type,
  general: true,
});

/**
 * Each call builds new objects, so changing one seed's categories does not touch another's. The
 * ids are repeated as plain text in the templates, the budgets and the parents of user categories;
 * renaming one here means renaming it there.
 */
export function generalCategories(): FinanceCategory[] {
  return [
    general('g-alimentacion', 'Alimentación', '🛒', 'gasto'),
    general('g-vivienda', 'Vivienda', '🏠', 'gasto'),
    general('g-servicios', 'Servicios', '💡', 'gasto'),
    general('g-transporte', 'Transporte', '🚌', 'gasto'),
    general('g-salud', 'Salud', '💊', 'gasto'),
    general('g-educacion', 'Educación', '📚', 'gasto'),
    general('g-entretenimiento', 'Entretenimiento', '🎬', 'gasto'),
    general('g-ropa', 'Ropa y calzado', '👗', 'gasto'),
    general('g-hijos', 'Hijos', '🧸', 'gasto'),
    general('g-otros-gastos', 'Otros gastos', '📦', 'gasto'),
    general('g-sueldo', 'Sueldo', '💼', 'ingreso'),
    general('g-ventas', 'Ventas', '🛍️', 'ingreso'),
    general('g-changas', 'Trabajos extra', '🧰', 'ingreso'),
    general('g-regalos', 'Regalos', '🎁', 'ingreso'),
    general('g-fondo', 'Fondo de emergencia', '🛟', 'ahorro'),
    general('g-viajes', 'Viajes', '✈️', 'ahorro'),
    general('g-inversiones', 'Inversiones', '📈', 'ahorro'),
    general('g-retiro', 'Retiro', '🌅', 'ahorro'),
  ];
}

/** A user's own category under a general one. */
export const userCategory = (
  id: string,
  name: string,
  emoji: string,
  type: FinanceType,
  parentCategoryId: string,
  userId = DEMO_FINANCE_USER,
): FinanceCategory => ({
  id,
  uuid: `uuid-${id}`,
  name,
  emoji,
  type,
  general: false,
  parentCategoryId,
  userId,
});

/**
 * Each parent named here exists in `generalCategories` and has the same type as its child, which a
 * new entry should keep.
 */
function anaCategories(): FinanceCategory[] {
  return [
    userCategory('c-verduleria', 'Verdulería', '🥕', 'gasto', 'g-alimentacion'),
    userCategory('c-gimnasio', 'Gimnasio', '🏋️', 'gasto', 'g-salud'),
    userCategory('c-ingles', 'Clases de inglés', '🗣️', 'gasto', 'g-educacion'),
    userCategory('c-tortas', 'Venta de tortas', '🎂', 'ingreso', 'g-ventas'),
    userCategory('c-bariloche', 'Vacaciones en Bariloche', '🏔️', 'ahorro', 'g-viajes'),
  ];
}

/** A small deterministic generator (mulberry32). */
export function randomSequence(seed: number) {
  // `>>> 0` forces the seed into an unsigned 32-bit integer, the range the steps below work in.
  let state = seed >>> 0;
  return () => {
    // The state lives in the closure and moves on with each call, so a value depends on the seed
    // and on how many draws came before it.
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    // `Math.imul` multiplies modulo 2^32. An ordinary product could pass 2^53 and lose its low
    // bits, which would change the sequence.
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    // The last `>>> 0` removes the sign before dividing by 2^32, so the result is at least 0 and
    // below 1. The `Math.floor(random() * n)` calls rely on it never reaching 1.
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * One recurring movement of a month. `day` also decides how far the amount varies, see `factor` in
 * `monthRecords`; the templates that have one occur once a month.
 */
type Template = {
  type: FinanceType;
  categoryId: string;
  budgetType: FinanceBudgetType;
  spendingType?: 'fijo' | 'variable';
  description: string;
  /** Base amount in pesos; each month varies around it. */
  amount: number;
  /** How often in a month. */
  times: number;
  /** Fixed day of the month, when it has one. */
  day?: number;
};

// About forty records a month, across the three budget types.
const TEMPLATES: Template[] = [
  {
    type: 'ingreso',
    categoryId: 'g-sueldo',
    budgetType: 'personal',
    description: 'Sueldo',
    amount: 1_450_000,
    times: 1,
    day: 1,
  },
  {
    type: 'ingreso',
    categoryId: 'c-tortas',
    budgetType: 'negocio',
    description: 'Pedidos de tortas',
    amount: 95_000,
    times: 2,
  },
  {
    type: 'ingreso',
    categoryId: 'g-changas',
    budgetType: 'negocio',
    description: 'Diseño de logo',
    amount: 180_000,
    times: 1,
  },
  {
    type: 'ingreso',
    categoryId: 'g-regalos',
    budgetType: 'familiar',
    description: 'Aporte de mamá',
    amount: 60_000,
    times: 1,
  },
  {
    type: 'ahorro',
    categoryId: 'g-fondo',
    budgetType: 'personal',
    description: 'Fondo de emergencia',
    amount: 120_000,
    times: 1,
    day: 2,
  },
  {
    type: 'ahorro',
    categoryId: 'c-bariloche',
    budgetType: 'familiar',
    description: '',
    amount: 50_000,
    times: 1,
  },
  {
    type: 'ahorro',
    categoryId: 'g-inversiones',
    budgetType: 'negocio',
    description: 'Plazo fijo',
    amount: 40_000,
    times: 1,
  },
  {
    type: 'gasto',
    categoryId: 'g-vivienda',
    budgetType: 'personal',
    spendingType: 'fijo',
    description: 'Alquiler',
    amount: 420_000,
    times: 1,
    day: 5,
  },
  {
    type: 'gasto',
    categoryId: 'g-servicios',
    budgetType: 'personal',
    spendingType: 'fijo',
    description: 'Luz',
    amount: 38_000,
    times: 1,
    day: 10,
  },
  {
    type: 'gasto',
    categoryId: 'g-servicios',
    budgetType: 'personal',
    spendingType: 'fijo',
    description: 'Gas',
    amount: 22_000,
    times: 1,
    day: 12,
  },
  {
    type: 'gasto',
    categoryId: 'g-servicios',
    budgetType: 'personal',
    spendingType: 'fijo',
    description: 'Internet y celular',
    amount: 31_000,
    times: 1,
    day: 8,
  },
  {
    type: 'gasto',
    categoryId: 'g-salud',
    budgetType: 'personal',
    spendingType: 'fijo',
    description: 'Prepaga',
    amount: 85_000,
    times: 1,
    day: 3,
  },
  {
    type: 'gasto',
    categoryId: 'c-gimnasio',
    budgetType: 'personal',
    spendingType: 'fijo',
    description: 'Cuota del gimnasio',
    amount: 28_000,
    times: 1,
    day: 4,
  },
  {
    type: 'gasto',
    categoryId: 'c-ingles',
    budgetType: 'personal',
    spendingType: 'fijo',
    description: '',
    amount: 45_000,
    times: 1,
    day: 6,
  },
  {
    type: 'gasto',
    categoryId: 'g-hijos',
    budgetType: 'familiar',
    spendingType: 'fijo',
    description: 'Cuota del colegio',
    amount: 150_000,
    times: 1,
    day: 7,
  },
  {
    type: 'gasto',
    categoryId: 'g-alimentacion',
    budgetType: 'personal',
    spendingType: 'variable',
    description: 'Supermercado',
    amount: 48_000,
    times: 5,
  },
  {
    type: 'gasto',
    categoryId: 'c-verduleria',
    budgetType: 'personal',
    spendingType: 'variable',
    description: '',
    amount: 9_500,
    times: 4,
  },
  {
    type: 'gasto',
    categoryId: 'g-alimentacion',
    budgetType: 'familiar',
    spendingType: 'variable',
    description: 'Almuerzo familiar',
    amount: 35_000,
    times: 2,
  },
  {
    type: 'gasto',
    categoryId: 'g-transporte',
    budgetType: 'personal',
    spendingType: 'variable',
    description: 'Carga SUBE',
    amount: 12_000,
    times: 4,
  },
  {
    type: 'gasto',
    categoryId: 'g-transporte',
    budgetType: 'negocio',
    spendingType: 'variable',
    description: 'Envíos de pedidos',
    amount: 7_800,
    times: 2,
  },
  {
    type: 'gasto',
    categoryId: 'g-entretenimiento',
    budgetType: 'personal',
    spendingType: 'variable',
    description: 'Salida con amigas',
    amount: 26_000,
    times: 2,
  },
  {
    type: 'gasto',
    categoryId: 'g-entretenimiento',
    budgetType: 'familiar',
    spendingType: 'variable',
    description: 'Cine con los chicos',
    amount: 21_000,
    times: 1,
  },
  {
    type: 'gasto',
    categoryId: 'g-ropa',
    budgetType: 'personal',
    spendingType: 'variable',
    description: 'Zapatillas',
    amount: 70_000,
    times: 1,
  },
  {
    type: 'gasto',
    categoryId: 'g-salud',
    budgetType: 'familiar',
    spendingType: 'variable',
    description: 'Farmacia',
    amount: 14_000,
    times: 1,
  },
  {
    type: 'gasto',
    categoryId: 'g-otros-gastos',
    budgetType: 'negocio',
    spendingType: 'variable',
    description: 'Harina y azúcar',
    amount: 23_000,
    times: 2,
  },
  {
    type: 'gasto',
    categoryId: 'g-educacion',
    budgetType: 'familiar',
    spendingType: 'variable',
    description: 'Útiles escolares',
    amount: 18_000,
    times: 1,
  },
];

/**
 * Rounds to cents: 12,345.678 becomes 1,234,567.8, then 1,234,568, then 12,345.68.
 */
function round2(value: number) {
  return Math.round(value * 100) / 100;
}

/** The records of one local month; `lastDay` caps the days (today, in the current month). */
export function monthRecords(
  year: number,
  month: number,
  monthIndex: number,
  lastDay: number,
  userId = DEMO_FINANCE_USER,
): FinanceRecord[] {
  // The seed is the month itself, 202403 for March 2024. `lastDay` and `userId` do not enter it,
  // so a month keeps its amounts and times from one day to the next while it is the current one.
  const random = randomSequence(year * 100 + month);
  const records: FinanceRecord[] = [];
  // All templates draw from one sequence, so their order matters: adding, removing or moving one
  // changes the values of those after it, and the numbers in the record ids too.
  for (const template of TEMPLATES) {
    for (let time = 0; time < template.times; time += 1) {
      // A draw is spent here only when the template has no fixed day. The result is 1 to 28, which
      // exists in every month.
      const wantedDay = template.day ?? 1 + Math.floor(random() * 28);
      // Days past the cap are pulled back, not dropped: on the 3rd, the rent of day 5 is dated the
      // 3rd. The current month therefore has its 41 records from its first day on.
      const day = Math.min(wantedDay, lastDay);
      // Hours run from 8 to 19 local time, at most 22:59 UTC, so these records fall on the same
      // date in both zones.
      const hour = 8 + Math.floor(random() * 12);
      const minute = Math.floor(random() * 60);
      // Fixed-day amounts stay within 3% of the base: the salary of 1,450,000 lies between
      // 1,406,500 and 1,493,500. The others range from 70% to 130%, so 9,500 gives 6,650 to
      // 12,350.
      const factor = template.day ? 1 + (random() - 0.5) * 0.06 : 0.7 + random() * 0.6;
      records.push({
        id: `tx-${monthIndex}-${records.length + 1}`,
        userId,
        type: template.type,
        amount: round2(template.amount * factor),
        categoryId: template.categoryId,
        budgetType: template.budgetType,
        ...(template.spendingType ? { spendingType: template.spendingType } : {}),
        description: template.description,
        date: localInstant(year, month, day, hour, minute).toISOString(),
      });
    }
  }
  // The list follows the order of the templates, not the dates; a caller that needs dates in order
  // has to sort.
  return records;
}

/** The month `offset` months before the local month of `now`. */
export function monthBefore(now: Date, offset: number) {
  // Counting months as one running number makes the step across a year plain arithmetic. January
  // 2024 with offset 1: 2024 × 12 + 0 − 1 = 24287, which divides into year 2023 and remainder 11,
  // so December 2023.
  const { year, month } = localMonthOf(now);
  const index = year * 12 + (month - 1) - offset;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/**
 * `now` fixes every date in the result, so a test can pass its own. `demo` adds one budget and
 * leaves the records and categories alone.
 */
export function financeSeed(now = new Date(), { demo = false } = {}): FinanceSeed {
  const records: FinanceRecord[] = [];
  const today = localMonthOf(now);
  // `localMonthOf` gives no day, so the same shift to local time is repeated here; near midnight
  // the UTC day would be one ahead.
  const todayDay = new Date(now.getTime() + OFFSET_MS).getUTCDate();
  for (let offset = SEED_MONTHS - 1; offset >= 0; offset -= 1) {
    const { year, month } = monthBefore(now, offset);
    const lastDay = offset === 0 ? todayDay : daysInMonth(year, month);
    // The index runs from 1 for the oldest month to 24 for the current one, which keeps ids such
    // as `tx-24-1` unique across months.
    const monthly = monthRecords(year, month, SEED_MONTHS - offset, lastDay);
    // Income is filtered out after the month is generated, so the remaining records keep the
    // amounts and ids they would have had. The five income records come first, so this month's ids
    // start at `tx-17-6`.
    records.push(
      ...(offset === NO_INCOME_MONTHS_AGO
        ? monthly.filter((record) => record.type !== 'ingreso')
        : monthly),
    );
  }

  // A late expense on last month's last day: in UTC it already falls on this month's first day.
  const last = monthBefore(now, 1);
  // For a last month of March this is 31 March 22:30 local, stored as 1 April 01:30Z. It is
  // appended after the current month's records, so the list does not end with the newest one.
  records.push({
    id: 'tx-late-night',
    userId: DEMO_FINANCE_USER,
    type: 'gasto',
    amount: 18_500,
    categoryId: 'g-alimentacion',
    budgetType: 'personal',
    spendingType: 'variable',
    description: 'Cena de fin de mes',
    date: localInstant(
      last.year,
      last.month,
      daysInMonth(last.year, last.month),
      22,
      30,
    ).toISOString(),
  });

  // The two maximums hold for any draw: five supermarket purchases cost at least 5 × 33,600 =
  // 168,000, well over 25,000, and the gym fee reaches at most 28,840, under 30,000.
  const budgets: FinanceBudget[] = [
    {
      id: 'b-personal-current',
      userId: DEMO_FINANCE_USER,
      period: localInstant(today.year, today.month, 1).toISOString(),
      budgetType: 'personal',
      totalAmount: 60_000,
      categories: [
        // The month's groceries always pass this maximum; the gym fee stays under its own.
        { id: 'bc-alimentacion', categoryId: 'g-alimentacion', general: true, amount: 25_000 },
        { id: 'bc-gimnasio', categoryId: 'c-gimnasio', general: false, amount: 30_000 },
      ],
    },
    {
      id: 'b-familiar-last',
      userId: DEMO_FINANCE_USER,
      period: localInstant(last.year, last.month, 1).toISOString(),
      budgetType: 'familiar',
      totalAmount: 400_000,
      categories: [],
    },
    {
      id: 'b-negocio-last',
      userId: DEMO_FINANCE_USER,
      period: localInstant(last.year, last.month, 1).toISOString(),
      budgetType: 'negocio',
      totalAmount: 150_000,
      categories: [{ id: 'bc-envios', categoryId: 'g-transporte', general: true, amount: 20_000 }],
    },
  ];
  // The demo also has this month's family budget, tracking no category. Tests keep this month to
  // the personal one, so that they can create the others.
  if (demo) {
    budgets.push({
      id: 'b-familiar-current',
      userId: DEMO_FINANCE_USER,
      period: localInstant(today.year, today.month, 1).toISOString(),
      budgetType: 'familiar',
      totalAmount: 350_000,
      categories: [],
    });
  }

  // General categories come first, so a parent precedes its children in the list.
  return { categories: [...generalCategories(), ...anaCategories()], records, budgets };
}
