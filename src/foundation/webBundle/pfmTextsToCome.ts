import { sectionToCome } from '@/foundation/i18n/textsToCome';

// The finance tab's section of the text table in the web build (metro.config.js): empty until the
// tab's code, which brings the texts, puts them in (src/modules/pfm/pfmTextsArrive.ts).
export const pfmTexts = sectionToCome();
