type ViewWithElement = { nativeRef?: { current?: HTMLVideoElement | null } };

/** The `<video>` element that the library's browser view draws, when it is drawn. */
export function videoElementOf(view: unknown): HTMLVideoElement | undefined {
  return (view as ViewWithElement | null)?.nativeRef?.current ?? undefined;
}
