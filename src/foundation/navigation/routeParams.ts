import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createElement, useEffect, type ComponentType } from 'react';

import { readColour } from '@/foundation/theme';

// A route opened by a link, or restored by a reload of the web page, carries its
// parameters as texts: a record arrives as "[object Object]", a function as its source text,
// a number or a flag as its digits or "true". These readers take a value of the kind a screen
// expects, or the text form a link gives of it, and answer undefined for anything else.
// The param lists (`types.ts` and each stack's own) check what the app's screens hand over; they
// say nothing of what a link brings, which only these readers decide.

/** The parameters of a route as a plain record, empty when it has none. */
export function routeParamsOf(params: unknown): Readonly<Record<string, unknown>> {
  return params !== null && typeof params === 'object' && !Array.isArray(params)
    ? (params as Record<string, unknown>)
    : {};
}

const NUMBER_TEXT = /^-?(\d+\.?\d*|\.\d+)$/;

/** The longest title a link may set on a header; a longer one is not a title. */
export const TITLE_MAX_LENGTH = 60;
// What a link carries where a value was missing or not a text.
const NON_TITLES = ['undefined', 'null', 'NaN', '[object Object]'];

export type Reader<T> = (value: unknown) => T | undefined;

export const param = {
  text: ((value) => (typeof value === 'string' ? value : undefined)) as Reader<string>,

  /**
   * A text shown as a title: trimmed, at most `TITLE_MAX_LENGTH` characters, never the text form
   * of a missing value ("undefined", "null", "NaN", "[object Object]").
   */
  title: ((value) => {
    if (typeof value !== 'string') return undefined;
    const title = value.trim();
    if (title === '' || [...title].length > TITLE_MAX_LENGTH) return undefined;
    return NON_TITLES.includes(title) ? undefined : title;
  }) as Reader<string>,

  /** A colour written #RGB, #RRGGBB or #RRGGBBAA; nothing else a link says is drawn. */
  hexColour: readColour as Reader<string>,

  /** A non-empty text, e.g. an identifier. */
  id: ((value) =>
    typeof value === 'string' && value.trim() !== '' ? value : undefined) as Reader<string>,

  /** A record's identifier as a screen hands it over (text or number), or its text from a link. */
  identifier: ((value) =>
    (typeof value === 'string' && value.trim() !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
      ? value
      : undefined) as Reader<string | number>,

  number: ((value) => {
    if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
    if (typeof value === 'string' && NUMBER_TEXT.test(value.trim())) return Number(value);
    return undefined;
  }) as Reader<number>,

  boolean: ((value) => {
    if (typeof value === 'boolean') return value;
    if (value === 'true') return true;
    if (value === 'false') return false;
    return undefined;
  }) as Reader<boolean>,

  /** A date-time as a `Date` or as an ISO 8601 text that names a real instant; answers the text. */
  isoDate: ((value) => {
    if (value instanceof Date)
      return Number.isNaN(value.getTime()) ? undefined : value.toISOString();
    if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(value)) return undefined;
    return Number.isNaN(new Date(value).getTime()) ? undefined : value;
  }) as Reader<string>,

  /** One of a fixed set of words, e.g. a transaction type. */
  oneOf<T extends string>(words: readonly T[]): Reader<T> {
    return (value) => (words.includes(value as T) ? (value as T) : undefined);
  },

  /** A record (never a text, a list or null); `isValid` may check the fields the screen reads. */
  record<T extends object>(
    isValid: (value: Record<string, unknown>) => boolean = () => true,
  ): Reader<T> {
    return (value) =>
      value !== null &&
      typeof value === 'object' &&
      !Array.isArray(value) &&
      !(value instanceof Date) &&
      isValid(value as Record<string, unknown>)
        ? (value as T)
        : undefined;
  },

  list<T>(item: Reader<T>): Reader<T[]> {
    return (value) => {
      if (!Array.isArray(value)) return undefined;
      const items = value.map(item);
      return items.every((entry) => entry !== undefined) ? (items as T[]) : undefined;
    };
  },

  /** A callback handed over by the screen that opened this one; a link can never carry one. */
  callback<F extends (...args: never[]) => unknown>(): Reader<F> {
    return (value) => (typeof value === 'function' ? (value as F) : undefined);
  },
};

type Readers = Record<string, Reader<unknown>>;
type ReadValues<R extends Readers> = { [K in keyof R]: R[K] extends Reader<infer T> ? T : never };

/**
 * Reads every named parameter with its reader: the values when all of them are of their kind,
 * undefined when any is missing or of another kind. Optional parameters are read separately.
 */
export function readRequiredParams<R extends Readers>(
  params: unknown,
  readers: R,
): ReadValues<R> | undefined {
  const source = routeParamsOf(params);
  const values: Record<string, unknown> = {};
  for (const [name, read] of Object.entries(readers)) {
    const value = read(source[name]);
    if (value === undefined) return undefined;
    values[name] = value;
  }
  return values as ReadValues<R>;
}

export type StackNavigation = Pick<
  NavigationProp<ParamListBase>,
  'getState' | 'dispatch' | 'reset'
>;

/** Where a screen goes when it cannot work with the parameters it was opened with. */
export type WayOut = (navigation: StackNavigation) => void;

/** A way out to `routeName` of the same stack: back to it when it lies beneath, else it alone. */
export function leaveTo(routeName: string): WayOut {
  return (navigation) => {
    const isBelow = navigation.getState().routes.some((route) => route.name === routeName);
    if (isBelow) {
      navigation.dispatch(StackActions.popTo(routeName));
    } else {
      navigation.reset({ index: 0, routes: [{ name: routeName }] });
    }
  };
}

/**
 * The parameters a screen cannot work without, read by `read` (see `readRequiredParams`). While
 * they are missing or of the wrong kind, as when a link or a reload opened the screen, it answers
 * undefined and takes `wayOut` instead, so the screen neither fails nor acts on them.
 */
export function useRequiredParams<T>(
  read: (params: unknown) => T | undefined,
  wayOut: WayOut,
): T | undefined {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const values = read(params);
  const isMissing = values === undefined;

  useEffect(() => {
    if (!isMissing) return;
    // After the current navigation settles: a link's state is still being applied to the stacks
    // as the screen first draws, and would put the refused screen back over the way out.
    const timer = setTimeout(() => wayOut(navigation), 0);
    return () => clearTimeout(timer);
  }, [isMissing, navigation, wayOut]);

  return values;
}

/**
 * `Screen`, drawn only while `read` accepts the route's parameters; otherwise `wayOut` is taken.
 * For screens whose whole purpose rests on what the caller handed over.
 */
export function withRequiredParams<P extends object>(
  Screen: ComponentType<P>,
  read: (params: unknown) => unknown,
  wayOut: WayOut,
): ComponentType<P> {
  function Guarded(props: P) {
    const values = useRequiredParams(read, wayOut);
    return values === undefined ? null : createElement(Screen, props);
  }
  Guarded.displayName = `WithRequiredParams(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Guarded;
}
