import { useCallback, useEffect, useRef, useState } from 'react';

import { useTracker } from '@/foundation/analytics';
import { removeDiacritialMarks } from '@/foundation/format/removeDiacritialMarks';
import { messageOf } from '@/foundation/errors/messageOf';

import { useAcademyController } from '../../controller/AcademyContext';

export const SEARCH_WAIT_MS = 450;
export const SEARCH_MIN_LENGTH = 3;

export type CourseSearchState = {
  text: string;
  isCancelShown: boolean;
  isRecommendationsShown: boolean;
  isLoading: boolean;
  /** The latest search failed: the results shown are an older search's. */
  isFailed: boolean;
  onChangeText: (text: string) => void;
  cancel: () => void;
  retry: () => void;
};

/**
 * The search field's behaviour: 450 ms after the last edit, a text of 3 or more characters is
 * searched without its accents (the event keeps it as typed). Searches are numbered: only the
 * latest one's answer is stored, and only its end hides the spinner.
 */
export function useCourseSearch(): CourseSearchState {
  const controller = useAcademyController();
  const tracker = useTracker();
  const [text, setText] = useState('');
  const [isCancelShown, setIsCancelShown] = useState(false);
  const [isRecommendationsShown, setIsRecommendationsShown] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [isFailed, setIsFailed] = useState(false);
  const latest = useRef({ controller, tracker });
  useEffect(() => {
    latest.current = { controller, tracker };
  }, [controller, tracker]);
  const lastSearch = useRef(0);

  const search = useCallback((typed: string) => {
    const current = ++lastSearch.current;
    const isLatest = () => current === lastSearch.current;
    const { controller: academy, tracker: events } = latest.current;
    events.logEvent({ eventName: 'academy_search_submit_click', params: { search_text: typed } });
    setIsRecommendationsShown(false);
    setIsLoading(true);
    setIsFailed(false);
    academy.fetchCourseSearch(removeDiacritialMarks(typed), isLatest).then(
      () => {
        if (!isLatest()) return;
        latest.current.tracker.logEvent({ eventName: 'academy_search_submit_success' });
        setIsLoading(false);
      },
      (error: unknown) => {
        if (!isLatest()) return;
        latest.current.tracker.logEvent({
          eventName: 'academy_search_submit_error',
          params: { error: messageOf(error) },
        });
        setIsFailed(true);
        setIsLoading(false);
      },
    );
  }, []);

  // Each change of the text (and a new tracker, for a new client) waits anew.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (text.length >= SEARCH_MIN_LENGTH) search(text);
    }, SEARCH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [text, tracker, search]);

  // Opening the screen forgets an earlier visit's results; leaving it drops answers on their way.
  useEffect(() => {
    latest.current.tracker.logEvent({ eventName: 'academy_search_view' });
    latest.current.controller.cleanCourseSearchResults();
    return () => {
      lastSearch.current += 1;
    };
  }, []);

  const onChangeText = useCallback((next: string) => {
    setText(next);
    setIsCancelShown(true);
  }, []);

  const cancel = useCallback(() => {
    latest.current.tracker.logEvent({ eventName: 'academy_search_cancel_click' });
    lastSearch.current += 1;
    setText('');
    setIsRecommendationsShown(true);
    setIsCancelShown(false);
    setIsLoading(false);
    setIsFailed(false);
    latest.current.controller.cleanCourseSearchResults();
  }, []);

  const retry = useCallback(() => search(text), [search, text]);

  return {
    text,
    isCancelShown,
    isRecommendationsShown,
    isLoading,
    isFailed,
    onChangeText,
    cancel,
    retry,
  };
}
