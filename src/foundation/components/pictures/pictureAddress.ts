import { webAddress } from '@/foundation/addresses/addressRules';

/**
 * The address a picture may be loaded from: an absolute http or https address, trimmed. Any other
 * (javascript:, data:, file:, blob:, an app's scheme, a relative path, a value that is not a
 * text) gives nothing, so it never reaches the image loader.
 */
export const pictureAddress: (source: unknown) => string | undefined = webAddress;
