import type { ImageSizeProbe } from './types';

type Pending = {
  uri: string;
  resolve: (size: { width: number; height: number }) => void;
  reject: (error: Error) => void;
};

/**
 * A probe for tests: every question waits until the test answers it with `answer` or `fail`,
 * so a test sees the picture before and after its size is known.
 */
export function createMemoryImageSizeProbe() {
  const pending: Pending[] = [];
  const asked: string[] = [];
  const probe: ImageSizeProbe = {
    sizeOf: (uri) =>
      new Promise((resolve, reject) => {
        asked.push(uri);
        pending.push({ uri, resolve, reject });
      }),
  };
  const take = (uri: string) => {
    const found = pending.filter((entry) => entry.uri === uri);
    if (found.length === 0) throw new Error(`Nobody asked the size of ${uri}`);
    pending.splice(0, pending.length, ...pending.filter((entry) => entry.uri !== uri));
    return found;
  };
  const imageSizeFake = {
    asked,
    answer(uri: string, width: number, height: number) {
      for (const entry of take(uri)) entry.resolve({ width, height });
    },
    fail(uri: string, error = new Error('probe failed')) {
      for (const entry of take(uri)) entry.reject(error);
    },
    reset() {
      pending.length = 0;
      asked.length = 0;
    },
  };
  return { imageSizeProbe: probe, imageSizeFake };
}

export const { imageSizeProbe, imageSizeFake } = createMemoryImageSizeProbe();
