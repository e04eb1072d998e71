/*
 * Loads the about-us content on mount and hands it to the page, starting from an empty object.
 */
import { useEffect, useState } from 'react';

import { useLatest } from '../../components/useLatest';
import { getAboutUs, type AboutUsContent } from '../../network/content';

/** `getHelpData`: the service's contacts, asked for once when the page is created. */
export function useHelp(): AboutUsContent {
  const [content, setContent] = useState<AboutUsContent>({});

  const latest = useLatest();

  useEffect(() => {
    const token = latest.next();
    const getHelpData = async () => {
      const outcome = await getAboutUs();
      // A failed load leaves the content empty, and an answer whose token is no longer the latest
      // is dropped.
      if (latest.isLatest(token) && outcome.ok) setContent(outcome.data);
    };
    void getHelpData();
  }, [latest]);

  return content;
}
