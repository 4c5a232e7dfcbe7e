/** The kinds of access check. */
export const TypeOfAccessRequested = {
  BY_BIOMETRY: 'BY_BIOMETRY',
} as const;

export type TypeOfAccessRequested =
  (typeof TypeOfAccessRequested)[keyof typeof TypeOfAccessRequested];
