import { pfmTexts } from '@/foundation/i18n/pfmTexts';
import { receivePfmTexts } from '@/foundation/i18n/t';

// The web build fetches the finance tab's texts with the tab's code: they go into the table before
// any of its screens reads one (this module is the router's first import).
receivePfmTexts(pfmTexts);
