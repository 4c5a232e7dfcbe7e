/** The chatbot page, a route of the academy stack. */
export const chatBotPages = {
  main: 'ChatBotPage',
} as const;

export type ChatBotPage = (typeof chatBotPages)[keyof typeof chatBotPages];
