/** Whether animations can run on the platform's own thread (`useNativeDriver`). */
export type NativeAnimation = { isAvailable: boolean };
